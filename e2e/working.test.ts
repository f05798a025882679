import { Page } from '@playwright/test';

import { FLOW_RATIO_EXAMPLE, PA_SIZE_EXAMPLE, pariExample } from './examples';
import { expect, fillFields, press, screen, test } from './fixtures';

const NOTE = 'Intermediate values are rounded for display; results use full precision.';

const SCREENS = [
  {
    path: '/tabs/tab1',
    title: 'Flow ratio',
    fields: FLOW_RATIO_EXAMPLE,
    lines: [
      'Mixed venous saturation (Flamm): (3 × SVC + IVC) ÷ 4 = (3 × 70 + 74) ÷ 4 = 71.0 %',
      'Qp:Qs = (SaO2 aorta − mixed venous) ÷ (SaO2 PV − SaO2 PA) = (95 − 71.0) ÷ (98 − 71) = 24.0 ÷ 27.0 = 0.89',
    ],
    scales: ['Qp:Qs 0.89: right to left shunt. Thresholds 1 and 1.5.'],
    references: ['Flamm MD'],
  },
  {
    path: '/tabs/tab2',
    title: 'PARI',
    fields: pariExample('10', '100'),
    lines: [
      'Oxygen consumption from the table (male, 10 years, heart rate 100/min): 149 mL/min/m²',
      'Oxygen content difference: (98 − 75) ÷ 100 × 12 × 13.4 = 36.98 mL/L',
      'Qp = 149 ÷ 36.98 = 4.03 L/min/m²',
      'PARI = (40 − 10) ÷ 4.03 = 7.45 WU·m²',
    ],
    scales: [
      'PARI 7.45: moderate resistance, decision to correct the defect are made individually. Thresholds 4 and 8.',
    ],
    references: ['LaFarge CG'],
  },
  {
    path: '/tabs/tab3',
    title: 'PA Size',
    fields: PA_SIZE_EXAMPLE,
    lines: [
      'Body surface area (Mosteller): √(20 × 110 ÷ 3600) = 0.78 m²',
      'McGoon ratio = (RPA + LPA) ÷ DAo = (10 + 9) ÷ 11 = 1.73',
      'Nakata index = (RPA area + LPA area) ÷ BSA = (78.50 + 63.59) ÷ 0.78 = 181.8 mm²/m²',
    ],
    scales: [
      'McGoon ratio 1.73: Adequate PA size. Thresholds 1.5.',
      'Nakata index 181.76: Inadequate PA size. Thresholds 200.',
    ],
    references: ['Mosteller RD', 'Piehler JM', 'Nakata S'],
  },
];

const toggle = (page: Page) => screen(page).getByRole('button', { name: 'How this is calculated' });

for (const { path, title, fields, lines, scales, references } of SCREENS) {
  test.describe(`${title}: the working`, () => {
    test.beforeEach(async ({ page }) => {
      await page.goto(path);
      await fillFields(page, fields);
      await press(page, 'Calculate');
    });

    test('shows the formulas with the typed numbers, the scales and the references', async ({
      page,
    }) => {
      await expect(toggle(page)).toHaveAttribute('aria-expanded', 'false');
      await toggle(page).click();
      await expect(toggle(page)).toHaveAttribute('aria-expanded', 'true');
      const working = screen(page).locator('app-working-panel');
      expect((await working.locator('p.lines').first().innerText()).split('\n')).toEqual(lines);
      await expect(working.getByText(NOTE)).toBeVisible();
      await expect(working.getByRole('img')).toHaveCount(scales.length);
      for (const [index, label] of scales.entries()) {
        await expect(working.getByRole('img').nth(index)).toHaveAttribute('aria-label', label);
      }
      const cited = (await working.locator('p.references').innerText()).split('\n');
      expect(cited).toHaveLength(references.length);
      for (const [index, author] of references.entries()) expect(cited[index]).toMatch(author);

      await toggle(page).click();
      await expect(working).toHaveCount(0);
    });

    test('copies a summary for the notes', async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await screen(page).getByRole('button', { name: 'Copy result' }).click();
      await expect(page.getByText('Copied', { exact: true })).toBeVisible();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      const summary = copied.split('\n');
      expect(summary[0]).toBe(title);
      if (path === '/tabs/tab2') {
        expect(summary).toEqual(expect.arrayContaining(['Gender: Male', 'Neonate: no']));
      }
      for (const [label, value] of Object.entries(fields)) {
        if (label !== 'Age (years)' || path !== '/tabs/tab2') {
          expect(summary).toContain(`${label}: ${value}`);
        }
      }
      for (const line of [...lines, NOTE]) expect(summary).toContain(line);
    });
  });
}

test('PARI copies the sex and neonate choice; a refused copy says so', async ({ page }) => {
  await page.goto('/tabs/tab2');
  await screen(page).getByText('Neonate', { exact: true }).click();
  await fillFields(page, {
    'PA pressure (mmHG)': '60',
    'LA pressure (mmHG)': '8',
    'SaO2 PV (%)': '97',
    'SaO2 PA (%)': '70',
    'Hb (g/dL)': '16',
    'Heart rate (beats/minute)': '140',
  });
  await press(page, 'Calculate');
  await toggle(page).click();
  await expect(screen(page).locator('app-working-panel p.lines').first()).toContainText(
    'Oxygen consumption from the table (male, neonate, heart rate 140/min): 130 mL/min/m²',
  );
  // Without clipboard permission the browser refuses.
  await page.evaluate(() => {
    navigator.clipboard.writeText = () => Promise.reject(new Error('denied'));
  });
  await screen(page).getByRole('button', { name: 'Copy result' }).click();
  await expect(page.getByText('Could not copy', { exact: true })).toBeVisible();
});
