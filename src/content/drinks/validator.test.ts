import fs from 'fs';
import path from 'path';
import { syrupsTable } from '@/content/syrups/syrupsTable';
import { hasOwn, type LocalizedTable } from '@/core/store/entityTable';
import { DRINK_ENTRIES } from './entries';
import { drinksTable } from './table';
import { EN_LIST, ES_LIST } from './tableHead';
import type { DrinkRecord } from './types';
import {
  validateDrinkTable,
  type Problem,
  type References,
  type ValidationInput,
} from './validateDrinkTable';
import { DRINK_EXCEPTIONS } from './validatorExceptions';

/* eslint-disable @typescript-eslint/no-require-imports */
function optional<T>(load: () => T): T | undefined {
  try {
    return load() ?? undefined;
  } catch {
    return undefined;
  }
}

// Other areas write these tables; a check against one that is not there yet is skipped.
const referenceSources: Record<
  keyof References,
  { file: string; table: LocalizedTable<never> | undefined }
> = {
  categories: {
    file: 'src/content/categories.ts',
    table: optional(() => require('../categories').categoriesTable),
  },
  moods: { file: 'src/content/moods.ts', table: optional(() => require('../moods').moodsTable) },
  glassware: {
    file: 'src/content/glassware.ts',
    table: optional(() => require('../glassware').glasswareTable),
  },
  ingredients: {
    file: 'src/content/ingredients.ts',
    table: optional(() => require('../ingredients').ingredientsTable),
  },
  tags: { file: 'src/content/tags.ts', table: optional(() => require('../tags').tagsTable) },
  lessons: {
    file: 'the lessons table',
    table: optional(() => require('@/content/lessons/lessonsTable').lessonsTable),
  },
};
const pictureTable = optional<Record<string, unknown>>(() =>
  require('./pictures/loadImages').loadImages(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const references: References = Object.fromEntries(
  Object.entries(referenceSources).map(([name, source]) => [name, source.table]),
);

const head = { en: EN_LIST, es: ES_LIST };
const baseInput: ValidationInput = {
  table: drinksTable,
  head,
  entries: DRINK_ENTRIES,
  syrups: syrupsTable,
  references,
  pictureKeys: pictureTable ? Object.keys(pictureTable) : undefined,
  exceptions: DRINK_EXCEPTIONS,
};
const result = validateDrinkTable(baseInput);

const explain = (problems: Problem[]) =>
  problems.map(
    (p) =>
      `${p.drink}${p.locale ? ` [${p.locale}]` : ''}${p.field ? ` ${p.field}` : ''}: ${p.message}`,
  );

// Rules grouped as they read in the content rules; each group names the table it needs.
const RULE_GROUPS: readonly [string, readonly string[], keyof References | null][] = [
  ['head lists, table lists and name order', ['head', 'list', 'name-order', 'slug'], null],
  ['record fields, their order and null-never-empty', ['record-keys', 'null-never-empty'], null],
  ['pictures', ['pictures'], null],
  ['categories resolve', ['category'], 'categories'],
  ['moods resolve', ['mood'], 'moods'],
  ['glassware resolves', ['glassware'], 'glassware'],
  ['tags resolve and include the category and every parent', ['tags'], 'tags'],
  ['each line carries its ingredient tag', ['line-tag'], 'ingredients'],
  ['parents', ['parent'], null],
  [
    'ingredient lines: shapes, units and amounts',
    ['lines', 'line-shape', 'line-unit', 'line-amount', 'line-flags', 'line-name'],
    null,
  ],
  ['ingredient slugs resolve', ['line-iids'], 'ingredients'],
  ['house-syrup references', ['syrup-refs'], null],
  ['related and suggested drinks', ['related', 'suggested', 'suggested-self'], null],
  ['videos', ['video', 'video-id'], null],
  ['rich-text shape', ['rich-text', 'closing-paragraph', 'list-document'], null],
  ['link targets', ['drink-link-target', 'syrup-link-target', 'external-link'], null],
  ['lesson link targets', ['lesson-link-target'], 'lessons'],
  ['the twin rule', ['twin', 'twin-trivia'], null],
];

describe('the drinks table follows the content rules', () => {
  const covered = new Set(RULE_GROUPS.flatMap(([, rules]) => rules));

  for (const [title, rules, needs] of RULE_GROUPS) {
    const missing = needs ? referenceSources[needs] : null;
    if (missing && !missing.table) {
      test.skip(`${title} (skipped: ${missing.file} is not available yet)`, () => undefined);
      continue;
    }
    test(title, () => {
      expect(explain(result.problems.filter((p) => rules.includes(p.rule)))).toEqual([]);
    });
  }

  test('no problem falls outside the groups above', () => {
    expect(explain(result.problems.filter((p) => !covered.has(p.rule)))).toEqual([]);
  });

  test('the head lists all 334 drinks, and only the drinks whose Spanish name sorts elsewhere move', () => {
    const moving = new Set([
      'ranch-water',
      'blue-lagoon-with-soda',
      'reconstructed-cuba-libre',
      'nuclear-daiquiri',
      'chinese-five-spiced-dark-n-stormy',
      'clyde-commons-tequila-sherry-eggnog',
      'reverse-manhattan',
      'perfect-manhattan',
      'lime-cordial-margarita',
      'martini',
      'extra-dry-martini',
      'reverse-martini',
      'perfect-martini',
      'strawberry-mimosa',
      'basil-mojito',
      'white-negroni',
      'white-negroni-alternative-specs',
      'pink-panther',
      'pink-panther-sweden',
      'modern-sazerac',
      'original-tequila-sunrise',
    ]);
    expect([EN_LIST.length, new Set(EN_LIST).size, ES_LIST.length]).toEqual([334, 334, 334]);
    const staying = (list: readonly string[]) => list.filter((slug) => !moving.has(slug));
    expect(staying(EN_LIST)).toEqual(staying(ES_LIST));
    expect([
      EN_LIST[0],
      EN_LIST.indexOf('ranch-water') + 1,
      ES_LIST.indexOf('martini') + 1,
    ]).toEqual(['martini', 262, 194]);
  });

  test('every exception of a written drink still excuses something', () => {
    expect(result.unusedExceptions).toEqual([]);
  });

  test('the built-in pictures exist for every drink with image, in all three variants', () => {
    if (!pictureTable)
      throw new Error(
        'src/content/drinks/pictures/loadImages.ts is missing: run the picture generator',
      );
    const root = path.join(__dirname, '../../images/drinks');
    const missing = ['h', 'v100', 'v128'].flatMap((variant) =>
      Object.keys(pictureTable)
        .filter((slug) => !fs.existsSync(path.join(root, variant, `${slug}.webp`)))
        .map((slug) => `${variant}/${slug}.webp`),
    );
    expect(missing).toEqual([]);
  });

  test('every file of the entries folder is registered, once, under its own slug', () => {
    const files = fs
      .readdirSync(path.join(__dirname, 'entries'))
      .filter((file) => file.endsWith('.ts') && file !== 'index.ts' && !file.endsWith('.test.ts'))
      .map((file) => file.replace(/\.ts$/, ''))
      .map((name) => (hasOwn(FILES_NAMED_APART, name) ? FILES_NAMED_APART[name] : name))
      .sort();
    expect(DRINK_ENTRIES.map((entry) => entry.slug).sort()).toEqual(files);
  });
});

// Three slugs hold a word that the project keeps out of its file names; their files are named
// after the drink instead.
const FILES_NAMED_APART: Readonly<Record<string, string>> = {
  'mexican-firing-squad': 'mexican-firing-squad-special',
  'trinidad-pisco-angostura': 'trinidad-especial',
  'white-negroni-death-and-co': 'white-negroni-alternative-specs',
};

describe('the validator catches faults', () => {
  type Mutation = (table: LocalizedTable<DrinkRecord>) => void;
  const clone = (): LocalizedTable<DrinkRecord> => JSON.parse(JSON.stringify(drinksTable));
  const both =
    (mutate: (record: DrinkRecord) => void): Mutation =>
    (table) => {
      mutate(table.en.entities.daiquiri);
      mutate(table.es.entities.daiquiri);
    };

  const cases: readonly [string, Mutation, string][] = [
    ['an unknown tag', both((r) => r.tags.push('no-such-tag')), 'tags'],
    ['a tag without its parent', both((r) => (r.tags = r.tags.filter((t) => t !== 'rum'))), 'tags'],
    [
      'tags without the category',
      both((r) => (r.tags = r.tags.filter((t) => t !== 'sour'))),
      'tags',
    ],
    [
      'fields out of order',
      both((r) => {
        const { slug, ...rest } = r;
        Object.keys(r).forEach((key) => delete (r as unknown as Record<string, unknown>)[key]);
        Object.assign(r, rest, { slug });
      }),
      'record-keys',
    ],
    ['an empty list where null belongs', both((r) => (r.suggestedDrinks = [])), 'null-never-empty'],
    [
      'a line with its keys in another order',
      both((r) => {
        const { iids, ...rest } = r.ingredients[0];
        r.ingredients[0] = { ...rest, iids } as DrinkRecord['ingredients'][number];
      }),
      'line-shape',
    ],
    [
      'an amount off the millilitre grid',
      both((r) => (r.ingredients[0].quantity = 21)),
      'line-amount',
    ],
    ['an unknown unit', both((r) => (r.ingredients[0].unit = 'cup')), 'line-unit'],
    ['an unknown ingredient', both((r) => (r.ingredients[0].iids = ['moonshine'])), 'line-iids'],
    [
      'twins with different amounts',
      (t) => (t.es.entities.daiquiri.ingredients[1].quantity = 25),
      'twin',
    ],
    ['hints in one language only', (t) => (t.es.entities.daiquiri.hints = null), 'twin'],
    [
      'a link to no drink',
      both((r) => {
        const list = (r.hints as { content: { content: unknown[] }[] }).content[0];
        (list.content[0] as { content: { content: unknown[] }[] }).content[0].content.push({
          nodeType: 'hyperlink',
          data: { uri: '/drinks/no-such-drink' },
          content: [{ nodeType: 'text', value: 'x', marks: [], data: {} }],
        });
      }),
      'drink-link-target',
    ],
    [
      'an address that is neither in-app nor on the web',
      both((r) => {
        const paragraph = (
          r.hints as {
            content: { content: { content: { content: { data: { uri: string } }[] }[] }[] }[];
          }
        ).content[0].content[0].content[0].content[1];
        paragraph.data.uri = 'syrups/simple-syrup';
      }),
      'external-link',
    ],
    [
      'an unknown mark',
      both((r) => {
        const doc = r.trivia as {
          content: { content: { content: { content: { marks: unknown[] }[] }[] }[] }[];
        };
        doc.content[0].content[1].content[0].content[1].marks = [{ type: 'strike' }];
      }),
      'rich-text',
    ],
    [
      'a document without its closing paragraph',
      both((r) => {
        (r.instructions as { content: unknown[] }).content.pop();
      }),
      'closing-paragraph',
    ],
    ['names out of order', (t) => (t.en.entities.daiquiri.name = 'Zombie Daiquiri'), 'name-order'],
    [
      'a syrup line missing from ingredientRefs',
      both((r) => (r.ingredientRefs = [{ slug: 'rich-simple-syrup', name: 'x' }])),
      'syrup-refs',
    ],
    [
      'a syrup link with another name',
      (t) => (t.es.entities.daiquiri.ingredientRefs![0].name = 'Simple Syrup'),
      'syrup-refs',
    ],
    [
      'a related drink with the wrong name',
      both((r) => (r.relatedDrinks = [{ slug: 'negroni', name: 'The Negroni' }])),
      'related',
    ],
    [
      'a parent that is itself a variant',
      (t) => {
        for (const locale of ['en', 'es'] as const) {
          t[locale].entities.negroni.parent = 'old-fashioned';
          t[locale].entities.daiquiri.parent = 'negroni';
        }
      },
      'parent',
    ],
    [
      'a video id of the wrong length',
      both((r) => (r.video = { ...r.video!, youTubeId: 'abc' })),
      'video-id',
    ],
    [
      'image set on a drink without built-in pictures',
      both((r) => (r.image = r.image ?? 'cocktails/X_abcdef')),
      'pictures',
    ],
    ['imageV without image', both((r) => (r.image = null)), 'pictures'],
  ];

  test.each(cases)('%s', (_title, mutate, rule) => {
    const table = clone();
    mutate(table);
    const { problems } = validateDrinkTable({
      ...baseInput,
      table,
      pictureKeys: ['negroni', 'old-fashioned'],
    });
    expect(problems.map((p) => p.rule)).toContain(rule);
  });

  test('an exception excuses exactly its drink, rule, language and field', () => {
    const table = clone();
    table.es.entities.daiquiri.trivia = null;
    const run = (exceptions: ValidationInput['exceptions']) =>
      // Only the daiquiri's: other drinks of the table carry trivia in one language by design.
      validateDrinkTable({ ...baseInput, table, exceptions }).problems.filter(
        (p) => p.rule === 'twin-trivia' && p.drink === 'daiquiri',
      );
    expect(run([])).toHaveLength(1);
    expect(
      run([{ drink: 'daiquiri', rule: 'twin-trivia', locale: 'es', reason: 'test' }]),
    ).toHaveLength(0);
    expect(
      run([{ drink: 'daiquiri', rule: 'twin-trivia', locale: 'en', reason: 'test' }]),
    ).toHaveLength(1);
    expect(run([{ drink: 'negroni', rule: 'twin-trivia', reason: 'test' }])).toHaveLength(1);
  });
});
