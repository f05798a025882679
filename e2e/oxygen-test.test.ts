/*
 * Checks the oxygen test screen, which compares a baseline with a second condition on oxygen and
 * judges both against published criteria. The two conditions share field names, and a segment
 * decides which one is shown, so a test must choose the segment before it types or reads a value.
 * Fields such as Hb belong to both. The expected table and criteria are written out once and
 * compared with the card and with the copied text.
 */
import { Page } from '@playwright/test';

import { OXYGEN_TEST_BASELINE, OXYGEN_TEST_ON_OXYGEN, OXYGEN_TEST_SHARED } from './examples';
import {
  ANDROID_CHROME,
  expect,
  expectAlert,
  fieldNamed,
  fillFields,
  press,
  results,
  screen,
  test,
  missingValue,
  openTab,
} from './fixtures';

/** Shows the condition's fields, as a tap on the segment does. */
async function chooseCondition(page: Page, name: 'Baseline' | 'Test'): Promise<void> {
  // fillFields has no way to name a condition: the same labels serve both, so the segment chosen
  // here decides where the next values go.
  await screen(page).locator('ion-segment-button', { hasText: name }).click();
  await expect(fieldNamed(page, 'FiO2 (%)')).toBeVisible();
}

/**
 * Relies on Baseline being the segment shown when the screen opens, and leaves Test showing. Tests
 * that read a field straight afterwards therefore see the Test value.
 */
async function typeWorkedCase(page: Page): Promise<void> {
  await fillFields(page, { ...OXYGEN_TEST_SHARED, ...OXYGEN_TEST_BASELINE });
  await chooseCondition(page, 'Test');
  await fillFields(page, OXYGEN_TEST_ON_OXYGEN);
}

/**
 * Each row holds the label, the baseline, the test value and the change. Changes are worked out
 * before rounding, so they can differ from the figures shown: Qs goes from 2.7 to 2.5 but changes
 * by −0.1. The minus is the sign −, not a hyphen.
 */
const TABLE = [
  ['Mean PA pressure (mmHg)', '45.0', '38.0', '−7.0 (−16 %)'],
  ['TPG, mean PA − LA (mmHg)', '35.0', '28.0', '−7.0 (−20 %)'],
  ['Qp (L/min/m²)', '3.7', '3.9', '+0.2 (+6 %)'],
  ['Qs (L/min/m²)', '2.7', '2.5', '−0.1 (−5 %)'],
  ['Qp:Qs', '1.38', '1.54', '+0.17 (+12 %)'],
  ['PVRi (WU·m²)', '9.5', '7.1', '−2.3 (−25 %)'],
  ['SVRi (WU·m²)', '20.1', '22.0', '+1.9 (+10 %)'],
  ['Rp:Rs', '0.47', '0.32', '−0.15 (−31 %)'],
];
/**
 * The card's paragraphs in order, headings included, and they follow from the table. Operability
 * fails although PVRi and Rp:Rs fall by 25 % and 31 %, because 7.1 and 0.32 are still not below 6
 * and 0.3. The same 0.32 is below 0.33, so the next threshold is met. Mean PA pressure falls by 7
 * mmHg or 16 %, short of the 20 % and the 10 mmHg that the other two ask for.
 */
const CRITERIA = [
  'Operability',
  'Does not meet: (children) PVRi below 6 WU·m² and Rp:Rs below 0.3, at baseline, or on test after a fall of at least 20 % in both (Abman SH et al., Circulation 2015;132:2037–99; Lopes AA et al., Pulm Circ 2014;4:330–41)',
  'Vasoreactivity (not an operability criterion)',
  'Meets: Rp:Rs below 0.33 on test, the threshold found on oxygen with nitric oxide (Balzer DT et al., Circulation 2002;106:I76–81)',
  'Does not meet: mean PA pressure down by 20 % or more, Qs not down by 10 % or more, Rp:Rs not up (REVEAL paediatric criteria, Barst RJ et al., Circulation 2012;125:113–22)',
  'Does not meet: in idiopathic PAH, mean PA pressure down by 10 mmHg or more, to 40 mmHg or less, with cardiac output increased or unchanged (a fall of less than 10 %) (Sitbon O et al., Circulation 2005;111:3105–11)',
  "Balzer's threshold was found on oxygen with nitric oxide; this test had none.",
  'Pulmonary hypertension (Rosenzweig 2019, children): pre-capillary pulmonary hypertension (mean PA > 20 mmHg, LA ≤ 15 mmHg, PVRi ≥ 3 WU·m²; LA pressure taken as PAWP)',
  'These criteria support an individual decision; they do not make it.',
];

test.describe('the oxygen test on a phone', () => {
  test.use({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    userAgent: ANDROID_CHROME,
  });

  test.beforeEach(async ({ page }) => {
    await page.goto('/tabs/tab4');
    await expect(screen(page).locator('ion-title')).toHaveText('Oxygen test');
  });

  test('the worked case: the table, the criteria and the copy, line by line', async ({
    page,
    context,
  }) => {
    await typeWorkedCase(page);
    await press(page, 'Calculate');

    const table = results(page).locator('table');
    // The FiO2 in the heading is the one typed for the test. This check also waits for the table,
    // which evaluateAll below would not do.
    await expect(table.locator('thead th')).toHaveText(['Baseline', 'Test (FiO2 100 %)', 'Change']);
    const rows = await table
      .locator('tbody tr')
      .evaluateAll((trs) =>
        trs.map((tr) => Array.from(tr.children).map((cell) => cell.textContent?.trim())),
      );
    expect(rows).toEqual(TABLE);
    await expect(results(page).locator('p')).toHaveText(CRITERIA);

    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await screen(page).getByRole('button', { name: 'Copy result' }).click();
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    const copied = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    // Values shared by both conditions are copied under their plain label; those of one condition
    // get "Baseline" or "Test" in front, as the next two checks show.
    expect(copied.slice(0, 3)).toEqual(['Oxygen test', '', 'Hb (g/dL): 13.5']);
    expect(copied).toContain('Baseline FiO2 (%): 21');
    expect(copied).toContain('Test pO2 PV (mmHg): 500');
    // The verdicts first, as on the card, then the table.
    const results_ = copied.indexOf(CRITERIA[0]);
    // The 8 stands for the rows of TABLE, each copied as one line with its column names; a row
    // added there needs this number raised.
    expect(copied.slice(results_, results_ + CRITERIA.length + 8)).toEqual([
      ...CRITERIA,
      'Mean PA pressure (mmHg): Baseline 45.0, Test (FiO2 100 %) 38.0, Change −7.0 (−16 %)',
      'TPG, mean PA − LA (mmHg): Baseline 35.0, Test (FiO2 100 %) 28.0, Change −7.0 (−20 %)',
      'Qp (L/min/m²): Baseline 3.7, Test (FiO2 100 %) 3.9, Change +0.2 (+6 %)',
      'Qs (L/min/m²): Baseline 2.7, Test (FiO2 100 %) 2.5, Change −0.1 (−5 %)',
      'Qp:Qs: Baseline 1.38, Test (FiO2 100 %) 1.54, Change +0.17 (+12 %)',
      'PVRi (WU·m²): Baseline 9.5, Test (FiO2 100 %) 7.1, Change −2.3 (−25 %)',
      'SVRi (WU·m²): Baseline 20.1, Test (FiO2 100 %) 22.0, Change +1.9 (+10 %)',
      'Rp:Rs: Baseline 0.47, Test (FiO2 100 %) 0.32, Change −0.15 (−31 %)',
    ]);
  });

  test('an adult’s baseline reads its pulmonary hypertension class in Wood units', async ({
    page,
  }) => {
    // BSA 2 m²: baseline PVRi 9.5, PVR 4.7 WU.
    await fillFields(page, {
      ...OXYGEN_TEST_SHARED,
      'Age (years)': '40',
      'Height (cm)': '180',
      'Body weight (kg)': '80',
      ...OXYGEN_TEST_BASELINE,
    });
    // Enter in this field calculates, without a press on Calculate.
    await fieldNamed(page, 'RA pressure, mean (mmHg)').press('Enter');
    // With a list, toContainText accepts further paragraphs around the match. Age 40 selects the
    // adult definition, which uses PVR, not indexed to body surface: mean PA 45 is over 20, LA is
    // 45 − 35 = 10, and PVR 4.7 is over 2.
    await expect(results(page).locator('p')).toContainText([
      'Pulmonary hypertension (ESC/ERS 2022, adults): pre-capillary pulmonary hypertension (mean PA > 20 mmHg, LA ≤ 15 mmHg, PVR > 2 WU; LA pressure taken as PAWP)',
    ]);
    await expect(results(page).locator('tbody tr').nth(1)).toHaveText(
      /TPG, mean PA − LA \(mmHg\)\s*35\.0/,
    );
  });

  test('on 100 % oxygen the pO2 are needed: left out, the test is missing', async ({ page }) => {
    await fillFields(page, { ...OXYGEN_TEST_SHARED, ...OXYGEN_TEST_BASELINE });
    await chooseCondition(page, 'Test');
    // Drops the four pO2 values but keeps FiO2 at 100 %, the setting that makes them required.
    const withoutPO2 = Object.fromEntries(
      Object.entries(OXYGEN_TEST_ON_OXYGEN).filter(([label]) => !label.startsWith('pO2')),
    );
    await fillFields(page, withoutPO2);
    await press(page, 'Calculate');
    await expectAlert(
      page,
      'Missing Value',
      missingValue(
        'Test: pO2 aorta (mmHg)',
        'Test: pO2 SVC (mmHg)',
        'Test: pO2 PV (mmHg)',
        'Test: pO2 PA (mmHg)',
      ),
    );
    // The baseline is complete, yet no result is given for it alone while the test condition is
    // half filled.
    await expect(results(page).locator('p')).toHaveCount(0);
  });

  test('each condition keeps its values across segment and tab switches; the advert the third press makes due comes with the next switch', async ({
    page,
  }) => {
    await typeWorkedCase(page);
    await openTab(page, 'PARI');
    await expect(screen(page).locator('ion-title')).toHaveText('PARI');
    await openTab(page, 'O2 test');
    // Test is still the chosen segment after the visit to PARI, so this reads its 500; the
    // baseline's own value is 95.
    await expect(fieldNamed(page, 'pO2 PV (mmHg)')).toHaveValue('500');
    await chooseCondition(page, 'Baseline');
    await expect(fieldNamed(page, 'pO2 PV (mmHg)')).toHaveValue('95');
    await expect(fieldNamed(page, 'Hb (g/dL)')).toHaveValue('13.5');

    const advert = page.getByRole('dialog', { name: 'Advertisement' });
    // Named press_ because press is the imported helper called inside the loop. The third press
    // makes the advert due, but the result must show without it.
    for (let press_ = 1; press_ <= 3; press_++) {
      await press(page, 'Calculate');
      await expect(results(page).locator('table')).toBeVisible();
      await expect(advert).toHaveCount(0);
    }
    await openTab(page, 'PARI');
    await expect(advert).toBeVisible();
  });

  test('the baseline alone is judged at baseline only; Clear empties both conditions', async ({
    page,
  }) => {
    await fillFields(page, { ...OXYGEN_TEST_SHARED, ...OXYGEN_TEST_BASELINE });
    await fieldNamed(page, 'RA pressure, mean (mmHg)').press('Enter');
    await expect(results(page).locator('thead th')).toHaveText(['Baseline']);
    // The second paragraph, after the Operability heading. With no test typed, the sentence drops
    // its part about a fall on test.
    await expect(results(page).locator('p').nth(1)).toHaveText(
      'Does not meet: (children) PVRi below 6 WU·m² and Rp:Rs below 0.3 at baseline (Abman SH et al., Circulation 2015;132:2037–99; Lopes AA et al., Pulm Circ 2014;4:330–41)',
    );

    await chooseCondition(page, 'Test');
    // Puts a value in the Test condition, so that Clear has something to empty in both.
    await fillFields(page, { 'FiO2 (%)': '100' });
    await press(page, 'Clear');
    await expect(fieldNamed(page, 'FiO2 (%)')).toHaveValue('');
    await chooseCondition(page, 'Baseline');
    await expect(fieldNamed(page, 'FiO2 (%)')).toHaveValue('');
    // Hb is shared, so this shows that Clear reaches beyond the fields of the two conditions.
    await expect(fieldNamed(page, 'Hb (g/dL)')).toHaveValue('');
    await expect(results(page).locator('p')).toHaveCount(0);
  });

  test('Clear can be undone: both conditions and the result come back', async ({ page }) => {
    await typeWorkedCase(page);
    await press(page, 'Calculate');
    await expect(results(page).locator('p').first()).toHaveText('Operability');
    await press(page, 'Clear');
    await expect(fieldNamed(page, 'pO2 PV (mmHg)')).toHaveValue('');

    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Cleared.');
    // Above the tab bar, and so above the banner.
    const tabBar = (await page.locator('ion-tab-bar').boundingBox())!;
    const notice = (await toast.locator('.toast-wrapper').boundingBox())!;
    // Compares the notice's lower edge with the top of the tab bar, allowing half a pixel for
    // rounding.
    expect(notice.y + notice.height).toBeLessThanOrEqual(tabBar.y + 0.5);
    await toast.getByRole('button', { name: 'Undo' }).click();

    // Test is still showing after Undo, so its value is read first; switching to Baseline then
    // proves that the hidden condition came back too.
    await expect(fieldNamed(page, 'pO2 PV (mmHg)')).toHaveValue('500');
    await expect(results(page).locator('p').first()).toHaveText('Operability');
    await chooseCondition(page, 'Baseline');
    await expect(fieldNamed(page, 'pO2 PV (mmHg)')).toHaveValue('95');
    await expect(fieldNamed(page, 'Hb (g/dL)')).toHaveValue('13.5');
  });
});
