import { Page, Route } from '@playwright/test';

import { expect, screen } from './fixtures';

/** The screen the page draws before the app has started. */
export const PRE_START = '#pre-start';

/**
 * Holds the app's script until `release` is called, so that only the page's own screen is
 * there, as on a slow phone before the framework has started.
 */
export async function holdTheApp(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  await page.route(/\/main-[^/]*\.js$/, (route) =>
    released ? route.continue() : void held.push(route),
  );
  return async () => {
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/**
 * The page's own screen shows the app's flow-ratio texts in the run's language, and a screen
 * reader reads the same labels there as on the app's screen once it has taken over.
 */
export async function expectPreStartAsTheApp(
  page: Page,
): Promise<{ labels: string[]; actions: string[] }> {
  const release = await holdTheApp(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator(PRE_START)).toBeVisible();
  const before = {
    title: await page.locator(`${PRE_START} h1`).textContent(),
    labels: await page.locator(`${PRE_START} label`).allTextContents(),
    actions: await page.locator(`${PRE_START} .actions button`).allTextContents(),
    tabs: await page.locator(`${PRE_START} nav button`).allTextContents(),
    about: await page.locator(`${PRE_START} .about`).getAttribute('aria-label'),
    keypads: await page
      .locator(`${PRE_START} input`)
      .evaluateAll((inputs) => inputs.map((input) => input.getAttribute('inputmode'))),
  };
  await release();
  await expect(page.locator(PRE_START)).toHaveCount(0);
  const app = screen(page);
  const inputs = app.locator('ion-input input:not(.cloned-input)');
  expect(before).toEqual({
    title: await app.locator('ion-title').textContent(),
    labels: (await app.locator('ion-input .label-text').allTextContents()).map((t) => t.trim()),
    actions: (await app.locator('ion-content > .actions > ion-button').allTextContents()).map((t) =>
      t.trim(),
    ),
    tabs: (await page.locator('ion-tab-button').allTextContents()).map((t) => t.trim()),
    // Ionic hands the button's name to the native button inside it.
    about: await app.locator('ion-header ion-button button').getAttribute('aria-label'),
    keypads: await inputs.evaluateAll((all) => all.map((input) => input.getAttribute('inputmode'))),
  });
  return before;
}
