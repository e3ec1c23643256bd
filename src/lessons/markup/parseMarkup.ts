// The lesson markup: a small tag language of opening, closing and self-closing tags with
// quoted or bare attributes, and plain text in between. Only the tags make structure; text
// knows one escape ("\*" for an asterisk). Parsing never throws: a stray "<" is text, a
// closing tag with no opening partner is text, and tags left open end with their parent.

export type MarkupAttributes = Record<string, string | true>;

export interface MarkupText {
  kind: 'text';
  value: string;
}

export interface MarkupElement {
  kind: 'element';
  tag: string;
  attributes: MarkupAttributes;
  children: MarkupNode[];
}

export type MarkupNode = MarkupText | MarkupElement;

/**
 * Removes the authors' layout: one left-to-right pass that deletes, at each position, four
 * spaces, else two spaces, else one tab or line break, and otherwise keeps the character. An
 * odd run of spaces thus leaves one space and an even run none; the pass is not repeated.
 */
export function cleanMarkup(source: string): string {
  let out = '';
  let i = 0;
  while (i < source.length) {
    if (source.startsWith('    ', i)) {
      i += 4;
    } else if (source.startsWith('  ', i)) {
      i += 2;
    } else if (source[i] === '\t' || source[i] === '\n' || source[i] === '\r') {
      i += 1;
    } else {
      out += source[i];
      i += 1;
    }
  }
  return out;
}

/** Text elements hold runs of text, so a space between two of their children is kept. */
const TEXT_TAGS = new Set([
  'p',
  'span',
  'strong',
  'b',
  'italic',
  'em',
  'i',
  'Unit',
  'Disclaimer',
  'h1',
  'h2',
  'h3',
]);

const NAME = /[A-Za-z][A-Za-z0-9]*/y;
const ATTRIBUTE_NAME = /[A-Za-z][A-Za-z0-9_-]*/y;

interface OpenTag {
  tag: string;
  attributes: MarkupAttributes;
  selfClosing: boolean;
  end: number;
}

function matchAt(pattern: RegExp, source: string, at: number): string | null {
  pattern.lastIndex = at;
  const found = pattern.exec(source);
  return found ? found[0] : null;
}

/** Reads an opening or self-closing tag at `at` (a "<"), or null when none stands there. */
function readOpenTag(source: string, at: number): OpenTag | null {
  const tag = matchAt(NAME, source, at + 1);
  if (tag === null) return null;
  const attributes: MarkupAttributes = Object.create(null) as MarkupAttributes;
  let i = at + 1 + tag.length;
  for (;;) {
    const spaceStart = i;
    while (source[i] === ' ') i += 1;
    if (source[i] === '>') return { tag, attributes, selfClosing: false, end: i + 1 };
    if (source.startsWith('/>', i)) return { tag, attributes, selfClosing: true, end: i + 2 };
    if (i === spaceStart) return null;
    const name = matchAt(ATTRIBUTE_NAME, source, i);
    if (name === null) return null;
    i += name.length;
    if (source[i] === '=' && source[i + 1] === '"') {
      const close = source.indexOf('"', i + 2);
      if (close === -1) return null;
      attributes[name] = source.slice(i + 2, close);
      i = close + 1;
    } else {
      attributes[name] = true;
    }
  }
}

function readCloseTag(source: string, at: number): { tag: string; end: number } | null {
  if (source[at + 1] !== '/') return null;
  const tag = matchAt(NAME, source, at + 2);
  if (tag === null) return null;
  const end = at + 2 + tag.length;
  return source[end] === '>' ? { tag, end: end + 1 } : null;
}

/** "\*" shows one asterisk; every other character, a lone asterisk included, stays. */
export function unescapeText(text: string): string {
  return text.replace(/\\\*/g, '*');
}

function finish(element: MarkupElement): MarkupElement {
  // A run of spaces between blocks (left over where indentation met a line break) is layout,
  // not content: pages, tabs and slides count their children.
  if (!TEXT_TAGS.has(element.tag)) {
    element.children = element.children.filter(
      (child) =>
        child.kind === 'element' || child.value.trim() !== '' || /\u00a0/.test(child.value),
    );
  }
  return element;
}

/** Parses cleaned markup into its top-level nodes. */
export function parseMarkup(source: string): MarkupNode[] {
  const root: MarkupElement = {
    kind: 'element',
    tag: '',
    attributes: Object.create(null) as MarkupAttributes,
    children: [],
  };
  const stack: MarkupElement[] = [root];
  let text = '';
  const flushText = () => {
    if (text !== '') {
      stack[stack.length - 1].children.push({ kind: 'text', value: unescapeText(text) });
      text = '';
    }
  };
  let i = 0;
  while (i < source.length) {
    const ch = source[i];
    if (ch === '<') {
      const close = readCloseTag(source, i);
      if (close) {
        const depth = stack.map((el) => el.tag).lastIndexOf(close.tag);
        if (depth > 0) {
          flushText();
          while (stack.length > depth) {
            const done = finish(stack.pop() as MarkupElement);
            stack[stack.length - 1].children.push(done);
          }
          i = close.end;
          continue;
        }
      } else {
        const open = readOpenTag(source, i);
        if (open) {
          flushText();
          const element: MarkupElement = {
            kind: 'element',
            tag: open.tag,
            attributes: open.attributes,
            children: [],
          };
          if (open.selfClosing) stack[stack.length - 1].children.push(element);
          else stack.push(element);
          i = open.end;
          continue;
        }
      }
    }
    text += ch;
    i += 1;
  }
  flushText();
  while (stack.length > 1) {
    const done = finish(stack.pop() as MarkupElement);
    stack[stack.length - 1].children.push(done);
  }
  return finish(root).children;
}
