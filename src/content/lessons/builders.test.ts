import { cleanMarkup } from '@/lessons/markup/parseMarkup';
import {
  carousel,
  defineLesson,
  definePreview,
  h3NoMargin,
  HIDDEN,
  hint,
  innerImage,
  masthead,
  p,
  page,
  pages,
  slide,
  strong,
  tab,
  tabs,
  ul,
} from './builders';

describe('lesson markup builders', () => {
  test('write tags, quoted and bare attributes, and self-closing tags as the markup has them', () => {
    const markup = pages(
      page(
        'One',
        h3NoMargin('Title'),
        p(HIDDEN, strong('Label:'), ' text'),
        innerImage('lessons/A: B/pic_abc123', { marginTop: '10', priv: true }),
      ),
    );
    expect(cleanMarkup(markup)).toBe(
      '<Pages><Page title="One"><h3 noMargin>Title</h3><p>!hidden<strong>Label:</strong> text</p>' +
        '<InnerImage src="lessons/A: B/pic_abc123" marginTop="10" priv /></Page></Pages>',
    );
  });

  test('indentation is removed entirely by the cleaning, leaving no blank runs between blocks', () => {
    const markup = pages(
      page(
        'Deep',
        tabs('t', tab('A', carousel('c', {}, slide(hint('x')), slide('y')))),
        ul('one', 'two'),
      ),
    );
    expect(markup).toContain('\n');
    expect(cleanMarkup(markup)).not.toMatch(/> +</);
  });

  test('bare strings in blocks become paragraphs and in lists become items', () => {
    expect(cleanMarkup(pages(page('P', hint('a'), ul('b'))))).toContain(
      '<Hint><p>a</p></Hint><ul><li>b</li></ul>',
    );
  });

  test.each([
    ['a double space', 'two  spaces'],
    ['a line break', 'line\nbreak'],
    ['a tab', 'a\ttab'],
    ['a tag', 'an <em>tag</em>'],
  ])('text with %s is refused', (_, text) => {
    expect(() => p(text)).toThrow();
  });

  test('attribute values with quotes or line breaks, and empty ones, are refused', () => {
    expect(() => tab('say "hi"')).toThrow();
    expect(() => tab('two\nlines')).toThrow();
    expect(() => tab(' ')).toThrow();
  });
});

describe('lesson records', () => {
  const header = masthead({
    publicId: 'lessons/Folder: Part I/pic_ab12cd',
    width: 1920,
    height: 1280,
    bytes: 1000,
    createdAt: '2023-02-06T16:05:12Z',
  });

  test('a masthead is one upload record whose addresses carry the version and the encoded id', () => {
    expect(header).toHaveLength(1);
    const [record] = header;
    expect(record.version).toBe(1675699512);
    expect(record.url).toBe(
      'http://res.cloudinary.com/stirrado/image/upload/f_auto/q_auto/v1675699512/lessons/Folder:%20Part%20I/pic_ab12cd.jpg',
    );
    expect(record.original_secure_url).toBe(
      'https://res.cloudinary.com/stirrado/image/upload/v1675699512/lessons/Folder:%20Part%20I/pic_ab12cd.jpg',
    );
  });

  test('a masthead without a UTC time is refused', () => {
    expect(() =>
      masthead({ publicId: 'x/y_ab12cd', width: 1, height: 1, bytes: 1, createdAt: '2023-02-06' }),
    ).toThrow();
  });

  test('both languages share everything but their texts, in the record’s key order', () => {
    const texts = { name: 'N', description: 'D', content: 'C' };
    const both = defineLesson({
      slug: 's',
      level: 1,
      order: 2,
      next: 't',
      masthead: header,
      en: texts,
      es: { name: 'Ne', description: 'De', content: 'Ce' },
    });
    expect(Object.keys(both.en)).toEqual([
      'name',
      'slug',
      'masthead',
      'level',
      'order',
      'description',
      'content',
      'next',
    ]);
    expect(both.es.masthead).toBe(both.en.masthead);
    const bare = defineLesson({ slug: 's', level: 1, order: 1, next: null, en: texts, es: texts });
    expect('masthead' in bare.en).toBe(false);
  });

  test('a preview lesson is announced, with no content and no lesson after it', () => {
    const { en } = definePreview({
      slug: 'p',
      level: 2,
      order: 7,
      en: { name: 'N', description: 'D' },
      es: { name: 'Ne', description: 'De' },
    });
    expect(Object.keys(en)).toEqual([
      'name',
      'slug',
      'preview',
      'level',
      'order',
      'description',
      'next',
    ]);
    expect(en).toMatchObject({ preview: true, next: null });
  });
});
