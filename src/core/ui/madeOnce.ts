/**
 * A style (or set of styles) made once per value and shared by every element that carries it.
 * The web build turns a made style into a class; a style record built while drawing is compiled
 * again for every element, and lists draw the same few colours and sizes many times over.
 * `keyOf` tells the values apart (the first argument by default).
 */
export function madeOnce<Args extends readonly unknown[], Made>(
  make: (...args: Args) => Made,
  keyOf: (...args: Args) => unknown = (...args) => args[0],
): (...args: Args) => Made {
  const made = new Map<unknown, Made>();
  return (...args) => {
    const key = keyOf(...args);
    let found = made.get(key);
    if (found === undefined) {
      found = make(...args);
      made.set(key, found);
    }
    return found;
  };
}
