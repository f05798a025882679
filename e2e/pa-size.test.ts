/*
 * Checks the PA size screen from typed values to classified result. One example child is used
 * throughout: complete for the calculation, and with the height blanked for the missing-value
 * alert.
 */
import { PA_SIZE_EXAMPLE as CHILD } from './examples';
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

test.describe('PA size screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/tabs/tab3');
    await expect(screen(page).locator('ion-title')).toHaveText('PA Size');
  });

  test('body surface area, McGoon ratio and Nakata index with their classes', async ({ page }) => {
    await fillFields(page, CHILD);
    await press(page, 'Calculate');

    // Passing an array checks the number and order of the lines too. The two indices are classed
    // separately, so one child can be adequate by McGoon and inadequate by Nakata.
    await expect(results(page).locator('p')).toHaveText([
      'Body surface area (Mosteller formula): 0.78 m²',
      'McGoon ratio: 1.7 (Adequate PA size)',
      'Nakata index: 181.8 mm²/m² (Inadequate PA size)',
    ]);
    await expect(results(page).locator('strong')).toHaveText(['0.78 m²', '1.7', '181.8']);
  });

  test('a missing value raises the alert; clear empties the screen', async ({ page }) => {
    // The later key wins in the spread, so the height is left empty and the other values stay.
    await fillFields(page, { ...CHILD, 'Height (cm)': '' });
    await press(page, 'Calculate');
    await expectAlert(page, 'Missing Value', missingValue('Height (cm)'));
    await expect(results(page)).toHaveText('');

    await fillFields(page, CHILD);
    await press(page, 'Calculate');
    await press(page, 'Clear');
    // Taking the labels from the example means a field added there is checked here as well.
    for (const label of Object.keys(CHILD)) {
      await expect(screen(page).getByLabel(label, { exact: true })).toHaveValue('');
    }
    await expect(results(page)).toHaveText('');
  });
});
