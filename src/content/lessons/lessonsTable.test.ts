import { drinksTable } from '@/content/drinks/table';
import { EN_LIST, ES_LIST } from '@/content/drinks/tableHead';
import { syrupsTable } from '@/content/syrups/syrupsTable';
import type { Locale } from '@/core/i18n/localeCodes';
import { hasOwn } from '@/core/store/entityTable';
import { cleanMarkup, parseMarkup, type MarkupNode } from '@/lessons/markup/parseMarkup';
import { lessonsTable } from './lessonsTable';
import {
  COURSE_OUTLINE,
  SYRUP_LESSON_TEASERS,
  TABLE_MARKS,
  TABLE_TOTALS,
} from './testing/courseOutline';
import type { FullLesson, Lesson } from './types';

const LOCALES: Locale[] = ['en', 'es'];
const HEAD: Record<Locale, readonly string[]> = { en: EN_LIST, es: ES_LIST };

/** The tags of the markup and the elements each may stand inside in the course. */
const PARENTS: Record<string, readonly string[]> = {
  Pages: [''],
  Page: ['Pages'],
  p: ['Page', 'Slide', 'Hint', 'Tab', 'Box', 'li', 'Toggler'],
  span: ['li', 'Hint', 'Highlight', 'p'],
  strong: ['p', 'span', 'li', 'Hint', 'Highlight'],
  italic: ['p', 'span'],
  i: ['p', 'span'],
  ul: ['Page', 'Card', 'Hint', 'Tab', 'Toggler', 'Slide'],
  ol: ['Box'],
  li: ['ul', 'ol'],
  br: ['Page', 'li', 'Hint', 'Tab', 'Slide', 'span'],
  h2: ['Page', 'Card'],
  h3: ['Page', 'Slide', 'Tab'],
  Box: ['Page', 'Toggler'],
  Card: ['Page', 'Slide'],
  Disclaimer: ['Page', 'Tab'],
  Highlight: ['Page', 'Hint'],
  Hint: ['Slide', 'Page', 'Tab', 'Box', 'li'],
  Separator: ['Page'],
  Unit: ['span'],
  Tabs: ['Page'],
  Tab: ['Tabs'],
  Carousel: ['Box', 'Tab', 'Slide'],
  Slide: ['Carousel'],
  Toggler: ['TogglerGroup', 'Page'],
  TogglerGroup: ['Page'],
  a: ['Page', 'p'],
  AnchorButton: ['Tab', 'Page', 'MultipleAnchorContainer'],
  MultipleAnchorContainer: ['Page'],
  Recipe: ['Tab', 'Card'],
  Teaser: ['Page'],
  Drink: ['Teaser'],
  img: ['Page'],
  InnerImage: ['Slide', 'Tab'],
};
const SELF_CLOSING = new Set([
  'br',
  'img',
  'InnerImage',
  'Drink',
  'Recipe',
  'AnchorButton',
  'Separator',
]);

interface Element {
  tag: string;
  attributes: Record<string, string | true>;
  children: (Element | string)[];
}

/**
 * A strict reading of the markup, stricter than the app's forgiving one: every "<" opens a tag
 * of the table, tags close in order, and self-closing is used exactly where the course uses it.
 * Returns the root's children or throws with the first fault.
 */
function strictParse(markup: string): (Element | string)[] {
  const source = cleanMarkup(markup);
  const root: Element = { tag: '', attributes: {}, children: [] };
  const stack: Element[] = [root];
  const TAG = /<(\/?)([A-Za-z][A-Za-z0-9]*)((?: [A-Za-z]+(?:="[^"<>]*")?)*)( \/)?>/y;
  let at = 0;
  while (at < source.length) {
    const lt = source.indexOf('<', at);
    const textEnd = lt === -1 ? source.length : lt;
    if (textEnd > at) stack[stack.length - 1].children.push(source.slice(at, textEnd));
    if (lt === -1) break;
    TAG.lastIndex = lt;
    const found = TAG.exec(source);
    if (!found) throw new Error(`a "<" that opens no tag: ${source.slice(lt, lt + 40)}`);
    const [whole, closing, tag, attributeText, selfClosing] = found;
    if (!hasOwn(PARENTS, tag)) throw new Error(`unknown tag <${tag}>`);
    if (closing) {
      const open = stack.pop();
      if (!open || open.tag !== tag) throw new Error(`</${tag}> closes <${open?.tag ?? ''}>`);
    } else {
      if (SELF_CLOSING.has(tag) !== Boolean(selfClosing)) {
        throw new Error(`<${tag}> is ${selfClosing ? '' : 'not '}self-closing`);
      }
      const attributes: Record<string, string | true> = {};
      for (const [, name, value] of attributeText.matchAll(/ ([A-Za-z]+)(?:="([^"]*)")?/g)) {
        if (hasOwn(attributes, name)) throw new Error(`<${tag}> repeats ${name}`);
        attributes[name] = value ?? true;
      }
      const element: Element = { tag, attributes, children: [] };
      stack[stack.length - 1].children.push(element);
      if (!selfClosing) stack.push(element);
    }
    at = lt + whole.length;
  }
  if (stack.length !== 1) throw new Error(`<${stack[stack.length - 1].tag}> is never closed`);
  return root.children;
}

function* walk(
  nodes: readonly (Element | string)[],
  parent = '',
): Generator<{ element: Element; parent: string }> {
  for (const child of nodes) {
    if (typeof child === 'string') continue;
    yield { element: child, parent };
    yield* walk(child.children, child.tag);
  }
}

function* texts(nodes: readonly (Element | string)[]): Generator<string> {
  for (const child of nodes) {
    if (typeof child === 'string') yield child;
    else yield* texts(child.children);
  }
}

const parseCounts = (counts: string) =>
  Object.fromEntries(
    counts.split(', ').map((entry) => {
      const [tag, count] = entry.split(' ');
      return [tag, Number(count)];
    }),
  );

function tagCounts(tree: readonly (Element | string)[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { element } of walk(tree)) counts[element.tag] = (counts[element.tag] ?? 0) + 1;
  return counts;
}

/** The app's own reading of the markup, as nested tags and attributes, text left out. */
function appShape(nodes: readonly MarkupNode[]): unknown[] {
  return nodes.flatMap((node) =>
    node.kind === 'element'
      ? [{ tag: node.tag, attributes: { ...node.attributes }, children: appShape(node.children) }]
      : [],
  );
}
function strictShape(nodes: readonly (Element | string)[]): unknown[] {
  return nodes.flatMap((node) =>
    typeof node === 'string'
      ? []
      : [{ tag: node.tag, attributes: node.attributes, children: strictShape(node.children) }],
  );
}

const isFull = (lesson: Lesson): lesson is FullLesson => lesson.preview !== true;

const present = COURSE_OUTLINE.filter((outline) =>
  LOCALES.every((locale) => hasOwn(lessonsTable[locale].entities, outline.slug)),
);
const lessonCases = present.flatMap((outline) =>
  LOCALES.map((locale) => ({
    slug: outline.slug,
    locale,
    outline,
    lesson: lessonsTable[locale].entities[outline.slug],
  })),
);
const fullCases = lessonCases.filter(
  (c): c is typeof c & { lesson: FullLesson } => isFull(c.lesson) && !c.outline.preview,
);
const trees = new Map(
  fullCases.map((c) => [`${c.locale}/${c.slug}`, strictParse(c.lesson.content)] as const),
);
const treeOf = (c: { locale: Locale; slug: string }) => trees.get(`${c.locale}/${c.slug}`) ?? [];

describe('the lessons table', () => {
  test.each(LOCALES)('%s lists the twenty lessons of the course in order', (locale) => {
    const table = lessonsTable[locale];
    expect(table.list).toEqual(COURSE_OUTLINE.map((outline) => outline.slug));
    expect(Object.keys(table.entities).sort()).toEqual([...table.list].sort());
    for (const slug of table.list) expect(table.entities[slug].slug).toBe(slug);
  });

  test.each(lessonCases)('$locale $slug: place in the course', ({ outline, lesson }) => {
    expect({
      level: lesson.level,
      order: lesson.order,
      next: lesson.next,
      preview: lesson.preview,
    }).toEqual({
      level: outline.level,
      order: outline.order,
      next: outline.next,
      preview: outline.preview,
    });
  });

  test.each(lessonCases)('$locale $slug: fields in record order', ({ outline, lesson }) => {
    const expected = outline.preview
      ? ['name', 'slug', 'preview', 'level', 'order', 'description', 'next']
      : ['name', 'slug', 'masthead', 'level', 'order', 'description', 'content', 'next'].filter(
          (key) => key !== 'masthead' || outline.masthead !== null,
        );
    expect(Object.keys(lesson)).toEqual(expected);
  });

  test.each(lessonCases)('$locale $slug: name and description', ({ locale, lesson }) => {
    expect(lesson.name.trim()).toBe(lesson.name);
    expect(lesson.name.length).toBeGreaterThanOrEqual(10);
    if (locale === 'es') expect(lesson.name.length).toBeLessThanOrEqual(48);
    expect(lesson.description.length).toBeGreaterThanOrEqual(36);
    expect(lesson.description.length).toBeLessThanOrEqual(locale === 'es' ? 198 : 200);
    expect(lesson.description).not.toMatch(/[<>\n]|\s{2}/);
    expect(lesson.description).toMatch(/[.!?]$/);
  });

  test.each(present.map((outline) => outline.slug))(
    '%s: the languages differ only in name, description and content',
    (slug) => {
      const { en, es } = { en: lessonsTable.en.entities[slug], es: lessonsTable.es.entities[slug] };
      const shared = (lesson: Lesson) => ({
        slug: lesson.slug,
        level: lesson.level,
        order: lesson.order,
        next: lesson.next,
        preview: lesson.preview,
        masthead: lesson.masthead,
        hasContent: lesson.content !== undefined,
      });
      expect(shared(es)).toEqual(shared(en));
      expect(es.name).not.toBe(en.name);
      expect(es.description).not.toBe(en.description);
    },
  );

  test('levels run from 1 and orders count up without gaps, list sorted by both', () => {
    const lessons = lessonsTable.en.list.map((slug) => lessonsTable.en.entities[slug]);
    const keys = lessons.map((lesson) => lesson.level * 1000 + lesson.order);
    expect(keys).toEqual([...keys].sort((x, y) => x - y));
    const levels = [...new Set(lessons.map((lesson) => lesson.level))];
    expect(levels).toEqual(levels.map((_, index) => index + 1));
    for (const level of levels) {
      const orders = lessons.filter((l) => l.level === level).map((l) => l.order);
      expect(orders).toEqual(orders.map((_, index) => index + 1));
    }
  });

  test.each(LOCALES)(
    '%s: following next visits every full lesson once, in list order',
    (locale) => {
      const table = lessonsTable[locale];
      const full = table.list.filter((slug) => isFull(table.entities[slug]));
      const visited: string[] = [];
      for (
        let slug: string | null = table.list[0];
        slug !== null && visited.length <= table.list.length;
        slug = table.entities[slug].next
      ) {
        visited.push(slug);
      }
      expect(visited).toEqual(full);
      // Previews are announced at the end of their level and lead nowhere.
      const levels = new Set(table.list.map((slug) => table.entities[slug].level));
      for (const level of levels) {
        const inLevel = table.list.filter((slug) => table.entities[slug].level === level);
        const flags = inLevel.map((slug) => !isFull(table.entities[slug]));
        expect(flags).toEqual([...flags].sort((x, y) => Number(x) - Number(y)));
      }
      for (const slug of table.list.filter((s) => !isFull(table.entities[s]))) {
        expect(table.entities[slug].next).toBeNull();
      }
    },
  );
});

describe('the header pictures', () => {
  const withMasthead = present.filter((outline) => outline.masthead !== null);
  const FIELDS = [
    'url',
    'tags',
    'type',
    'bytes',
    'width',
    'format',
    'height',
    'version',
    'duration',
    'metadata',
    'public_id',
    'created_at',
    'secure_url',
    'original_url',
    'resource_type',
    'raw_transformation',
    'original_secure_url',
  ];

  test.each(withMasthead)('$slug carries one upload record of the CDN', (outline) => {
    const lesson = lessonsTable.en.entities[outline.slug];
    expect(lesson.masthead).toHaveLength(1);
    const [record] = lesson.masthead ?? [];
    expect(Object.keys(record)).toEqual(FIELDS);
    const id = record.public_id;
    if (outline.masthead === 'cocktails') {
      expect(id).toMatch(/^cocktails\/[A-Za-z0-9_-]+_[a-z0-9]{6}$/);
    } else {
      expect(id).toMatch(/^lessons\/[^/]+\/[A-Za-z0-9_-]+_[a-z0-9]{6}$/);
    }
    expect(record.height > record.width).toBe(outline.masthead === 'portrait');
    expect(record.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    expect(record.version).toBe(Date.parse(record.created_at) / 1000);
    const path = `v${record.version}/${encodeURI(id)}`;
    expect(record.url).toMatch(/^http:\/\//);
    expect(record.url).toContain(`/image/upload/f_auto/q_auto/${path}`);
    expect(record.secure_url).toBe(record.url.replace(/^http:/, 'https:'));
    expect(record.original_url).toContain(`/image/upload/${path}`);
    expect(record.original_secure_url).toBe(record.original_url.replace(/^http:/, 'https:'));
    expect(record).toMatchObject({
      tags: [],
      type: 'upload',
      format: 'jpg',
      duration: null,
      metadata: [],
      resource_type: 'image',
      raw_transformation: 'f_auto/q_auto',
    });
  });

  test('exactly three lessons share one picture; every other picture is the lesson’s own', () => {
    const ids = withMasthead.map((o) => lessonsTable.en.entities[o.slug].masthead?.[0].public_id);
    const uses = new Map<string | undefined, number>();
    ids.forEach((id) => uses.set(id, (uses.get(id) ?? 0) + 1));
    const shared = [...uses.values()].filter((n) => n > 1);
    if (present.length === COURSE_OUTLINE.length) expect(shared).toEqual([3]);
    else expect(shared.every((n) => n <= 3)).toBe(true);
  });
});

describe('the lesson markup', () => {
  test.each(fullCases)('$locale $slug: reads strictly as one Pages of pages', (c) => {
    const tree = strictParse(c.lesson.content);
    const roots = tree.filter((node) => typeof node !== 'string' || node.trim() !== '');
    expect(roots.map((node) => (typeof node === 'string' ? node : node.tag))).toEqual(['Pages']);
    const pagesElement = roots[0] as Element;
    const pageNodes = pagesElement.children.filter((n) => typeof n !== 'string' || n.trim());
    expect(pageNodes.map((n) => (typeof n === 'string' ? n : n.tag))).toEqual(
      Array(c.outline.pages).fill('Page'),
    );
    const titles = (pageNodes as Element[]).map((pageNode) => pageNode.attributes.title);
    if (c.outline.pages === 1) expect(titles).toEqual([undefined]);
    else for (const title of titles) expect(typeof title === 'string' && title.trim()).toBeTruthy();
  });

  test.each(fullCases)('$locale $slug: the app reads the same tree', (c) => {
    expect(appShape(parseMarkup(cleanMarkup(c.lesson.content)))).toEqual(strictShape(treeOf(c)));
  });

  test.each(fullCases)('$locale $slug: tags used, and how often', (c) => {
    const expected = {
      Pages: 1,
      Page: c.outline.pages,
      ...parseCounts(c.outline.tags?.[c.locale] ?? ''),
    };
    expect(tagCounts(treeOf(c))).toEqual(expected);
  });

  test.each(fullCases)('$locale $slug: every tag stands where the course puts it', (c) => {
    const misplaced = [...walk(treeOf(c))]
      .filter(({ element, parent }) => !PARENTS[element.tag].includes(parent))
      .map(({ element, parent }) => `<${element.tag}> inside <${parent}>`);
    expect(misplaced).toEqual([]);
  });

  test.each(fullCases)('$locale $slug: blocks hold elements, not loose text', (c) => {
    const TEXT_HOLDERS = new Set([
      'p',
      'span',
      'strong',
      'i',
      'italic',
      'Unit',
      'Disclaimer',
      'h2',
      'h3',
      'li',
      'Highlight',
      'a',
    ]);
    const loose = [...walk(treeOf(c))]
      .filter(({ element }) => !TEXT_HOLDERS.has(element.tag))
      .flatMap(({ element }) =>
        element.children.filter((child) => typeof child === 'string' && child.trim() !== ''),
      );
    expect(loose).toEqual([]);
  });

  test.each(fullCases)('$locale $slug: interactive elements and their tracking ids', (c) => {
    const all = [...walk(treeOf(c))].map(({ element }) => element);
    const slides = (carousel: Element) =>
      carousel.children.filter((child) => typeof child !== 'string').length;
    expect(
      all.filter((e) => e.tag === 'Carousel').map((e) => [e.attributes.trackingId, slides(e)]),
    ).toEqual(
      (c.outline.carousels ?? []).map(([id, en, es]) => [id, c.locale === 'es' ? (es ?? en) : en]),
    );
    expect(
      all
        .filter((e) => e.tag === 'Tabs')
        .map((e) => [
          e.attributes.trackingId,
          e.children.filter((t) => typeof t !== 'string').length,
        ]),
    ).toEqual(c.outline.tabs ?? []);
    expect(all.filter((e) => e.tag === 'Toggler').map((e) => e.attributes.trackingId)).toEqual(
      c.outline.togglers ?? [],
    );
    for (const e of all) {
      if (e.tag === 'Tab')
        expect(typeof e.attributes.title === 'string' && e.attributes.title.trim()).toBeTruthy();
      if (e.tag === 'Toggler')
        expect(typeof e.attributes.cta === 'string' && e.attributes.cta.trim()).toBeTruthy();
    }
  });

  test.each(fullCases)(
    '$locale $slug: cards and strips name drinks of the catalogue and house syrups',
    (c) => {
      const all = [...walk(treeOf(c))].map(({ element }) => element);
      const recipes = all
        .filter((e) => e.tag === 'Recipe')
        .map((e) => [e.attributes.type, e.attributes.slug]);
      expect(recipes).toEqual(c.outline.recipes ?? []);
      const catalogue = new Set<string>(HEAD[c.locale]);
      for (const [type, slug] of recipes) {
        const known =
          type === 'syrups'
            ? hasOwn(syrupsTable[c.locale].entities, String(slug))
            : catalogue.has(String(slug));
        expect([type, slug, known]).toEqual([type, slug, true]);
      }
      const strips = all
        .filter((e) => e.tag === 'Teaser')
        .map((e) => (e.children as Element[]).map((drink) => drink.attributes.slug));
      for (const e of all.filter((x) => x.tag === 'Teaser')) {
        expect(typeof e.attributes.title === 'string' && e.attributes.title.trim()).toBeTruthy();
      }
      if (c.slug === 'sweetness-ii-less-simple-syrup') {
        expect(strips.map((strip) => strip.length)).toEqual([5, 5, 5, 5, 6]);
        strips.forEach((strip, index) =>
          expect(strip).toEqual(expect.arrayContaining(SYRUP_LESSON_TEASERS[index])),
        );
      } else {
        expect(strips).toEqual(c.outline.teasers ?? []);
      }
      expect(strips.flat().filter((slug) => !catalogue.has(String(slug)))).toEqual([]);
    },
  );

  // A card of a drink not written yet draws nothing and a strip leaves it out: not broken, but
  // the lesson reads short until the drink is in the table.
  test.each(fullCases)('$locale $slug: every drink a card or strip names is written', (c) => {
    const named = [...walk(treeOf(c))]
      .map(({ element }) => element)
      .filter((e) => e.tag === 'Drink' || (e.tag === 'Recipe' && e.attributes.type === 'drinks'))
      .map((e) => String(e.attributes.slug));
    expect(named.filter((slug) => !hasOwn(drinksTable[c.locale].entities, slug))).toEqual([]);
  });

  test.each(fullCases)('$locale $slug: every link goes somewhere real', (c) => {
    const links = [...walk(treeOf(c))]
      .map(({ element }) => element)
      .filter((e) => e.tag === 'a' || e.tag === 'AnchorButton')
      .map((e) => String(e.attributes.href));
    const broken = links.filter((href) => {
      if (href.startsWith('/')) {
        const [, kind, slug, ...rest] = href.split('/');
        if (kind === 'tools') return slug !== undefined;
        if (rest.length > 0 || !slug) return true;
        if (kind === 'lessons') return !hasOwn(lessonsTable[c.locale].entities, slug);
        if (kind === 'drinks') return !hasOwn(drinksTable[c.locale].entities, slug);
        if (kind === 'syrups') return !hasOwn(syrupsTable[c.locale].entities, slug);
        return true;
      }
      try {
        return new URL(href).protocol !== 'https:';
      } catch {
        return true;
      }
    });
    expect(broken).toEqual([]);
    for (const e of [...walk(treeOf(c))].map(({ element }) => element)) {
      if (e.tag === 'AnchorButton')
        expect(typeof e.attributes.title === 'string' && e.attributes.title.trim()).toBeTruthy();
      if (e.tag === 'a') expect([...texts(e.children)].join('').trim()).not.toBe('');
    }
  });

  test.each(fullCases)('$locale $slug: pictures are named by CDN public ids', (c) => {
    const sources = [...walk(treeOf(c))]
      .map(({ element }) => element)
      .filter((e) => e.tag === 'img' || e.tag === 'InnerImage')
      .map((e) => String(e.attributes.src));
    const malformed = sources.filter(
      (src) => !/^\/?[^/\s][^/]*(\/[^/\s][^/]*)*\/[A-Za-z0-9_-]+_[a-z0-9]{6}(\.jpg)?$/.test(src),
    );
    expect(malformed).toEqual([]);
  });

  test.each(fullCases)('$locale $slug: text follows the writing conventions', (c) => {
    const problems: string[] = [];
    for (const { element } of walk(treeOf(c))) {
      // These put each child on a line of its own, so bold or italic words beside text there
      // would break the sentence apart; a span keeps them in one run.
      if (['li', 'Hint', 'Highlight'].includes(element.tag)) {
        const hasText = element.children.some((x) => typeof x === 'string' && x.trim() !== '');
        const inline = element.children.filter(
          (x) => typeof x !== 'string' && ['strong', 'i', 'italic', 'Unit'].includes(x.tag),
        );
        if (hasText && inline.length > 0)
          problems.push(`text split into lines in <${element.tag}>`);
      }
      element.children.forEach((child, index) => {
        if (typeof child !== 'string') return;
        if (child.includes('  ')) problems.push(`double space: ${child}`);
        if (/&[a-z]+;|&#\d+;/.test(child)) problems.push(`character entity: ${child}`);
        if (child.includes("'") || /(^|\s)"|"($|\s)/.test(child))
          problems.push(`straight quote: ${child}`);
        if (child.includes('!hidden')) {
          const next = element.children[index + 1];
          const where = ['p', 'span'].includes(element.tag) && index === 0;
          if (child !== '!hidden' || !where || typeof next === 'string' || next?.tag !== 'strong') {
            problems.push(`misplaced hidden marker in <${element.tag}>: ${child}`);
          }
        }
      });
    }
    expect(problems).toEqual([]);
  });
});

describe('the whole table in each language', () => {
  const complete = present.length === COURSE_OUTLINE.length;
  const run = complete ? test.each(LOCALES) : test.skip.each(LOCALES);

  run('%s: tag uses add up to the course totals', (locale) => {
    const counts: Record<string, number> = {};
    for (const c of fullCases.filter((x) => x.locale === locale)) {
      for (const [tag, n] of Object.entries(tagCounts(treeOf(c))))
        counts[tag] = (counts[tag] ?? 0) + n;
    }
    expect(counts).toEqual(parseCounts(TABLE_TOTALS[locale]));
  });

  run('%s: hidden markers, escaped and lone asterisks', (locale) => {
    let hidden = 0;
    let escapedAsterisks = 0;
    let loneAsterisks = 0;
    for (const c of fullCases.filter((x) => x.locale === locale)) {
      for (const text of texts(treeOf(c))) {
        if (text === '!hidden') hidden += 1;
        escapedAsterisks += (text.match(/\\\*/g) ?? []).length;
        loneAsterisks += (text.replace(/\\\*/g, '').match(/\*/g) ?? []).length;
      }
    }
    expect({ hidden, escapedAsterisks, loneAsterisks }).toEqual(TABLE_MARKS[locale]);
  });

  run('%s: layout attributes', (locale) => {
    const counts: Record<string, number> = {};
    for (const c of fullCases.filter((x) => x.locale === locale)) {
      for (const { element } of walk(treeOf(c))) {
        for (const name of Object.keys(element.attributes)) {
          const key = `${element.tag}.${name}`;
          counts[key] = (counts[key] ?? 0) + 1;
        }
      }
    }
    const margins = locale === 'en' ? 4 : 0;
    expect(counts).toEqual({
      'Page.title': 76,
      'Tabs.trackingId': 8,
      'Tabs.bunched': 1,
      'Tab.title': 22,
      'Carousel.trackingId': 23,
      'Carousel.hideNumbers': 5,
      'Carousel.noTopMargin': 4,
      'Carousel.hideBorder': 10,
      'Toggler.cta': 4,
      'Toggler.trackingId': 4,
      'h3.noMargin': 2,
      'ul.noLiMargin': 3,
      'ul.noFlex': 2,
      'ul.noBullets': 2,
      'a.href': 8,
      'AnchorButton.href': 11,
      'AnchorButton.title': 11,
      'Recipe.type': 12,
      'Recipe.slug': 12,
      'Teaser.title': 8,
      'Drink.slug': 39,
      'img.src': 25,
      'img.priv': 1,
      'InnerImage.src': 78,
      'InnerImage.priv': 33,
      ...(margins ? { 'InnerImage.marginTop': margins, 'InnerImage.marginBottom': margins } : {}),
    });
  });

  run('%s: one in-app button leads to the tools; the shop buttons search a shop', (locale) => {
    const hrefs = fullCases
      .filter((x) => x.locale === locale)
      .flatMap((c) => [...walk(treeOf(c))].map(({ element }) => element))
      .filter((e) => e.tag === 'AnchorButton')
      .map((e) => String(e.attributes.href));
    expect(hrefs.filter((href) => href.startsWith('/'))).toEqual(['/tools']);
  });
});
