import { cleanMarkup, parseMarkup, type MarkupNode } from './parseMarkup';

const text = (value: string): MarkupNode => ({ kind: 'text', value });
const el = (
  tag: string,
  attributes: Record<string, string | true> = {},
  ...children: MarkupNode[]
): MarkupNode => ({ kind: 'element', tag, attributes, children });

/** Plain objects, so the prototype-free attribute maps compare with literals. */
const plain = (nodes: MarkupNode[]): unknown => JSON.parse(JSON.stringify(nodes));

describe('cleaning the authors’ layout', () => {
  test.each([
    ['one space stays', 'a b', 'a b'],
    ['two spaces vanish', 'a  b', 'ab'],
    ['three spaces leave one', 'a   b', 'a b'],
    ['four spaces vanish', 'a    b', 'ab'],
    ['five spaces leave one', 'a     b', 'a b'],
    ['six spaces vanish', 'a      b', 'ab'],
    ['seven spaces leave one', 'a       b', 'a b'],
    ['a tab is removed', 'a\tb', 'ab'],
    ['a carriage return and line feed are removed', 'a\r\nb', 'ab'],
    ['space, line break, space leave two spaces', 'a \n b', 'a  b'],
    ['two spaces, line break, two spaces leave none', 'a  \n  b', 'ab'],
    ['a no-break space survives', 'a\u00a0b', 'a\u00a0b'],
    [
      'a line break inside an attribute value goes',
      '<img src="/lessons/x/y_abc123\n" />',
      '<img src="/lessons/x/y_abc123" />',
    ],
    [
      'indentation between tags goes',
      '<Pages>\n    <Page>\n    </Page>\n</Pages>',
      '<Pages><Page></Page></Pages>',
    ],
  ])('%s', (_name, source, cleaned) => {
    expect(cleanMarkup(source)).toBe(cleaned);
  });
});

describe('parsing the tag language', () => {
  test.each<[string, string, MarkupNode[]]>([
    ['an element with text', '<p>Hi</p>', [el('p', {}, text('Hi'))]],
    [
      'nesting as the tags nest',
      '<p>a <strong>b</strong> c</p>',
      [el('p', {}, text('a '), el('strong', {}, text('b')), text(' c'))],
    ],
    ['a self-closing tag has no children', '<br />', [el('br')]],
    [
      'quoted attributes keep their text, numbers included',
      '<InnerImage src="/lessons/A: B/c_abc123" marginTop="10" />',
      [el('InnerImage', { src: '/lessons/A: B/c_abc123', marginTop: '10' })],
    ],
    ['a bare attribute is true', '<h3 noMargin>T</h3>', [el('h3', { noMargin: true }, text('T'))]],
    ['without the bare attribute the flag is absent', '<h3>T</h3>', [el('h3', {}, text('T'))]],
    [
      'the hidden marker before an element is a child of its own',
      '<p>!hidden<strong>Bold</strong> rest</p>',
      [el('p', {}, text('!hidden'), el('strong', {}, text('Bold')), text(' rest'))],
    ],
    ['"\\*" shows one asterisk', '<p>a\\* b\\*</p>', [el('p', {}, text('a* b*'))]],
    ['a lone asterisk stays', '<h2>Notes*</h2>', [el('h2', {}, text('Notes*'))]],
    [
      'entities and arrows are plain text',
      '<p>gin &amp; tonic -> ~ | </p>',
      [el('p', {}, text('gin &amp; tonic -> ~ | '))],
    ],
    ['tag names keep their case', '<Tab title="x">a</Tab>', [el('Tab', { title: 'x' }, text('a'))]],
    ['a "<" that starts no tag is text', '<p>1 < 2</p>', [el('p', {}, text('1 < 2'))]],
    [
      'a closing tag without an opening one is text',
      '<p>a</b>c</p>',
      [el('p', {}, text('a</b>c'))],
    ],
    [
      'a tag left open ends with its parent',
      '<Box><p>a</Box>',
      [el('Box', {}, el('p', {}, text('a')))],
    ],
  ])('%s', (_name, source, nodes) => {
    expect(plain(parseMarkup(source))).toEqual(plain(nodes));
  });

  test('a blank between two tabs yields no child, so the tabs are still two', () => {
    const source = cleanMarkup('<Tabs><Tab title="a">x</Tab>\n   <Tab title="b">y</Tab></Tabs>');
    expect(source).toBe('<Tabs><Tab title="a">x</Tab> <Tab title="b">y</Tab></Tabs>');
    const [tabs] = parseMarkup(source);
    expect(tabs.kind === 'element' && tabs.children.map((child) => child.kind)).toEqual([
      'element',
      'element',
    ]);
  });

  test('a blank between two inline elements of a paragraph is kept', () => {
    const [p] = parseMarkup('<p><strong>a</strong> <i>b</i></p>');
    expect(p.kind === 'element' && p.children).toHaveLength(3);
  });

  test('attribute names such as "constructor" are plain attributes', () => {
    const [node] = parseMarkup('<img constructor="x" hasOwnProperty />');
    if (node.kind !== 'element') throw new Error('no element');
    expect(Object.getPrototypeOf(node.attributes)).toBeNull();
    expect({ ...node.attributes }).toEqual({ constructor: 'x', hasOwnProperty: true });
  });
});
