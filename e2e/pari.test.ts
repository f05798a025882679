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
  missingValue,
  IMPOSSIBLE_HEART_RATE,
} from './fixtures';

const MODERATE = 'moderate resistance, decision to correct the defect are made individually';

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

    await expect(results(page).locator('p')).toHaveText([
      'Pulmonary flow circulation (Qp) is 4.0 L/min/m²',
      'Oxygen consumption: 149 mL/min/m² (estimated from the table)',
      'Pulmonary Artery Resistance Index (PARI) is 7.4 WU·m²',
      `Classification: ${MODERATE}`,
      // 7.45 ÷ 0.75 is 9.9, high: the estimate decides the class.
      'The classification depends on the estimated VO2: with it 25 % higher or lower, PARI is 6.0 to 9.9 WU·m². A measured VO2 settles it.',
    ]);
    await expect(results(page).locator('strong')).toHaveText([
      '4.0',
      '149',
      '7.4',
      MODERATE,
      '6.0 to 9.9',
    ]);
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
    await press(page, 'Clear');
    await expect(screen(page).getByRole('radio', { name: 'Female' })).toBeChecked();

    // Female, 15 years, 125 beats/min: 133 (the male table gives 153).
    await fillFields(page, pariExample('15', '125'));
    await press(page, 'Calculate');
    const qp = (133 / (((98 - 75) / 100) * 12 * 13.4)).toFixed(1);
    await expect(results(page)).toContainText(`Pulmonary flow circulation (Qp) is ${qp} L/min/m²`);
  });

  test('"Neonate" hides the age but keeps it; clear turns it off', async ({ page }) => {
    const age = () => screen(page).getByLabel('Age (years)', { exact: true });
    await fillFields(page, pariExample('10', '100'));
    await choose(page, 'Neonate');
    await expect(age()).toHaveCount(0);

    await press(page, 'Calculate');
    await expect(results(page)).toContainText('Pulmonary Artery Resistance Index (PARI) is');

    await choose(page, 'Neonate');
    await expect(age()).toHaveValue('10');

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

    await fillFields(page, { 'Age (years)': '' });
    await press(page, 'Calculate');
    await expectAlert(page, 'Missing Value', missingValue('Age (years)'));
  });
});
