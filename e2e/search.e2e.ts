import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { createAppHarness } from './harness';

const app = createAppHarness();

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The first drink of the Spanish list that carries a tag, as the shipped content orders them. */
function firstSpanishDrinkTagged(tag: string): string {
  const file = path.resolve(__dirname, '../src/content/packs/generated/content.es.json');
  const drinks = JSON.parse(readFileSync(file, 'utf8')).tables.drinks;
  const slug = drinks.list.find((_: string, at: number) => {
    const row = drinks.records[at];
    return (row[1 + drinks.shapes[row[0]].indexOf('tags')] as string[]).includes(tag);
  });
  assert.ok(slug, `no drink is tagged ${tag}`);
  return slug;
}

async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('home-base').waitFor();
  await visible(page, 'tab-Recipes').click();
  await visible(page, 'search-input').waitFor();
}

/** The testIDs of the home teasers, in the order the screen draws them. */
async function teaserOrder(page: Page, ids: readonly string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    const home = document.querySelector('[data-testid="home-base"]');
    if (!home) return [];
    return [...home.querySelectorAll('[data-testid]')]
      .map((el) => el.getAttribute('data-testid') ?? '')
      .filter((id) => wanted.includes(id));
  }, ids as string[]);
}

/**
 * The home screen with its category strip: that strip draws nothing when its random pick has
 * no drinks, so the page is loaded again until the pick has some.
 */
async function openHomeWithCategoryStrip(page: Page): Promise<void> {
  await visible(page, 'kofi-teaser').waitFor();
  for (let i = 0; i < 15 && (await page.getByTestId('category-teaser').count()) === 0; i += 1) {
    await page.reload();
    await visible(page, 'kofi-teaser').waitFor();
  }
}

const TEASERS = [
  'curated-teaser',
  'brivana-promo',
  'explore-title',
  'trending-teaser',
  'popular-teaser',
  'kofi-teaser',
  'tag-teaser',
  'collection-teaser',
  'mood-teaser',
  'category-teaser',
] as const;

describe('drink search', () => {
  test('a typed name finds the drink, and a result opens its recipe', async (t) => {
    const context = await app.newContext();
    app.track(t, context);
    const page = await app.open(context);
    await openSearch(page);

    const input = visible(page, 'search-input');
    await input.fill('da');
    await page.waitForTimeout(400);
    assert.equal(await visible(page, 'active-text').count(), 0);
    await visible(page, 'search-instructions').waitFor();

    await input.fill('daiquiri');
    await visible(page, 'active-text').waitFor();
    assert.match(await visible(page, 'active-text').innerText(), /Search by name: "daiquiri"/);
    await visible(page, 'result-daiquiri-text').click();
    await visible(page, 'drink-screen').waitFor();
    assert.match(page.url(), /\/drinks\/daiquiri$/);
  });

  test('the focused search field draws no browser outline', async (t) => {
    const context = await app.newContext();
    app.track(t, context);
    const page = await app.open(context);
    await openSearch(page);
    await visible(page, 'search-input').click();
    const outline = await visible(page, 'search-input').evaluate((el) => {
      const style = getComputedStyle(el);
      return { focused: el === document.activeElement, style: style.outlineStyle };
    });
    assert.deepEqual(outline, { focused: true, style: 'none' });
  });

  test('blanks and punctuation alone are no search by name', async (t) => {
    const context = await app.newContext();
    app.track(t, context);
    const page = await app.open(context);
    await openSearch(page);
    await visible(page, 'search-input').fill(' - . ');
    await page.waitForTimeout(400);
    assert.equal(await visible(page, 'active-text').count(), 0);
    await visible(page, 'search-instructions').waitFor();
    await visible(page, 'create-recipe-button').waitFor();
  });

  test('a Spanish tag suggestion becomes a tag criterion', async (t) => {
    const context = await app.newContext({ locale: 'es-MX' });
    app.track(t, context);
    const page = await app.open(context);
    await openSearch(page);
    await visible(page, 'search-input').fill('ron');
    await visible(page, 'tag-suggestion-rum').click();
    const chip = visible(page, 'active-tag-rum');
    await chip.waitFor();
    assert.match(await chip.innerText(), /Ron/);
    assert.equal(await visible(page, 'search-input').inputValue(), '');
    await visible(page, `result-${firstSpanishDrinkTagged('rum')}`).waitFor();
  });

  test('a filter chosen in the drawer narrows the results, and its chip lifts it', async (t) => {
    const context = await app.newContext();
    app.track(t, context);
    const page = await app.open(context);
    await openSearch(page);

    await visible(page, 'filter-button').click();
    await visible(page, 'search-drawer-panel').waitFor();
    await visible(page, 'filter-glassware-lowball').click();
    await visible(page, 'search-drawer-backdrop').click({ position: { x: 20, y: 400 } });
    await visible(page, 'search-drawer').waitFor({ state: 'detached' });

    const chip = visible(page, 'active-glassware');
    await chip.waitFor();
    assert.match(await chip.innerText(), /Glassware: Lowball/);
    await visible(page, 'result-artichoke-hold').waitFor();
    assert.equal(await visible(page, 'result-daiquiri').count(), 0);

    await chip.click();
    await visible(page, 'search-instructions').waitFor();
  });
});

describe('home teasers', () => {
  test('the home screen shows every teaser in its order', async (t) => {
    const context = await app.newContext();
    app.track(t, context);
    const page = await app.open(context);
    await openHomeWithCategoryStrip(page);
    assert.deepEqual(await teaserOrder(page, TEASERS), [...TEASERS]);
  });

  test('a tag chip, the mood strip and the category strip each lead into the search', async (t) => {
    const context = await app.newContext();
    app.track(t, context);
    const page = await app.open(context);
    await openHomeWithCategoryStrip(page);

    const tag = visible(page, 'tag-teaser')
      .getByTestId(/^tag-link-/)
      .first();
    const slug = (await tag.getAttribute('data-testid'))!.replace('tag-link-', '');
    await tag.click();
    await visible(page, `active-tag-${slug}`).waitFor();

    await visible(page, 'tab-Home').click();
    await visible(page, 'mood-teaser-explore').click();
    await visible(page, 'active-mood').waitFor();
    // Each way in starts from a clean search.
    assert.equal(await visible(page, `active-tag-${slug}`).count(), 0);

    await visible(page, 'tab-Home').click();
    await visible(page, 'category-teaser-explore').click();
    await visible(page, 'active-category').waitFor();
    assert.equal(await visible(page, 'active-mood').count(), 0);
  });

  test('a card opens its recipe over the home screen', async (t) => {
    const context = await app.newContext();
    app.track(t, context);
    const page = await app.open(context);
    await page.getByTestId('home-base').waitFor();
    await visible(page, 'popular-teaser')
      .getByTestId(/^teaser-card-/)
      .first()
      .click();
    await visible(page, 'drink-screen').waitFor();
  });
});
