/*
 * Checks how the tabs and the browser's history work together: switching tabs adds no entry, so
 * one step back leaves the app whichever tabs were visited. It also checks that a screen left and
 * reopened keeps its fields, its result and its count of presses, and that unknown paths end on
 * the first tab.
 */
import { FLOW_RATIO_EXAMPLE, pariExample } from './examples';
import { expect, fillFields, press, results, screen, test, openTab } from './fixtures';

const title = (page: import('@playwright/test').Page) => screen(page).locator('ion-title');

test.describe('history', () => {
  test('tab presses add no history entries and keep every screen as it was', async ({ page }) => {
    await page.goto('/');
    // Read after the first load, so that load is not counted as an entry added by the tabs.
    const entries = await page.evaluate(() => history.length);
    await fillFields(page, FLOW_RATIO_EXAMPLE);
    await press(page, 'Calculate');
    await openTab(page, 'PARI');
    await fillFields(page, pariExample('10', '100'));
    await press(page, 'Calculate');
    await press(page, 'Calculate');

    // The round ends on PARI, which is why the address and the fields below are those of tab2.
    for (const tab of ['Flow ratio', 'PA size', 'PARI', 'Flow ratio', 'PARI'] as const) {
      await openTab(page, tab);
    }
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await expect(screen(page).getByLabel('Age (years)')).toHaveValue('10');
    await expect(results(page)).toContainText('PARI) is 7.4');

    // The PARI count kept its two presses: the next one makes the advert due, shown as the
    // screen is left.
    await press(page, 'Calculate');
    await openTab(page, 'Flow ratio');
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // This is the result of the single press made at the start, before the other screens were
    // opened.
    await expect(results(page)).toContainText('Flow ratio (Qp:Qs) is 0.9');
  });

  test('browser back leaves the app from any tab; forward comes back to it', async ({ page }) => {
    await page.goto('/tabs/tab3');
    await openTab(page, 'PARI');
    await expect(title(page)).toHaveText('PARI');
    await openTab(page, 'Flow ratio');
    await expect(title(page)).toHaveText('Flow ratio');

    await page.goBack();
    // Two tab switches came before, yet a single step back is enough.
    expect(page.url()).not.toContain('/tabs/');
    await page.goForward();
    await expect(title(page)).toHaveText('Flow ratio');
  });

  // Covers an unknown name, an unknown tab and extra segments after a real one; even
  // /tabs/tab2/x/y goes to tab1, not tab2.
  for (const path of ['/nope', '/tabs/tab9', '/tabs/tab1/extra', '/tabs/tab2/x/y']) {
    test(`unknown path ${path} opens the first screen with the tab bar`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(title(page)).toHaveText('Flow ratio');
      await expect(page.getByRole('tab', { name: 'Flow ratio' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }
});
