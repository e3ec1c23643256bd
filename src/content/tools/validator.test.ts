import { config } from '@/core/config';
import { LOCALES, type Locale } from '@/core/i18n/localeCodes';
import { buildEntityTable, type LocalizedTable } from '@/core/store/entityTable';
import { joinAuthors } from './builders';
import * as toolsTables from './toolsTables';
import type { Recommendation } from './types';
import {
  SUB_CATEGORIES,
  countAuthors,
  validateToolTables,
  type Problem,
  type ToolTables,
  type ValidationOptions,
} from './validateToolTables';

/* eslint-disable @typescript-eslint/no-require-imports */
// Another area writes the course; its links are checked once every lesson is there.
const lessonList = ((): readonly string[] | undefined => {
  try {
    const list = require('@/content/lessons/lessonsTable').list as readonly string[] | undefined;
    return list && list.length >= 20 ? list : undefined;
  } catch {
    return undefined;
  }
})();
/* eslint-enable @typescript-eslint/no-require-imports */

const tables: ToolTables = {
  recommendations: toolsTables.recommendations,
  recommendationCategories: toolsTables.recommendationCategories,
  recommendationSubCategories: toolsTables.recommendationSubCategories,
};
const options: ValidationOptions = { webOrigin: config.webOrigin, lessonSlugs: lessonList };

const describeProblems = (problems: Problem[]) =>
  problems.map(
    (p) =>
      `${p.table}/${p.slug || '*'} [${p.rule}]${p.locale ? ` (${p.locale})` : ''}: ${p.message}`,
  );

/** The slugs of one section, as the screens select them: by `subCategory`, in list order. */
function section(locale: Locale, subCategory: string): string[] {
  const { list, entities } = tables.recommendations[locale];
  return list.filter((slug) => entities[slug].subCategory === subCategory);
}

describe('the recommendation catalogue', () => {
  test('follows every rule in both languages', () => {
    expect(describeProblems(validateToolTables(tables, options))).toEqual([]);
  });

  test.each(LOCALES)('shows the sections with their sizes (%s)', (locale) => {
    const sizes = SUB_CATEGORIES.map((sub) => [sub.slug, section(locale, sub.slug).length]);
    expect(sizes).toEqual(SUB_CATEGORIES.map((sub) => [sub.slug, sub.count]));
    expect(section(locale, 'websites')).toHaveLength(6);
    expect(section(locale, 'youtube-channels')).toHaveLength(10);
    // No book or tool carries its category's slug in place of a section.
    expect(section(locale, 'books')).toEqual([]);
    expect(section(locale, 'tools')).toEqual([]);
  });

  test('the general tools end with the ice trays, written after every nice-to-have', () => {
    expect(section('en', 'general')).toEqual([
      'barspoon',
      'peeler',
      'mixing-glass',
      'muddler',
      'ice-pick',
      'ice-trays',
    ]);
    expect(tables.recommendations.en.list.at(-1)).toBe('ice-trays');
  });

  test('ten tools list variants and no shop link of their own; the other sixteen have one', () => {
    const tools = tables.recommendations.en.list
      .map((slug) => tables.recommendations.en.entities[slug])
      .filter((record) => record.category === 'tools');
    const withVariants = tools.filter((record) => record.additionalLinks !== null);
    expect(withVariants).toHaveLength(10);
    expect(withVariants.every((record) => record.uri === null)).toBe(true);
    expect(withVariants.flatMap((record) => record.additionalLinks ?? [])).toHaveLength(26);
    expect(
      tools.filter((record) => record.additionalLinks === null && record.uri !== null),
    ).toHaveLength(16);
  });

  test('a change of language changes the texts, and no slug, order, link or picture', () => {
    const { en, es } = tables.recommendations;
    expect(es.list).toEqual(en.list);
    const nonText = (record: Recommendation) => ({
      uri: record.uri,
      imageUri: record.imageUri,
      category: record.category,
      subCategory: record.subCategory,
      additionalLinks: record.additionalLinks,
    });
    for (const slug of en.list) {
      expect([slug, nonText(es.entities[slug])]).toEqual([slug, nonText(en.entities[slug])]);
    }
    const translated = en.list.filter(
      (slug) =>
        JSON.stringify(en.entities[slug].description) !==
        JSON.stringify(es.entities[slug].description),
    );
    expect(translated).toEqual(en.list);
    expect(es.entities.barspoon.name).not.toBe(en.entities.barspoon.name);
  });

  test('every book, channel and tool has a picture and no website has one', () => {
    for (const record of Object.values(tables.recommendations.en.entities)) {
      expect([record.slug, record.imageUri === null]).toEqual([
        record.slug,
        record.category === 'websites',
      ]);
    }
  });
});

describe('author lines', () => {
  test.each<[readonly string[], string | undefined, string, string]>([
    [['Gary Regan'], undefined, 'Gary Regan', 'Gary Regan'],
    [
      ['Karen Page', 'Andrew Dornenburg'],
      undefined,
      'Karen Page and Andrew Dornenburg',
      'Karen Page y Andrew Dornenburg',
    ],
    [
      ['A. Day', 'N. Fauchald', 'D. Kaplan'],
      undefined,
      'A. Day, N. Fauchald, and D. Kaplan',
      'A. Day, N. Fauchald y D. Kaplan',
    ],
    [
      ['J. Morgenthaler'],
      'M. Holmberg',
      'J. Morgenthaler with M. Holmberg',
      'J. Morgenthaler con M. Holmberg',
    ],
  ])('%j with %s', (authors, withAuthor, en, es) => {
    expect(joinAuthors(authors, 'en', withAuthor)).toBe(en);
    expect(joinAuthors(authors, 'es', withAuthor)).toBe(es);
    const people = authors.length + (withAuthor ? 1 : 0);
    expect(countAuthors(en, 'en')).toBe(people);
    expect(countAuthors(es, 'es')).toBe(people);
  });
});

// ---------------------------------------------------------------------------------------------
// Faults planted in a copy of the real tables must be reported.

type Mutable = { -readonly [K in keyof Recommendation]: Recommendation[K] };

function copyTables(): ToolTables {
  return JSON.parse(JSON.stringify(tables)) as ToolTables;
}

function edit(copy: ToolTables, locale: Locale, slug: string, change: (record: Mutable) => void) {
  change(copy.recommendations[locale].entities[slug] as Mutable);
}

const rulesOf = (copy: ToolTables, extra: Partial<ValidationOptions> = {}) =>
  new Set(validateToolTables(copy, { ...options, ...extra }).map((problem) => problem.rule));

describe('the validator catches faults', () => {
  test.each<[string, string, (copy: ToolTables) => void]>([
    [
      'a tool with both a link and variants',
      'uri-or-variants',
      (c) =>
        edit(c, 'en', 'jiggers', (r) => {
          r.uri = 'https://www.amazon.com/s?k=jigger';
        }),
    ],
    [
      'a tool with neither link nor variants',
      'uri-or-variants',
      (c) =>
        edit(c, 'es', 'barspoon', (r) => {
          r.uri = null;
        }),
    ],
    [
      'a book link to an invented short link',
      'shop-link',
      (c) =>
        edit(c, 'en', 'cocktail-codex', (r) => {
          r.uri = 'https://amzn.to/3abcdef';
        }),
    ],
    [
      'a website with a picture',
      'picture',
      (c) =>
        edit(c, 'en', 'punch', (r) => {
          r.imageUri = `${config.webOrigin}/images/websites/punch.jpg`;
        }),
    ],
    [
      'a tool picture in the books folder',
      'picture',
      (c) =>
        edit(c, 'es', 'peeler', (r) => {
          r.imageUri = `${config.webOrigin}/images/books/peeler.jpg`;
        }),
    ],
    [
      'a tool moved to another section',
      'tool-section',
      (c) =>
        edit(c, 'en', 'ice-trays', (r) => {
          r.subCategory = 'nice-to-haves';
        }),
    ],
    [
      'a tip on a tool that has none',
      'tip',
      (c) =>
        edit(c, 'en', 'peeler', (r) => {
          r.highlight = c.recommendations.en.entities.barspoon.highlight;
        }),
    ],
    [
      'a variant twice under one picture',
      'variant-picture',
      (c) =>
        edit(c, 'en', 'strainers', (r) => {
          const [first, , third] = r.additionalLinks ?? [];
          r.additionalLinks = [first, { ...first, name: third.name }, third];
        }),
    ],
    [
      'a variant that differs between the languages',
      'same-in-both',
      (c) =>
        edit(c, 'es', 'glassware', (r) => {
          r.additionalLinks = (r.additionalLinks ?? []).map((item, i) =>
            i === 0 ? { ...item, uri: 'https://www.amazon.com/s?k=other' } : item,
          );
        }),
    ],
    [
      'a link to a lesson path of the wrong form',
      'link',
      (c) =>
        edit(c, 'en', 'strainers', (r) => {
          const json = JSON.stringify(r.description).replace(
            '/lessons/tools-of-the-trade',
            '/lesson/tools',
          );
          r.description = JSON.parse(json) as Recommendation['description'];
        }),
    ],
    [
      'a straight apostrophe',
      'typography',
      (c) =>
        edit(c, 'en', 'peeler', (r) => {
          r.name = "Chef's Peeler";
        }),
    ],
    [
      'a bare "limón" in Spanish prose',
      'limon',
      (c) =>
        edit(c, 'es', 'citrus-press', (r) => {
          const json = JSON.stringify(r.description).replace(
            'los limones amarillos',
            'los limones',
          );
          r.description = JSON.parse(json) as Recommendation['description'];
        }),
    ],
    [
      'fields out of order',
      'field-order',
      (c) =>
        edit(c, 'en', 'punch', (r) => {
          const { slug, ...rest } = r;
          c.recommendations.en.entities.punch = { ...rest, slug } as Recommendation;
        }),
    ],
    [
      'an author on a website',
      'author',
      (c) =>
        edit(c, 'en', 'punch', (r) => {
          r.author = 'Nobody';
        }),
    ],
    [
      'a channel name translated',
      'same-name',
      (c) =>
        edit(c, 'es', 'how-to-drink', (r) => {
          r.name = 'Cómo beber';
        }),
    ],
    [
      'bold text outside the two tools that carry it',
      'bold-text',
      (c) =>
        edit(c, 'en', 'peeler', (r) => {
          r.description = c.recommendations.en.entities.glassware.description;
        }),
    ],
  ])('%s', (_title, rule, plant) => {
    const copy = copyTables();
    plant(copy);
    expect(rulesOf(copy)).toContain(rule);
  });

  test('a book whose author count changes in one language', () => {
    const copy = copyTables();
    edit(copy, 'es', 'the-flavor-bible', (r) => {
      r.author = 'Karen Page';
    });
    expect(rulesOf(copy)).toEqual(new Set(['author-counts', 'same-in-both']));
  });

  test('a table whose list and records disagree', () => {
    const copy = copyTables();
    const { en } = copy.recommendationSubCategories;
    copy.recommendationSubCategories.en = { list: [...en.list, 'missing'], entities: en.entities };
    const broken = copy.recommendationCategories.es;
    copy.recommendationCategories.es = buildEntityTable(
      broken.list.map((slug) => broken.entities[slug]).reverse(),
      (record) => record.slug,
    );
    expect(rulesOf(copy)).toEqual(new Set(['list-has-record', 'order', 'same-order']));
  });

  test('a lesson link to a lesson the course lacks, once the course is known', () => {
    expect(rulesOf(copyTables(), { lessonSlugs: ['cocktail-craft-i-the-mojito'] })).toEqual(
      new Set(['link']),
    );
    expect(rulesOf(copyTables(), { lessonSlugs: ['tools-of-the-trade'] })).toEqual(new Set());
  });

  test('the record of one language missing from a table', () => {
    const copy = copyTables();
    const es = copy.recommendations.es as LocalizedTable<Recommendation>['es'];
    const entities = { ...es.entities };
    delete entities.imbibe;
    copy.recommendations.es = { list: es.list, entities };
    const rules = rulesOf(copy);
    expect(rules).toContain('list-has-record');
    expect(rules).toContain('count');
  });
});
