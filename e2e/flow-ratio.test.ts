/*
 * Drives the Qp:Qs screen in a real browser, from empty fields through calculation, refusal,
 * editing and clearing. Every test loads /tabs/tab1 first, then fills fields by label, presses a
 * button and reads the results area. The expected numbers hang on the shared example: with SaO2 PA
 * at 71 it gives 24 ÷ (98 − 71) = 0.89, shown as 0.9. Changing that example means working out the
 * results here again.
 */
import { FLOW_RATIO_EXAMPLE as EXAMPLE } from './examples';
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

test.describe('flow-ratio screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/tabs/tab1');
  });

  test('shows its description and calculates Qp:Qs with its classification', async ({ page }) => {
    await expect(
      screen(page).getByText(
        'The ratio between the amount of blood flow through the systemic and pulmonary circulation.',
      ),
    ).toBeVisible();
    await expect(results(page)).toHaveText('');

    await fillFields(page, EXAMPLE);
    await press(page, 'Calculate');

    const lines = results(page).locator('p');
    // An array makes toHaveText check the number and order of the lines too, so an extra line in
    // the result fails here.
    await expect(lines).toHaveText([
      'Flow ratio (Qp:Qs) is 0.9',
      'Classification: right to left shunt',
    ]);
    await expect(lines.locator('strong')).toHaveText(['0.9', 'right to left shunt']);
    await expect(results(page)).toHaveAttribute('aria-live', 'polite');
  });

  test('a ratio next to a threshold gets the decimals that tell its side', async ({ page }) => {
    // 24 ÷ 16.4 = 1.463…, which one decimal would write as the threshold 1.5.
    await fillFields(page, { ...EXAMPLE, 'SaO2 PA (%)': '81.6' });
    await press(page, 'Calculate');
    await expect(results(page).locator('p')).toHaveText([
      'Flow ratio (Qp:Qs) is 1.46',
      'Classification: left to right shunt',
    ]);
  });

  test('a missing value raises the alert and keeps the earlier result', async ({ page }) => {
    await press(page, 'Calculate');
    await expectAlert(
      page,
      'Missing Value',
      missingValue('SaO2 aorta (%)', 'SaO2 SVC (%)', 'SaO2 IVC (%)', 'SaO2 PV (%)', 'SaO2 PA (%)'),
    );
    // A refused first press must leave the results area empty, with no half-filled result.
    await expect(results(page)).toHaveText('');

    await fillFields(page, EXAMPLE);
    await press(page, 'Calculate');
    await fillFields(page, { 'SaO2 IVC (%)': '' });
    await press(page, 'Calculate');
    await expectAlert(page, 'Missing Value', missingValue('SaO2 IVC (%)'));
    await expect(results(page)).toContainText('Flow ratio (Qp:Qs) is 0.9');
  });

  test('clear empties the fields, including text that is not a number, and hides the result', async ({
    page,
  }) => {
    await fillFields(page, EXAMPLE);
    await press(page, 'Calculate');
    // Text that is no number stays in the field and marks it invalid, so Clear has to remove both
    // the text and the mark.
    await fillFields(page, { 'SaO2 PA (%)': '7x1' });
    await expect(screen(page).locator('ion-input.ion-invalid')).toHaveCount(1);

    await press(page, 'Clear');

    for (const label of Object.keys(EXAMPLE)) {
      await expect(screen(page).getByLabel(label)).toHaveValue('');
    }
    await expect(screen(page).locator('ion-input.ion-invalid')).toHaveCount(0);
    await expect(results(page)).toHaveText('');
    // Empty inputs on the screen do not prove that the stored values are gone. Calculating again
    // does: the alert has to name all five fields.
    await press(page, 'Calculate');
    await expectAlert(
      page,
      'Missing Value',
      missingValue('SaO2 aorta (%)', 'SaO2 SVC (%)', 'SaO2 IVC (%)', 'SaO2 PV (%)', 'SaO2 PA (%)'),
    );
  });

  test('Enter moves to the next field and calculates on the last', async ({ page }) => {
    await fillFields(page, { 'SaO2 aorta (%)': '95' });
    await page.keyboard.press('Enter');
    await expect(screen(page).getByLabel('SaO2 SVC (%)')).toBeFocused();
    await fillFields(page, EXAMPLE);
    await screen(page).getByLabel('SaO2 PA (%)').press('Enter');
    await expect(results(page)).toContainText('Flow ratio (Qp:Qs) is 0.9');
  });

  test('says when the values changed since the result, until Calculate or Clear', async ({
    page,
  }) => {
    const cue = results(page).getByText(
      'Values changed since this result. Press Calculate to update.',
      { exact: true },
    );
    await fillFields(page, EXAMPLE);
    await press(page, 'Calculate');
    await expect(cue).toHaveCount(0);

    await fillFields(page, { 'SaO2 PA (%)': '80' });
    await expect(cue).toBeVisible();
    // The result itself stays until Calculate.
    await expect(results(page)).toContainText('Flow ratio (Qp:Qs) is 0.9');
    // 71 is the example's own SaO2 PA. Typing it back removes the cue, so the cue depends on the
    // values differing from the calculated ones, not on an edit having happened.
    await fillFields(page, { 'SaO2 PA (%)': '71' });
    await expect(cue).toHaveCount(0);

    await fillFields(page, { 'SaO2 PA (%)': '80' });
    await press(page, 'Calculate');
    await expect(cue).toHaveCount(0);
    // 24 ÷ (98 − 80) = 1.33, shown as 1.3.
    await expect(results(page)).toContainText('Flow ratio (Qp:Qs) is 1.3');

    await fillFields(page, { 'SaO2 PA (%)': '' });
    await press(page, 'Calculate');
    await expectAlert(page, 'Missing Value', missingValue('SaO2 PA (%)'));
    // The refused press made no new result, so the one on show still belongs to 80 while the field
    // is now empty.
    await expect(cue).toBeVisible();

    await press(page, 'Clear');
    await expect(cue).toHaveCount(0);
  });
});
