/*
 * Drives the PARI screen in a browser: values go into its fields, Calculate or Enter turns them
 * into a result, and the tests read it back from the card or the clipboard, or wait for an alert
 * instead. The first group opens the screen in a shared `beforeEach`; the two phone groups set a
 * small touch viewport and open it themselves. Expected numbers are written out or recomputed
 * here, so a change in a table, a formula, the rounding or the wording makes a test fail.
 */
import { Page } from '@playwright/test';

import { pariExample } from './examples';
import {
  expect,
  expectAlert,
  fieldNamed,
  fillFields,
  press,
  results,
  screen,
  test,
  typeInto,
  missingValue,
  IMPOSSIBLE_HEART_RATE,
  ANDROID_CHROME,
} from './fixtures';

const MODERATE = 'moderate resistance, decision to correct the defect are made individually';

/**
 * Without `exact`, text matching ignores case and accepts part of a text, so 'Male' would match
 * "Female" too. 'Neonate' is a switch: each call flips it, so two calls bring back the first
 * state.
 */
async function choose(page: Page, label: 'Male' | 'Female' | 'Neonate'): Promise<void> {
  await screen(page).getByText(label, { exact: true }).click();
}

test.describe('PARI screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/tabs/tab2');
    await expect(screen(page).locator('ion-title')).toHaveText('PARI');
  });

  test('a boy of 10 at 100 beats/min: Qp, PARI and the resistance class', async ({
    page,
    consoleLines,
  }) => {
    await expect(screen(page).getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
    await fillFields(page, pariExample('10', '100'));
    await press(page, 'Calculate');

    // Given a list, `toHaveText` wants exactly these paragraphs in this order. Qp is 149 ÷ (0.23 ×
    // 12 × 13.4) = 4.03, and PARI is 30 ÷ 4.03 = 7.446, shown as 7.4. A VO2 25 % higher divides
    // that by 1.25, which gives the 6.0 of the range.
    await expect(results(page).locator('p')).toHaveText([
      'Pulmonary flow circulation (Qp) is 4.0 L/min/m²',
      'Oxygen consumption: 149 mL/min/m² (estimated from the table: male, 10 years, heart rate 100/min)',
      'Pulmonary Artery Resistance Index (PARI) is 7.4 WU·m²',
      `Classification: ${MODERATE}`,
      // 7.45 ÷ 0.75 is 9.9, high: the estimate decides the class.
      'The classification depends on the estimated VO2: with it 25 % higher or lower, PARI is 6.0 to 9.9 WU·m². A measured VO2 settles it.',
      'Transpulmonary gradient (TPG): 30.0 mmHg (mean PA − LA)',
      'Pulmonary hypertension (Rosenzweig 2019, children): pre-capillary pulmonary hypertension (mean PA > 20 mmHg, LA ≤ 15 mmHg, PVRi ≥ 3 WU·m²; LA pressure taken as PAWP)',
    ]);
    // The bold parts are the values, except in the last paragraph, where the label is bold.
    await expect(results(page).locator('strong')).toHaveText([
      '4.0',
      '149',
      '7.4',
      MODERATE,
      '6.0 to 9.9',
      '30.0',
      'Pulmonary hypertension (Rosenzweig 2019, children):',
    ]);
    // "Male" is selected from the start, so filling and calculating must not log a change of the
    // radio group. The next test expects that same log line after a real choice, which shows that
    // the empty list here means something.
    expect(consoleLines.filter((line) => line.startsWith('radioGroupChange'))).toEqual([]);
  });

  test('a girl reads the female table, also after clear', async ({ page, consoleLines }) => {
    await fillFields(page, pariExample('15', '125'));
    await press(page, 'Calculate');
    await choose(page, 'Female');
    await expect(screen(page).getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(consoleLines.some((line) => line.startsWith('radioGroupChange'))).toBe(true);
    // The shown result is the male table's.
    await expect(results(page)).toContainText('Values changed since this result.');
    // Clear empties the fields but leaves the sex alone, so the second calculation below uses the
    // female table without choosing it again.
    await press(page, 'Clear');
    await expect(screen(page).getByRole('radio', { name: 'Female' })).toBeChecked();

    // Female, 15 years, 125 beats/min: 133 (the male table gives 153).
    await fillFields(page, pariExample('15', '125'));
    await press(page, 'Calculate');
    // 133 ÷ 36.98 is 3.596, shown as 3.6. The male table's 153 would give 4.1, so the rounded text
    // still tells the two tables apart.
    const qp = (133 / (((98 - 75) / 100) * 12 * 13.4)).toFixed(1);
    await expect(results(page)).toContainText(`Pulmonary flow circulation (Qp) is ${qp} L/min/m²`);
  });

  test('"Neonate" hides the age but keeps it; clear turns it off', async ({ page }) => {
    const age = () => screen(page).getByLabel('Age (years)', { exact: true });
    await fillFields(page, pariExample('10', '100'));
    await choose(page, 'Neonate');
    // The field leaves the DOM altogether, so its value has to be kept elsewhere to be there again
    // when the switch goes off.
    await expect(age()).toHaveCount(0);

    await press(page, 'Calculate');
    await expect(results(page)).toContainText('Pulmonary Artery Resistance Index (PARI) is');

    await choose(page, 'Neonate');
    await expect(age()).toHaveValue('10');

    // Switched on once more, so that Clear has something to turn off. The age field is then back,
    // and this time it is empty.
    await choose(page, 'Neonate');
    await press(page, 'Clear');
    await expect(screen(page).getByRole('switch', { name: 'Neonate' })).not.toBeChecked();
    await expect(age()).toHaveValue('');
    await expect(results(page)).toHaveText('');
  });

  test('an impossible heart rate and a missing value raise their alerts', async ({ page }) => {
    await fillFields(page, pariExample('3', '79'));
    await press(page, 'Calculate');
    await expectAlert(page, 'Impossible Value', IMPOSSIBLE_HEART_RATE);
    await expect(results(page)).toHaveText('');

    // Only the age is emptied. The heart rate of 79 is not touched, yet the alert expected now is
    // the one for the missing age.
    await fillFields(page, { 'Age (years)': '' });
    await press(page, 'Calculate');
    await expectAlert(page, 'Missing Value', missingValue('Age (years)'));
  });
});

test.describe('an adult on a phone', () => {
  test.use({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    userAgent: ANDROID_CHROME,
  });

  // The inputs give round figures: √(225 × 64 ÷ 3600) = 2 for the BSA, and 134 ÷ (0.20 × 10 ×
  // 13.4) = 5 for Qp. The comma in '33,5' must be read as a decimal point for the gradient to be
  // 33.5 − 8 = 25.5. The PVR of 2.55 lies above the 2 WU of the hypertension criteria and below
  // the 3 WU of the shunt band, so both texts appear.
  test('height and weight give PVR in Wood units and the adult band, on the card and in the copy', async ({
    page,
    context,
  }) => {
    await page.goto('/tabs/tab2');
    // BSA 2.00 m² and Qp 5.0: PVR is a tenth of the gradient, 25.5 ÷ 10.
    await fillFields(page, {
      'PA pressure (mmHG)': '33,5',
      'LA pressure (mmHG)': '8',
      'SaO2 PV (%)': '100',
      'SaO2 PA (%)': '80',
      'Hb (g/dL)': '10',
      'Age (years)': '40',
      'Height (cm)': '225',
      'Body weight (kg)': '64',
      'Measured VO2 (mL/min/m²)': '134',
    });
    // Enter in this field has to calculate by itself, as no button is pressed. The heart rate
    // stays empty, because a measured VO2 needs no estimate; the paragraph about the estimate's
    // uncertainty is absent for the same reason.
    await screen(page).getByLabel('Measured VO2 (mL/min/m²)').press('Enter');
    const lines = [
      'Pulmonary flow circulation (Qp) is 5.0 L/min/m²',
      'Oxygen consumption: 134 mL/min/m² (measured)',
      'Pulmonary Artery Resistance Index (PARI) is 5.1 WU·m²',
      'PVR: 2.5 WU (PARI ÷ BSA 2.00 m²)',
      'Classification: moderate resistance, decision to correct the defect are made individually',
      'Transpulmonary gradient (TPG): 25.5 mmHg (mean PA − LA)',
      'Pulmonary hypertension (ESC/ERS 2022, adults): pre-capillary pulmonary hypertension (mean PA > 20 mmHg, LA ≤ 15 mmHg, PVR > 2 WU; LA pressure taken as PAWP)',
      "Adults with a shunt, PVR < 3 WU — ESC 2020: with volume overload (the right ventricle's for an ASD, the left's for a VSD or PDA), closure is recommended (class I).",
      'These criteria support an individual decision; they do not make it.',
    ];
    await expect(results(page).locator('p')).toHaveText(lines);

    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await screen(page).getByRole('button', { name: 'Copy result' }).click();
    // The confirmation is awaited before the clipboard is read; otherwise the read could come
    // before the copy is finished.
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    const copied = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    // Each paragraph of the card must be a whole line of the copy. Other lines may stand between
    // them, such as the working below, which gives more digits than the card.
    for (const line of lines) expect(copied).toContain(line);
    expect(copied).toContain('PVR = PARI ÷ BSA = 5.10 ÷ 2.000 = 2.55 WU');
  });
});

test.describe('PARI on a phone', () => {
  test.use({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    userAgent: ANDROID_CHROME,
  });

  test('a child with pre-capillary pulmonary hypertension: its class and TPG 22', async ({
    page,
  }) => {
    await page.goto('/tabs/tab2');
    // The override must follow the spread, since the later key wins. With 32 in place of the
    // example's PA pressure the gradient is 32 − 10 = 22.
    await fillFields(page, { ...pariExample('10', '100'), 'PA pressure (mmHG)': '32' });
    await press(page, 'Calculate');
    // Unlike `toHaveText`, `toContainText` with a list lets other paragraphs stand between these,
    // as long as the order holds.
    await expect(results(page).locator('p')).toContainText([
      'Transpulmonary gradient (TPG): 22.0 mmHg (mean PA − LA)',
      'Pulmonary hypertension (Rosenzweig 2019, children): pre-capillary pulmonary hypertension (mean PA > 20 mmHg, LA ≤ 15 mmHg, PVRi ≥ 3 WU·m²; LA pressure taken as PAWP)',
    ]);
  });

  test('a woman reads the sex her VO2 was estimated for; a copy of an outdated card says so first', async ({
    page,
    context,
  }) => {
    await page.goto('/tabs/tab2');
    // The sex is chosen before Calculate, so the result belongs to the female table from the start
    // and is not outdated.
    await choose(page, 'Female');
    await fillFields(page, {
      'PA pressure (mmHG)': '35',
      'LA pressure (mmHG)': '10',
      'SaO2 PV (%)': '97',
      'SaO2 PA (%)': '80',
      'Hb (g/dL)': '14',
      'Age (years)': '30',
      'Heart rate (beats/minute)': '80',
    });
    await press(page, 'Calculate');
    // 110 ÷ ((97 − 80) ÷ 100 × 14 × 13.4) = 3.45; (35 − 10) ÷ 3.45 = 7.25
    await expect(results(page).locator('p')).toContainText([
      'Oxygen consumption: 110 mL/min/m² (estimated from the table: female, 30 years, heart rate 80/min)',
      'Pulmonary Artery Resistance Index (PARI) is 7.2 WU·m²',
    ]);

    // Changes the Hb after the result, which makes the card outdated without calculating again.
    await typeInto(fieldNamed(page, 'Hb (g/dL)'), '1');
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await screen(page).getByRole('button', { name: 'Copy result' }).click();
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    const copied = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    // The notice has to come before the title, so that whoever pastes the copy reads it first. The
    // Hb listed further down is still the 14 used for the result, not what the field holds now.
    expect(copied.slice(0, 3)).toEqual([
      'Values changed since this result; the values below are the ones it was computed from.',
      '',
      'PARI',
    ]);
    expect(copied).toContain('Hb (g/dL): 14');
  });
});
