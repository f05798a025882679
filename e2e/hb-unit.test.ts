/*
 * Drives the app in a browser to check the unit Hb is typed in: choosing one relabels the field,
 * converts the value behind the PARI, and holds across screens and a reload. The unit is picked
 * before the values are filled, because the field's label carries it and the values are keyed by
 * label. The last test opens the app in a Dutch locale, where a different unit is preselected.
 */
import { Page } from '@playwright/test';

import { pariExample } from './examples';
import {
  ANDROID_CHROME,
  expect,
  fieldNamed,
  fillFields,
  press,
  results,
  screen,
  test,
  openTab,
} from './fixtures';

/**
 * Selections below pass the unit's text itself, so renaming a unit in the app breaks them as well
 * as the field labels.
 */
const unitOf = (page: Page) => screen(page).getByRole('combobox', { name: 'Hb unit' });

/** The boy of 10 with his Hb left out, to type it in the unit chosen. */
const BOY_WITHOUT_HB = Object.fromEntries(
  Object.entries(pariExample('10', '100')).filter(([label]) => label !== 'Hb (g/dL)'),
);

test.describe('Hb in the unit the lab reports, on a phone', () => {
  test.use({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    userAgent: ANDROID_CHROME,
  });

  test('mmol/L typed with a decimal comma reaches the card, the working and the copy', async ({
    page,
    context,
  }) => {
    await page.goto('/tabs/tab2');
    const unit = unitOf(page);
    await expect(unit).toHaveValue('g/dL');
    await unit.selectOption('mmol/L');
    // Waiting for the new label makes sure the field exists under that name before fillFields
    // looks for it.
    await expect(fieldNamed(page, 'Hb (mmol/L)')).toBeVisible();
    await fillFields(page, { ...BOY_WITHOUT_HB, 'Hb (mmol/L)': '8,4' });
    await press(page, 'Calculate');

    // 8.4 mmol/L is 13.53 g/dL: read as 8.4 g/dL it would be Qp 5.8 and PARI 5.2, moderate.
    await expect(results(page)).toContainText('Pulmonary flow circulation (Qp) is 3.6 L/min/m²');
    await expect(results(page)).toContainText(
      'Pulmonary Artery Resistance Index (PARI) is 8.4 WU·m²',
    );
    await expect(results(page)).toContainText('Classification: high resistance');
    await screen(page).getByRole('button', { name: 'How this is calculated' }).click();
    const lines = screen(page).locator('app-working-panel p.lines').first();
    await expect(lines).toContainText('Hb 8.4 mmol/L = 13.53 g/dL');
    // The product uses the unrounded Hb: 0.23 × 13.53 × 13.4 would come to 41.70, not 41.71.
    await expect(lines).toContainText('(98 − 75) ÷ 100 × 13.53 × 13.4 = 41.71 mL/L');

    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await screen(page).getByRole('button', { name: 'Copy result' }).click();
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    // Split into lines, so that toContain must match a whole line and not a part of one.
    const copied = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    expect(copied).toContain('Hb (mmol/L): 8.4');
    expect(copied).toContain('Hb 8.4 mmol/L = 13.53 g/dL');
  });

  test('the choice is shared by both screens and kept across a reload', async ({ page }) => {
    await page.goto('/tabs/tab2');
    await unitOf(page).selectOption('g/L');
    await openTab(page, 'O2 test');
    await expect(fieldNamed(page, 'Hb (g/L)')).toBeVisible();
    await expect(unitOf(page)).toHaveValue('g/L');

    await page.reload();
    await expect(fieldNamed(page, 'Hb (g/L)')).toBeVisible();
    // PARI is opened after the reload too, so both screens must have picked up the kept unit.
    await openTab(page, 'PARI');
    await expect(fieldNamed(page, 'Hb (g/L)')).toBeVisible();
  });

  test('refuses a g/dL value typed as g/L, naming the unit it looks like', async ({ page }) => {
    await page.goto('/tabs/tab2');
    await unitOf(page).selectOption('g/L');
    await fillFields(page, { ...BOY_WITHOUT_HB, 'Hb (g/L)': '13,5' });
    await press(page, 'Calculate');
    // 13.5 is under the 25 g/L minimum, and 13.5 × 10 = 135 g/L is offered instead. The comma
    // typed comes back as a point.
    const sentence = 'Hb must be at least 25 g/L; 13.5 looks like g/dL, which is 135 g/L.';
    await expect(page.getByRole('alertdialog')).toContainText(sentence);
  });
});

test.describe('on a phone set to the Netherlands', () => {
  test.use({ locale: 'nl-NL' });

  test('Hb starts in mmol/L', async ({ page }) => {
    await page.goto('/tabs/tab2');
    await expect(unitOf(page)).toHaveValue('mmol/L');
    await expect(fieldNamed(page, 'Hb (mmol/L)')).toBeVisible();
  });
});
