import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { createAppHarness } from './harness';

const app = createAppHarness();

const FIRST = 'cocktail-craft-i-the-mojito';

// Screens under the one on top stay in the page; only what is visible counts.
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Taps an element after bringing it to the middle of the screen, clear of the floating tab bar. */
async function tap(locator: Locator): Promise<void> {
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await locator.click();
}

async function isShown(page: Page, testID: string): Promise<boolean> {
  return (await visible(page, testID).count()) > 0;
}

async function openLessonsTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Lessons').click();
  await visible(page, `lesson-outline-${FIRST}`).waitFor();
}

async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'drawer-menu-button').click();
  await page.getByTestId('drawer-menu').waitFor();
}

describe('lessons', () => {
  test('lesson 1 from the tab: pages, a tab, a toggler, a carousel, and progress on the home', async (t) => {
    const context = await app.newContext();
    app.track(t, context);
    const page = await app.open(context);
    await page.getByTestId('home-base').waitFor();
    await openLessonsTab(page);
    assert.equal(await visible(page, 'lesson-progress').first().innerText(), '0%');
    await tap(visible(page, `lesson-start-${FIRST}`));
    await visible(page, 'lesson-screen').waitFor();
    await visible(page, 'lesson-page-1').waitFor();

    const used = { tab: false, toggler: false, carousel: false };
    for (let guard = 0; guard < 10; guard += 1) {
      if (!used.tab && (await isShown(page, 'lesson-tab-1'))) {
        await tap(visible(page, 'lesson-tab-1').first());
        assert.equal(
          await visible(page, 'lesson-tab-1').first().getAttribute('aria-selected'),
          'true',
        );
        used.tab = true;
      }
      if (!used.toggler && (await isShown(page, 'lesson-toggler'))) {
        const toggler = visible(page, 'lesson-toggler').first();
        await tap(toggler);
        assert.equal(await toggler.getAttribute('aria-expanded'), 'true');
        used.toggler = true;
      }
      if (!used.carousel && (await isShown(page, 'carousel-forward'))) {
        await tap(visible(page, 'carousel-forward').first());
        await visible(page, 'carousel-back').first().waitFor();
        used.carousel = true;
      }
      if (!(await isShown(page, 'lesson-continue'))) break;
      await tap(visible(page, 'lesson-continue'));
    }
    assert.deepEqual(used, { tab: true, toggler: true, carousel: true });

    await tap(visible(page, 'lesson-complete'));
    // The next lesson opens over the finished one.
    await page.getByText('Tools of the Trade').filter({ visible: true }).first().waitFor();
    await page.getByTestId('tab-Lessons').click();
    await visible(page, `lesson-done-${FIRST}`).waitFor();
    assert.equal(await visible(page, 'lesson-progress').first().innerText(), '9%');

    // Progress is the user's and survives a reload.
    await page.reload();
    await page.getByTestId('home-base').waitFor();
    await openLessonsTab(page);
    await visible(page, `lesson-done-${FIRST}`).waitFor();
  });

  test('a drink card in a lesson opens its recipe', async (t) => {
    const context = await app.newContext();
    app.track(t, context);
    const page = await app.open(context, '/lessons/stocking-your-bar');
    await visible(page, 'lesson-page-1').waitFor();
    // Other tabs' strips stay in the page; only the lesson's own cards count.
    const cards = visible(page, 'lesson-screen')
      .last()
      .locator('[data-testid^="teaser-card-"]')
      .filter({ visible: true });
    for (let guard = 0; guard < 10 && (await cards.count()) === 0; guard += 1) {
      await tap(visible(page, 'lesson-continue'));
    }
    await tap(cards.first());
    await visible(page, 'drink-screen').first().waitFor();
  });

  test('a lesson link opens the lesson, and a hostile or announced one never breaks the app', async (t) => {
    const context = await app.newContext({ locale: 'es-MX' });
    app.track(t, context);
    const errors: string[] = [];
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${app.baseUrl}/es/lessons/tools-of-the-trade`);
    await visible(page, 'lesson-page-1').waitFor();
    for (const slug of ['constructor', '__proto__', 'no-such-lesson']) {
      await page.goto(`${app.baseUrl}/lessons/${slug}`);
      await visible(page, 'lesson-not-found').waitFor();
    }
    await page.goto(`${app.baseUrl}/lessons/infusions`);
    await visible(page, 'lesson-announced').waitFor();
    assert.equal(await page.getByTestId('error-screen').count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe('tool guides', () => {
  test('the tools home lists the categories and a book opens its detail', async (t) => {
    const context = await app.newContext();
    app.track(t, context);
    const page = await app.open(context);
    await page.getByTestId('home-base').waitFor();
    await openDrawer(page);
    await page.getByRole('button', { name: 'Tools & Resources' }).click();
    await visible(page, 'tools-screen').waitFor();
    const categories = await page
      .locator('[data-testid^="tools-category-"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('data-testid')));
    assert.deepEqual(categories, [
      'tools-category-tools',
      'tools-category-books',
      'tools-category-websites',
      'tools-category-youtube-channels',
    ]);
    await tap(visible(page, 'tools-category-books'));
    await page.getByText('See More').filter({ visible: true }).first().click();
    await visible(page, 'buy-button').waitFor();
  });
});
