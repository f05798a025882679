/*
 * Checks the optional measured VO2 on the PARI screen, which replaces the value estimated from a
 * table by age, sex and heart rate. With it the PARI needs neither age nor heart rate, and a heart
 * rate the table refuses no longer stops the calculation. The measured value has limits of its
 * own, and the working and the copied text must say that it was measured.
 */
import { Page } from '@playwright/test';

import { pariExample } from './examples';
import {
  expect,
  expectAlert,
  fillFields,
  press,
  results,
  screen,
  test,
  IMPOSSIBLE_HEART_RATE,
} from './fixtures';

/**
 * The field's exact label, used to find the field, to fill it and to match its line in the copied
 * text.
 */
const VO2 = 'Measured VO2 (mL/min/m²)';
/** The example's values without the age and heart rate the table would need. */
const SAMPLES = Object.fromEntries(
  Object.entries(pariExample('', '')).filter(([, value]) => value !== ''),
);

/**
 * The third paragraph, after the Qp and the oxygen consumption. An unusual-value flag would come
 * first and shift it, so use this just for results without one.
 */
const pariLine = (page: Page) => results(page).locator('p').nth(2);

test.describe('PARI with a measured VO2', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/tabs/tab2');
  });

  test('is the last field, optional, and ends with Enter', async ({ page }) => {
    // This check waits for the fields; evaluateAll below does not wait and would read whatever is
    // there.
    await expect(screen(page).locator('ion-input')).toHaveCount(14);
    // The label is read from the ion-input element's own property, which the DOM types do not
    // know, hence the cast.
    const labels = await screen(page)
      .locator('ion-input')
      .evaluateAll((inputs) =>
        inputs.map((input) => (input as unknown as { label: string }).label),
      );
    expect(labels).toEqual([
      'PA pressure (mmHG)',
      'LA pressure (mmHG)',
      'PA pressure, diastolic (mmHg)',
      'SaO2 PV (%)',
      'SaO2 PA (%)',
      'FiO2 (%)',
      'pO2 PV (mmHg)',
      'pO2 PA (mmHg)',
      'Hb (g/dL)',
      'Age (years)',
      'Height (cm)',
      'Body weight (kg)',
      'Heart rate (beats/minute)',
      VO2,
    ]);
    await expect(screen(page).getByLabel(VO2)).toHaveAccessibleDescription('optional');

    // The example's saturations of 98 and 75 and its Hb of 12 give 0.23 × 12 × 13.4 = 36.984 mL/L,
    // the divisor used below.
    await fillFields(page, { ...SAMPLES, [VO2]: '150' });
    await screen(page).getByLabel(VO2).press('Enter');
    // 30 ÷ (150 ÷ 36.984) = 7.40, with age and heart rate left empty.
    await expect(pariLine(page)).toHaveText(
      'Pulmonary Artery Resistance Index (PARI) is 7.4 WU·m²',
    );
  });

  test('takes the place of a table that refuses the heart rate', async ({ page }) => {
    // A sedated 6-year-old at 55/min is outside the table.
    await fillFields(page, pariExample('6', '55'));
    await press(page, 'Calculate');
    await expectAlert(page, 'Impossible Value', IMPOSSIBLE_HEART_RATE);
    // Age 6 and heart rate 55 stay in their fields, so the measured value must win over them, not
    // merely fill a gap.
    await fillFields(page, { [VO2]: '150' });
    await press(page, 'Calculate');
    await expect(pariLine(page)).toHaveText(
      'Pulmonary Artery Resistance Index (PARI) is 7.4 WU·m²',
    );
  });

  test('refuses 0 and flags 400', async ({ page }) => {
    await fillFields(page, { ...SAMPLES, [VO2]: '0' });
    await press(page, 'Calculate');
    await expectAlert(page, 'Impossible Value', 'Measured VO2 must be greater than 0 mL/min/m².');
    await expect(results(page)).toHaveText('');

    // The other samples are still in place from the first fill. 400 is over the usual 300, so it
    // is flagged but still calculated.
    await fillFields(page, { [VO2]: '400' });
    await press(page, 'Calculate');
    await expect(results(page).locator('p.unusual')).toHaveText(
      'Unusual value: Measured VO2 400 mL/min/m² (usual range 50 to 300 mL/min/m²).',
    );
  });

  test('says it was measured in the working and the copy; Clear empties it', async ({
    page,
    context,
  }) => {
    await fillFields(page, { ...SAMPLES, [VO2]: '150' });
    await press(page, 'Calculate');
    await screen(page).getByRole('button', { name: 'How this is calculated' }).click();
    await expect(screen(page).locator('app-working-panel p.lines').first()).toContainText(
      'Oxygen consumption, measured: 150 mL/min/m²',
    );

    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await screen(page).getByRole('button', { name: 'Copy result' }).click();
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    const copied = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    // Fields left empty, such as age and heart rate, have no line in the copy. The hint "mean" is
    // copied with its label, but "optional" is not.
    expect(copied.slice(0, 9)).toEqual([
      'PARI',
      '',
      'PA pressure (mmHG), mean: 40',
      'LA pressure (mmHG), mean: 10',
      'SaO2 PV (%): 98',
      'SaO2 PA (%): 75',
      'Hb (g/dL): 12',
      `${VO2}: 150`,
      '',
    ]);
    expect(copied).toContain('Oxygen consumption, measured: 150 mL/min/m²');

    await fillFields(page, { [VO2]: '160' });
    // Changing a value without pressing Calculate keeps the old result and marks it as out of
    // date.
    await expect(results(page)).toContainText('Values changed since this result.');
    await press(page, 'Clear');
    await expect(screen(page).getByLabel(VO2)).toHaveValue('');
  });
});
