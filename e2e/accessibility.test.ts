/*
 * Runs axe over the calculator screens and the About sheet and fails on any critical or serious
 * finding. One shared routine takes a screen through three states, result, open working and alert,
 * and scans after each, because axe judges just what is rendered at that moment. The screens run
 * once with the default settings and again in the dark theme at an upright and a sideways phone
 * size.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import {
  FLOW_RATIO_EXAMPLE,
  OXYGEN_TEST_BASELINE,
  OXYGEN_TEST_SHARED,
  PA_SIZE_EXAMPLE,
  pariExample,
} from './examples';
import { expect, fillFields, press, results, screen, test } from './fixtures';

/** Critical and serious findings; the no-zoom viewport is the app's deliberate choice. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  // Lesser impacts are dropped. Each finding left becomes its rule id and the elements it hit, so
  // a failed comparison with [] says what to mend and where.
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(', ')}`,
    );
}

/**
 * Each set of values must give a result, not a refusal, since the first scan waits for a line in
 * the card.
 */
const SCREENS = [
  { path: '/tabs/tab1', fields: FLOW_RATIO_EXAMPLE },
  { path: '/tabs/tab2', fields: pariExample('10', '100') },
  { path: '/tabs/tab3', fields: PA_SIZE_EXAMPLE },
  { path: '/tabs/tab4', fields: { ...OXYGEN_TEST_SHARED, ...OXYGEN_TEST_BASELINE } },
];

for (const { path, fields } of SCREENS) {
  test(`${path} has no serious accessibility fault with a result or an alert`, async ({ page }) => {
    await checkScreen(page, path, fields);
  });
}

/** A screen with a result, its working open, and then an alert, each checked with axe. */
async function checkScreen(page: Page, path: string, fields: Record<string, string>) {
  await page.goto(path);
  await fillFields(page, fields);
  await press(page, 'Calculate');
  // Waiting for a result line keeps axe from scanning the screen before the card is filled.
  await expect(results(page).locator('p').first()).toBeVisible();
  await expect(results(page)).toHaveAttribute('aria-live', 'polite');
  expect(await seriousViolations(page)).toEqual([]);

  await screen(page).getByRole('button', { name: 'How this is calculated' }).click();
  await expect(screen(page).locator('app-working-panel .references')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // Clear empties the fields, so the next Calculate is refused and opens the alert that the third
  // scan needs.
  await press(page, 'Clear');
  await press(page, 'Calculate');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  // Contrast is judged once the alert has faded in.
  await expect(page.locator('ion-alert .alert-wrapper')).toHaveCSS('opacity', '1');
  expect(await seriousViolations(page)).toEqual([]);
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 844, height: 390 },
]) {
  test.describe(`in the dark theme at ${viewport.width}×${viewport.height}`, () => {
    test.use({ colorScheme: 'dark', viewport, hasTouch: true, isMobile: true });

    for (const { path, fields } of SCREENS) {
      test(`${path}: contrast and every other serious fault, with a result, the working and an alert`, async ({
        page,
      }) => {
        // This first visit is there to check the theme; checkScreen loads the path again, and the
        // emulated dark scheme holds across both loads.
        await page.goto(path);
        // Dark for real: Ionic's dark palette, not the light one.
        await expect(page.locator('body')).toHaveCSS(
          'background-color',
          /rgb\((0, 0, 0|18, 18, 18)\)/,
        );
        await checkScreen(page, path, fields);
      });
    }

    test('the About sheet', async ({ page }) => {
      await page.goto('/tabs/tab1');
      await screen(page).getByRole('button', { name: 'About' }).click();
      // Focus reaching the dialog shows that the sheet has opened, so the scan covers the sheet
      // and not just the screen behind it.
      await expect(page.getByRole('dialog', { name: 'Cardiac Indices' })).toBeFocused();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}

test('the About sheet has no serious accessibility fault', async ({ page }) => {
  await page.goto('/tabs/tab1');
  await screen(page).getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('dialog', { name: 'Cardiac Indices' })).toBeFocused();
  expect(await seriousViolations(page)).toEqual([]);
});
