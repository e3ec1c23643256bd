import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { createAppHarness } from './harness';
import { visible } from './steps';

const app = createAppHarness();

/** Opens a new recipe's line editor and collects every error the page throws from then on. */
async function openLineEditor(t: TestContext): Promise<{ page: Page; errors: string[] }> {
  const context = await app.newContext();
  app.track(t, context);
  const page = await app.open(context);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByTestId('home-base').waitFor();
  await visible(page, 'tab-Recipes').click();
  await visible(page, 'create-recipe-button').click();
  await visible(page, 'editor-tab-ingredients').click();
  await visible(page, 'add-ingredient-button').click();
  await visible(page, 'select-ingredient-button').waitFor();
  return { page, errors };
}

/** Where `row` stands once it has stopped moving (the sheet slides up as it opens). */
async function restingBox(page: Page, row: Locator) {
  let last = await row.boundingBox();
  for (;;) {
    await page.waitForTimeout(100);
    const now = await row.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y && now.height === last.height) {
      return now;
    }
    last = now;
  }
}

/**
 * Taps a point of `row` as a finger would, whether or not the row takes taps: the point is
 * checked to be the row's own, not something drawn over it, before the tap.
 */
async function tapOn(page: Page, row: Locator, xFraction: number) {
  const box = await restingBox(page, row);
  const x = box.x + box.width * xFraction;
  const y = box.y + box.height / 2;
  const own = await row.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (element.contains(hit) || hit.contains(element))
        ? ''
        : (hit?.outerHTML.slice(0, 200) ?? 'nothing');
    },
    { x, y },
  );
  assert.equal(own, '', `the tapped point (${x}, ${y}) is the row`);
  await page.mouse.click(x, y);
}

/** Closes the sheet as a tap beside it does: on the backdrop, above the sheet. */
async function tapBesideSheet(page: Page) {
  const backdrop = page.locator('[role="button"][aria-label="Close"]').filter({ visible: true });
  await backdrop.last().click({ position: { x: 20, y: 10 } });
}

describe('the editor sheet in the browser', () => {
  test('the search field gives the create button back when it loses focus empty, and closing the sheet on a focused field throws nothing', async (t) => {
    const { page, errors } = await openLineEditor(t);
    await visible(page, 'select-ingredient-button').click();
    const search = visible(page, 'picker-search-input');
    await search.click();
    await visible(page, 'picker-create-button').waitFor({ state: 'detached' });
    await search.fill('ca');
    await visible(page, 'picker-ingredient-campari').waitFor();
    await search.fill('');
    // Losing focus while empty brings the button back.
    await search.blur();
    await visible(page, 'picker-create-button').waitFor();

    // The sheet goes away while its field has focus.
    await search.click();
    await search.fill('gin');
    await tapBesideSheet(page);
    await page.getByTestId('ingredient-picker').waitFor({ state: 'detached' });

    // The new-ingredient field, the same way.
    await visible(page, 'select-ingredient-button').click();
    await visible(page, 'picker-create-button').click();
    await visible(page, 'picker-create-input').click();
    await visible(page, 'picker-create-input').fill('Smoked');
    await tapBesideSheet(page);
    await page.getByTestId('ingredient-picker').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  test('the custom-unit field can lose focus to a closing sheet', async (t) => {
    const { page, errors } = await openLineEditor(t);
    await visible(page, 'unit-button').click();
    await visible(page, 'unit-mode-toggle').click();
    const field = visible(page, 'custom-unit-input');
    await field.click();
    await field.fill('leaves');
    await tapBesideSheet(page);
    await page.getByTestId('unit-select').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  test('a row already on the line says it is unavailable and a tap on it keeps the sheet open', async (t) => {
    const { page, errors } = await openLineEditor(t);
    await visible(page, 'select-ingredient-button').click();
    await visible(page, 'picker-search-input').fill('campari');
    await visible(page, 'picker-ingredient-campari').click();
    await page.getByTestId('ingredient-picker').waitFor({ state: 'detached' });

    // Campari is now the line's own ingredient: a substitution may not name it again.
    await visible(page, 'add-substitution-button').click();
    await visible(page, 'picker-search-input').fill('campari');
    const taken = visible(page, 'picker-ingredient-campari');
    assert.equal(await taken.getAttribute('aria-disabled'), 'true');
    // On the name, then on the free space beside it.
    await tapOn(page, taken, 0.1);
    await tapOn(page, taken, 0.9);
    // Had the tap closed the sheet, the field would be gone before this takes the text.
    await visible(page, 'picker-search-input').fill('aperol');
    await visible(page, 'picker-ingredient-aperol').click();
    await page.getByTestId('ingredient-picker').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
