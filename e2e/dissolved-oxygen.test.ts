/*
 * Checks how the PARI screen handles oxygen dissolved in the blood. Saturations alone give one
 * result, and adding the two pO2 values widens the oxygen difference, which lowers Qp and raises
 * PARI. The tests also cover when the pO2 become required, and the warning shown when an estimated
 * VO2 could change the classification. Expected figures are rounded as the card shows them.
 */
import { pariExample } from './examples';
import {
  expect,
  expectAlert,
  fillFields,
  press,
  results,
  screen,
  test,
  missingValue,
} from './fixtures';

/** One child on 100 % oxygen, with a measured VO2. */
const ON_OXYGEN = {
  'PA pressure (mmHG)': '38',
  'LA pressure (mmHG)': '10',
  'SaO2 PV (%)': '100',
  'SaO2 PA (%)': '85',
  'Hb (g/dL)': '13.5',
  'Measured VO2 (mL/min/m²)': '160',
};
/**
 * Dissolved oxygen is 0.03 × pO2, so these add 15 mL/L on the PV side and 1.35 mL/L on the PA
 * side.
 */
const PO2 = { 'pO2 PV (mmHg)': '500', 'pO2 PA (mmHg)': '45' };

test.describe('PARI on oxygen', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/tabs/tab2');
  });

  test('counts the dissolved oxygen once the pO2 are typed', async ({ page }) => {
    await expect(screen(page).getByLabel('pO2 PV (mmHg)')).toHaveAccessibleDescription(
      'optional; needed above 30 % FiO2',
    );
    // From saturations alone the difference is 13.4 × 13.5 × 0.15 = 27.1 mL/L, so Qp is 160 ÷ 27.1
    // = 5.9 and PARI is (38 − 10) ÷ 5.9 = 4.7.
    await fillFields(page, ON_OXYGEN);
    await press(page, 'Calculate');
    // Saturations only: Qp overstated, PARI understated.
    await expect(results(page).locator('p').nth(0)).toHaveText(
      'Pulmonary flow circulation (Qp) is 5.9 L/min/m²',
    );
    await expect(results(page).locator('p').nth(2)).toHaveText(
      'Pulmonary Artery Resistance Index (PARI) is 4.7 WU·m²',
    );

    // The other fields keep their values. The difference grows to 195.9 − 155.1 = 40.8 mL/L, so Qp
    // falls to 3.9 and PARI rises to 7.1.
    await fillFields(page, PO2);
    await press(page, 'Calculate');
    // Given an array, toHaveText also fixes the number of lines and their order, so an additional
    // line on the card fails here.
    await expect(results(page).locator('p')).toHaveText([
      'Pulmonary flow circulation (Qp) is 3.9 L/min/m²',
      'Oxygen consumption: 160 mL/min/m² (measured)',
      'Pulmonary Artery Resistance Index (PARI) is 7.1 WU·m²',
      'Classification: moderate resistance, decision to correct the defect are made individually',
      'Transpulmonary gradient (TPG): 28.0 mmHg (mean PA − LA)',
      'Pulmonary hypertension (Rosenzweig 2019, children): pre-capillary pulmonary hypertension (mean PA > 20 mmHg, LA ≤ 15 mmHg, PVRi ≥ 3 WU·m²; LA pressure taken as PAWP)',
    ]);

    await screen(page).getByRole('button', { name: 'How this is calculated' }).click();
    await expect(screen(page).locator('app-working-panel p.lines').first()).toContainText(
      'Oxygen content PV: 13.4 × 13.5 × 100 ÷ 100 + 0.03 × 500 = 195.9 mL/L',
    );
  });

  test('above 30 % FiO2 the pO2 are needed, and the card names the FiO2', async ({ page }) => {
    // The entries after the spread replace the example's pressures, saturations and Hb; age 6 and
    // heart rate 100 stay. There is no measured VO2, so it comes from the table.
    const boyOfSix = {
      ...pariExample('6', '100'),
      'PA pressure (mmHG)': '30',
      'LA pressure (mmHG)': '8',
      'SaO2 PV (%)': '100',
      'SaO2 PA (%)': '88',
      'Hb (g/dL)': '12.5',
      'FiO2 (%)': '100',
    };
    await fillFields(page, boyOfSix);
    await press(page, 'Calculate');
    // Without the pO2 this would read PARI 2.9, "correctable".
    await expectAlert(page, 'Missing Value', missingValue('pO2 PV (mmHg)', 'pO2 PA (mmHg)'));
    await expect(results(page).locator('p')).toHaveCount(0);

    // The pO2 add 0.03 × (400 − 55) = 10.35 to a difference of 20.1 mL/L, about half as much
    // again, which takes PARI from 2.9 to 4.3.
    await fillFields(page, { 'pO2 PV (mmHg)': '400', 'pO2 PA (mmHg)': '55' });
    await press(page, 'Calculate');
    await expect(results(page)).toContainText('FiO2: 100 %');
    await expect(results(page)).toContainText(
      'Pulmonary Artery Resistance Index (PARI) is 4.3 WU·m²',
    );
  });

  test('one pO2 without the other is missing', async ({ page }) => {
    // No FiO2 is typed here, so it is the single pO2 that makes its partner required.
    await fillFields(page, { ...ON_OXYGEN, 'pO2 PV (mmHg)': '500' });
    await press(page, 'Calculate');
    await expectAlert(page, 'Missing Value', missingValue('pO2 PA (mmHg)'));
    await expect(results(page).locator('p')).toHaveCount(0);
  });

  test('says on the card and in the copy when the estimated VO2 decides the class', async ({
    page,
    context,
  }) => {
    // PARI is 7.4 with the table's 149 mL/min/m². A VO2 25 % higher gives 6.0 and one 25 % lower
    // gives 9.9, which lie on either side of the threshold at 8.
    await fillFields(page, pariExample('10', '100'));
    await press(page, 'Calculate');
    const band =
      'The classification depends on the estimated VO2: with it 25 % higher or lower, PARI is 6.0 to 9.9 WU·m². A measured VO2 settles it.';
    await expect(results(page).locator('p').nth(4)).toHaveText(band);

    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await screen(page).getByRole('button', { name: 'Copy result' }).click();
    // The confirmation shows that the copy has been made, so the clipboard is read after it.
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    const copied = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    // On an array of lines toContain needs one whole line to be equal, so a partial match is not
    // enough.
    expect(copied).toContain(
      'Oxygen consumption: 149 mL/min/m² (estimated from the table: male, 10 years, heart rate 100/min)',
    );
    expect(copied).toContain(band);
  });
});
