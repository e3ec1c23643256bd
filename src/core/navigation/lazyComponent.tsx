import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { useAfterFirstFrame } from '@/core/utils/useAfterFirstFrame';

/** A component whose code is fetched on its first render, as its own chunk of the web build. */
export type LazyComponent<P extends object> = ((props: P) => ReactElement) & {
  /** Starts fetching the code now, so that the first render finds it ready. Never rejects. */
  preload: () => Promise<void>;
};

const everyLazy: (() => Promise<void>)[] = [];

/**
 * Wraps a screen or panel that the first screen does not draw, so that its code (and whatever
 * only it imports) stays out of the bundle that must load before anything shows. While the chunk
 * loads, the place stays empty; a chunk that fails to load throws into the nearest error boundary.
 * Once loaded, it renders at once, with no empty frame.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A later render may try again (a flaky network on the web); React keeps its own copy
        // of the failure for the render that saw it.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Inner = lazy(() =>
    loaded
      ? (settled({ default: loaded }) as Promise<{ default: ComponentType<P> }>)
      : fetchOnce().then((component) => ({ default: component })),
  );
  function Lazy(props: P) {
    return (
      <Suspense fallback={<View style={FILL} />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  Lazy.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  everyLazy.push(Lazy.preload);
  return Lazy;
}

/**
 * Fetches the code of every lazy component defined so far: after start-up, so that later
 * screens open without an empty frame, and in tests, which render them synchronously.
 */
export async function preloadLazyComponents(): Promise<void> {
  // A fetched module may define lazy components of its own; they are fetched in turn.
  for (let done = 0; done < everyLazy.length;) {
    const batch = everyLazy.slice(done);
    done = everyLazy.length;
    await Promise.all(batch.map((preload) => preload()));
  }
}

// React reads a thenable that calls back at once as already resolved and renders without
// suspending; a real promise always calls back later.
function settled<T>(value: T): PromiseLike<T> {
  return {
    then: (onFulfilled) => settled(onFulfilled ? onFulfilled(value) : value) as never,
  };
}

/**
 * True from the first render where `shown` is true on: a panel that keeps state between openings
 * mounts on its first opening (fetching its code then) and stays mounted after.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}

/**
 * Draws the component from the second frame on: a screen that is mounted at start but not shown
 * (the other tabs) then fetches its code and draws after the first screen is up, not before.
 */
export function afterFirstFrame<P extends object>(Component: ComponentType<P>) {
  function Deferred(props: P) {
    const ready = useAfterFirstFrame();
    return ready ? <Component {...props} /> : <View style={FILL} />;
  }
  Deferred.displayName = `AfterFirstFrame(${Component.displayName ?? Component.name})`;
  return Deferred;
}

const FILL = { flex: 1 } as const;
