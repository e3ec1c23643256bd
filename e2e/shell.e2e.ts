import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { createAppHarness } from './harness';

const app = createAppHarness();

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('drawer-menu-button').filter({ visible: true }).click();
  await page.getByTestId('drawer-menu').waitFor();
}

/** The home screen's own background, which follows the theme. */
async function homeBackground(page: Page): Promise<string> {
  return page.getByTestId('home-base').evaluate((el) => getComputedStyle(el).backgroundColor);
}

function visibleTitle(page: Page) {
  return page.getByTestId('header-title').filter({ visible: true });
}

describe('navigation frame', () => {
  test('the drawer opens each destination', async (t) => {
    const context = await app.newContext();
    app.track(t, context);
    const page = await app.open(context);
    await page.getByTestId('home-base').waitFor();

    await openDrawer(page);
    await page.getByRole('button', { name: 'Settings', exact: false }).first().click();
    await page.getByTestId('settings-row-language').waitFor();
    assert.equal(await visibleTitle(page).innerText(), 'Settings');

    await openDrawer(page);
    await page.getByRole('button', { name: 'Tools & Resources' }).click();
    await page.getByTestId('tools-screen').waitFor();

    await openDrawer(page);
    await page.getByRole('button', { name: 'Shopping List' }).click();
    await page.getByTestId('shopping-list-screen').waitFor();
    // The shopping list has a way back of its own instead of the menu.
    await page.getByTestId('shopping-list-back').filter({ visible: true }).click();

    await openDrawer(page);
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByTestId('home-base').waitFor();
  });

  test('the language chosen in settings switches the app and survives a reload', async (t) => {
    const context = await app.newContext({ locale: 'en-US' });
    app.track(t, context);
    const page = await app.open(context);
    await page.getByTestId('header-settings-button').filter({ visible: true }).click();
    await page.getByTestId('settings-row-language').click();
    await page.getByTestId('settings-option-es').click();
    await page.getByTestId('settings-row-language').waitFor();
    await page.getByText('Lenguaje').first().waitFor();
    assert.equal(await visibleTitle(page).innerText(), 'Opciones');

    await page.goto(app.baseUrl);
    await page.getByTestId('home-base').waitFor();
    assert.equal(await visibleTitle(page).innerText(), 'Inicio');
  });

  test('the theme switches from the header and from settings, and survives a reload', async (t) => {
    const context = await app.newContext();
    app.track(t, context);
    const page = await app.open(context);
    await page.getByTestId('home-base').waitFor();
    const dark = await homeBackground(page);

    await page.getByTestId('header-theme-switcher').click();
    await page.waitForFunction((before) => {
      const el = document.querySelector('[data-testid="home-base"]');
      return !!el && getComputedStyle(el).backgroundColor !== before;
    }, dark);
    const light = await homeBackground(page);
    assert.notEqual(light, dark);

    await page.reload();
    await page.getByTestId('home-base').waitFor();
    assert.equal(await homeBackground(page), light);

    await page.getByTestId('header-settings-button').filter({ visible: true }).click();
    await page.getByTestId('settings-row-theme').click();
    await page.getByTestId('settings-option-dark').click();
    await page.getByTestId('settings-row-theme').waitFor();
    // Settings has no address of its own, so a reload starts on Home.
    await page.reload();
    await page.getByTestId('home-base').waitFor();
    await page.getByTestId('header-settings-button').filter({ visible: true }).click();
    assert.match(await page.getByTestId('settings-row-theme').innerText(), /Dark/);
  });

  for (const [label, path, screen] of [
    ['a drink link', '/drinks/negroni', 'drink-screen'],
    ['a Spanish drink link', '/es/drinks/negroni', 'drink-screen'],
    ['a hostile drink link', '/drinks/__proto__', 'drink-not-found'],
    ['a constructor slug', '/drinks/constructor', 'drink-not-found'],
    ['a very long slug', `/drinks/${'x'.repeat(5000)}`, 'drink-not-found'],
  ] as const) {
    test(`${label} lands without a crash`, async (t) => {
      const context = await app.newContext();
      app.track(t, context);
      const errors: string[] = [];
      const page = await context.newPage();
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`${app.baseUrl}${path}`);
      await page.getByTestId(screen).filter({ visible: true }).first().waitFor();
      assert.equal(await page.getByTestId('error-screen').count(), 0);
      assert.deepEqual(errors, []);
    });
  }
});

describe('strange links', () => {
  // A sample of the link table of the unit tests, in the browser, where the history API and
  // the page address are real.
  for (const [path, screen] of [
    ['//drinks/negroni', 'drink-screen'],
    ['///drinks///negroni', 'drink-screen'],
    ['//es//drinks/negroni/', 'drink-screen'],
    ['/drinks/negroni?utm_source=share#ingredients', 'drink-screen'],
    ['/drinks/neg%72oni', 'drink-screen'],
    ['/drinks/Negroni', 'drink-not-found'],
    ['/drinks/%2F%2Fevil.example', 'drink-not-found'],
    ['//lessons//shaking/', 'lesson-screen'],
    ['/DRINKS/negroni', 'home-base'],
    ['//evil.example/drinks/negroni', 'home-base'],
    ['/syrups/orgeat', 'home-base'],
    [`/drinks/${'a/'.repeat(500)}`, 'home-base'],
  ] as const) {
    test(`${path.slice(0, 40)} lands on ${screen} and keeps the app`, async (t) => {
      const context = await app.newContext();
      app.track(t, context);
      const errors: string[] = [];
      const page = await context.newPage();
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`${app.baseUrl}${path}`);
      await page.getByTestId(screen).filter({ visible: true }).first().waitFor();
      assert.equal(await page.getByTestId('error-screen').count(), 0);
      assert.deepEqual(errors, []);
      // The address the app writes back stays on this origin.
      assert.equal(new URL(page.url()).origin, app.baseUrl);
      assert.doesNotMatch(await page.evaluate(() => location.pathname), /^\/\//);
    });
  }
});

describe('the page language', () => {
  test('follows the language of the app', async (t) => {
    const context = await app.newContext({ locale: 'es-MX' });
    app.track(t, context);
    const page = await app.open(context);
    await page.getByTestId('home-base').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');

    await page.getByTestId('header-settings-button').filter({ visible: true }).click();
    await page.getByTestId('settings-row-language').click();
    await page.getByTestId('settings-option-en').click();
    await page.waitForFunction(() => document.documentElement.lang === 'en');
  });
});
