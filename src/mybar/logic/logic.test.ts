import type { IngredientLine } from '@/content/drinks/types';
import { joinIngredientNames, listIngredientNames } from './joinIngredients';
import { settleSpotlightSwipe, stepIndex } from './pager';
import {
  allOfferedSlugs,
  determineIfHasMultipleIngredientOptions,
  offeredLines,
  sortIngredientsByPreference,
} from './shoppingAssistant';
import { allSelected, keepListed, toggleSelectAll, toggleSelected } from './transferSelection';

const line = (iids: string[], extra: Partial<IngredientLine> = {}) =>
  ({ iids, name: iids[0], ...extra }) as unknown as IngredientLine;

const SYRUPS = ['simple-syrup', 'white-sugar', 'rich-simple-syrup'];

describe('the shopping assistant', () => {
  it.each([
    ['rich-simple-syrup', SYRUPS, ['rich-simple-syrup', 'simple-syrup', 'white-sugar']],
    ['original', SYRUPS, SYRUPS],
    ['simple-syrup', SYRUPS, SYRUPS],
    ['simple-syrup', ['rich-simple-syrup', 'simple-syrup'], ['simple-syrup', 'rich-simple-syrup']],
    // The preferred syrup only moves up when the recipe names the other one first.
    [
      'rich-simple-syrup',
      ['white-sugar', 'rich-simple-syrup'],
      ['white-sugar', 'rich-simple-syrup'],
    ],
    ['rich-simple-syrup', ['simple-syrup', 'white-sugar'], ['simple-syrup', 'white-sugar']],
  ])('under %s orders %j as %j, leaving the input as it was', (preference, slugs, expected) => {
    const input = [...slugs];
    expect(sortIngredientsByPreference(input, preference)).toEqual(expected);
    expect(input).toEqual(slugs);
  });

  it('offers the first option, all options with the switch, and all of a multi-item line always', () => {
    const lines = [
      line(SYRUPS),
      line(['mint', 'lime'], { multiple_shopping_items: true }),
      line(['white-rum']),
    ];
    const firstOnly = offeredLines(lines, [], {
      onlyMissing: false,
      moreOptions: false,
      preference: 'rich-simple-syrup',
    });
    expect(firstOnly.map((entry) => entry.offered)).toEqual([
      ['rich-simple-syrup'],
      ['mint', 'lime'],
      ['white-rum'],
    ]);
    const all = offeredLines(lines, [], {
      onlyMissing: false,
      moreOptions: true,
      preference: 'original',
    });
    expect(allOfferedSlugs(all)).toEqual([...SYRUPS, 'mint', 'lime', 'white-rum']);
  });

  it('hides a line only when its first slug is owned, and adds nothing twice', () => {
    const lines = [line(['white-rum', 'aged-rum']), line(['lime-juice', 'lime']), line(['lime'])];
    const shown = offeredLines(lines, ['white-rum', 'lime'], {
      onlyMissing: true,
      moreOptions: true,
      preference: 'original',
    });
    expect(shown.map((entry) => entry.index)).toEqual([1]);
    const everything = offeredLines(lines, [], {
      onlyMissing: false,
      moreOptions: true,
      preference: 'original',
    });
    expect(allOfferedSlugs(everything)).toEqual(['white-rum', 'aged-rum', 'lime-juice', 'lime']);
  });

  it.each([
    [[], false],
    [[line(['a'])], false],
    [[line(['a', 'b'], { multiple_shopping_items: true })], false],
    [[line(['a']), line(['a', 'b'])], true],
  ])('knows whether %j has more options to show', (lines, expected) => {
    expect(determineIfHasMultipleIngredientOptions(lines)).toBe(expected);
  });
});

describe('joining ingredient names', () => {
  it.each([
    [[], 'en', ''],
    [['Lime'], 'en', 'Lime'],
    [['Lime', 'Mint'], 'en', 'Lime and Mint'],
    [['Lime', 'Mint', 'Soda'], 'en', 'Lime, Mint and Soda'],
    [['Lime', 'Mint', 'Soda'], 'es', 'Lime, Mint y Soda'],
    // An ingredient named twice is named once, and an unknown slug joins nothing.
    [['Lime', 'Lime'], 'en', 'Lime'],
    [['Lime', null, 'Mint'], 'en', 'Lime and Mint'],
    [[null, 'Lime'], 'en', 'Lime'],
    [[null], 'en', ''],
  ] as const)('%j in %s reads %j', (names, locale, expected) => {
    expect(joinIngredientNames(names, locale)).toBe(expected);
  });

  it('lists names with commas only, without gaps for unknown slugs', () => {
    expect(listIngredientNames(['Lime', null, 'Mint', 'Lime'])).toBe('Lime, Mint');
  });
});

describe('the pagers', () => {
  it.each([
    [-50, 0, 3, 0],
    [-51, 0, 3, 1],
    [-400, 0, 3, 1],
    [51, 2, 3, 1],
    [50, 2, 3, 2],
    [60, 0, 3, 0],
    [-60, 2, 3, 2],
    [-60, 0, 1, 0],
  ])('a swipe of %d from page %d of %d settles on page %d', (movement, page, count, expected) => {
    expect(settleSpotlightSwipe(movement, page, count)).toBe(expected);
  });

  it('steps an index within its list only', () => {
    expect(stepIndex(0, -1, 3)).toBeNull();
    expect(stepIndex(2, 1, 3)).toBeNull();
    expect(stepIndex(1, 1, 3)).toBe(2);
    expect(stepIndex(0, 1, 0)).toBeNull();
  });
});

describe('the transfer selection', () => {
  const listed = ['a', 'b', 'c'];
  it('selects all, clears when all are selected, and notices all picked one by one', () => {
    expect(toggleSelectAll([], listed)).toEqual(listed);
    expect(toggleSelectAll(listed, listed)).toEqual([]);
    const one = toggleSelected(toggleSelected(toggleSelected([], 'a'), 'b'), 'c');
    expect(allSelected(one, listed)).toBe(true);
    expect(toggleSelected(one, 'b')).toEqual(['a', 'c']);
    expect(allSelected([], [])).toBe(false);
  });

  it('drops what left the list', () => {
    expect(keepListed(['a', 'x', 'c'], listed)).toEqual(['a', 'c']);
  });
});
