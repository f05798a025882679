/*
 * Checks what the app shows and hands on once a result exists: the panel with the working, the
 * copied summary and the shared text. A table of three screens holds the typed values and the
 * exact expected text, and a loop turns each entry into a panel test and a copy test. The tests
 * after the loop cover the neonate's fixed oxygen consumption, a refused copy, the bar's coming
 * and going, and sharing. In each of them a calculation must come first, because the buttons
 * appear only with a result.
 */
import { Page } from '@playwright/test';

import { version } from '../package.json';

import { FLOW_RATIO_EXAMPLE, PA_SIZE_EXAMPLE, pariExample } from './examples';
import { expect, fillFields, press, screen, test } from './fixtures';

/**
 * Expected both in the open panel and after the formula lines of the copied summary.
 */
const NOTE = 'Intermediate values are rounded for display; results use full precision.';

/**
 * The texts are compared whole, so any change of wording or rounding in the app must be repeated
 * here. They also pin that rounding happens only for display: in the PARI example 149 ÷ 36.984 =
 * 4.0288 and 30 ÷ 4.0288 = 7.446, shown as 7.45 in the working and 7.4 in the result. Rounding
 * 7.45 again would give 7.5, and dividing by the displayed 4.03 would give 7.44. The VO2 range
 * follows the same way: 7.446 ÷ 1.25 = 5.96 and 7.446 ÷ 0.75 = 9.93, which crosses the threshold
 * of 8.
 */
const SCREENS = [
  {
    path: '/tabs/tab1',
    title: 'Flow ratio',
    fields: FLOW_RATIO_EXAMPLE,
    inputs: [
      'SaO2 aorta (%): 95',
      'SaO2 SVC (%): 70',
      'SaO2 IVC (%): 74',
      'SaO2 PV (%): 98',
      'SaO2 PA (%): 71',
    ],
    results: ['Flow ratio (Qp:Qs) is 0.9', 'Classification: right to left shunt'],
    lines: [
      'Mixed venous saturation (Flamm): (3 × SVC + IVC) ÷ 4 = (3 × 70 + 74) ÷ 4 = 71.00 %',
      'Qp:Qs = (SaO2 aorta − mixed venous) ÷ (SaO2 PV − SaO2 PA) = (95 − 71.00) ÷ (98 − 71) = 24.00 ÷ 27.00 = 0.89',
    ],
    scales: ['Qp:Qs 0.89: right to left shunt. Thresholds 1 and 1.5.'],
    references: ['Flamm MD'],
  },
  {
    path: '/tabs/tab2',
    title: 'PARI',
    fields: pariExample('10', '100'),
    inputs: [
      'Gender: Male',
      'Neonate: no',
      'PA pressure (mmHG), mean: 40',
      'LA pressure (mmHG), mean: 10',
      'SaO2 PV (%): 98',
      'SaO2 PA (%): 75',
      'Hb (g/dL): 12',
      'Age (years): 10',
      'Heart rate (beats/minute): 100',
    ],
    results: [
      'Pulmonary flow circulation (Qp) is 4.0 L/min/m²',
      'Oxygen consumption: 149 mL/min/m² (estimated from the table: male, 10 years, heart rate 100/min)',
      'Pulmonary Artery Resistance Index (PARI) is 7.4 WU·m²',
      'Classification: moderate resistance, decision to correct the defect are made individually',
      'The classification depends on the estimated VO2: with it 25 % higher or lower, PARI is 6.0 to 9.9 WU·m². A measured VO2 settles it.',
      'Transpulmonary gradient (TPG): 30.0 mmHg (mean PA − LA)',
      'Pulmonary hypertension (Rosenzweig 2019, children): pre-capillary pulmonary hypertension (mean PA > 20 mmHg, LA ≤ 15 mmHg, PVRi ≥ 3 WU·m²; LA pressure taken as PAWP)',
    ],
    lines: [
      'Oxygen consumption from the table (male, 10 years, heart rate 100/min): 149 mL/min/m²',
      'Oxygen content difference: (98 − 75) ÷ 100 × 12 × 13.4 = 36.98 mL/L',
      'Dissolved oxygen not counted (no pO2 typed); on oxygen this overstates Qp.',
      'Qp = 149 ÷ 36.98 = 4.03 L/min/m²',
      'PARI = (mean PA 40 − mean LA 10) ÷ Qp 4.03 = 7.45 WU·m²',
      "With the estimated VO2 25 % higher or lower (the usual size of the estimate's error, not a limit: Rutledge 2010 reports errors of 11 ± 21 % (mean ± SD) from 3 years and 53 ± 52 % under 3; Seckeler 2015 limits of agreement of about −82 to +72 mL/min/m²): PARI 5.96 to 9.93 WU·m²",
      'TPG = mean PA 40 − LA 10 = 30.0 mmHg',
      'Pulmonary hypertension (Rosenzweig 2019, children): mean PA 40 > 20 mmHg, LA 10 ≤ 15 mmHg, PVRi 7.45 ≥ 3 WU·m² (LA pressure taken as PAWP): pre-capillary pulmonary hypertension',
    ],
    scales: [
      'PARI 7.45: moderate resistance, decision to correct the defect are made individually. Thresholds 4 and 8.',
    ],
    references: [
      'Simonneau G',
      'Galiè N',
      'LaFarge CG',
      'Rutledge J',
      'Seckeler MD',
      'Wilkinson JL',
      'Rosenzweig EB',
    ],
  },
  {
    path: '/tabs/tab3',
    title: 'PA Size',
    fields: PA_SIZE_EXAMPLE,
    inputs: [
      'RPA diameter (mm): 10',
      'LPA diameter (mm): 9',
      'DAo diameter (mm): 11',
      'Body weight (kg): 20',
      'Height (cm): 110',
    ],
    results: [
      'Body surface area (Mosteller formula): 0.78 m²',
      'McGoon ratio: 1.7 (Adequate PA size)',
      'Nakata index: 181.8 mm²/m² (Inadequate PA size)',
    ],
    lines: [
      'Body surface area (Mosteller): √(20 × 110 ÷ 3600) = 0.7817 m²',
      'McGoon ratio = (RPA + LPA) ÷ DAo = (10 + 9) ÷ 11 = 1.73',
      'Nakata index = (RPA area + LPA area) ÷ BSA, each area 3.14 × d² ÷ 4 (π taken as 3.14) = (78.50 + 63.59) ÷ 0.7817 = 181.8 mm²/m²',
    ],
    scales: [
      'McGoon ratio 1.73: Adequate PA size. Thresholds 1.5.',
      'Nakata index 181.76: Inadequate PA size. Thresholds 200.',
    ],
    references: ['Mosteller RD', 'Piehler JM', 'Nakata S'],
  },
];

/**
 * A locator is looked up anew at each use, so this also serves before the button exists and after
 * it has gone.
 */
const toggle = (page: Page) => screen(page).getByRole('button', { name: 'How this is calculated' });

// Runs while the file is loaded and registers two tests per screen; the title in the group name
// keeps them apart.
for (const { path, title, fields, inputs, results, lines, scales, references } of SCREENS) {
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
      // innerText turns the rendered line breaks into "\n", so the whole list is compared at once,
      // in order, and an extra or missing line fails.
      expect((await working.locator('p.lines').first().innerText()).split('\n')).toEqual(lines);
      await expect(working.getByText(NOTE)).toBeVisible();
      // The loop below visits only the expected labels, so the count is what catches a surplus
      // scale. The references are counted for the same reason.
      await expect(working.getByRole('img')).toHaveCount(scales.length);
      for (const [index, label] of scales.entries()) {
        await expect(working.getByRole('img').nth(index)).toHaveAttribute('aria-label', label);
      }
      // Each reference links to its source's search, opened outside the app.
      const cited = working.locator('.references').getByRole('link');
      await expect(cited).toHaveCount(references.length);
      for (const [index, author] of references.entries()) {
        await expect(cited.nth(index)).toContainText(author);
        await expect(cited.nth(index)).toHaveAttribute('target', '_blank');
        // Only the start of the address is held; the search term itself may vary.
        expect(await cited.nth(index).getAttribute('href')).toMatch(
          /^https:\/\/pubmed\.ncbi\.nlm\.nih\.gov\/\?term=/,
        );
      }

      await toggle(page).click();
      // Closing removes the panel from the page rather than hiding it.
      await expect(working).toHaveCount(0);
    });

    test('copies a summary for the notes', async ({ page, context }) => {
      // Granted before the click, because both the app's write and the test's read-back use the
      // clipboard.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await screen(page).getByRole('button', { name: 'Copy result' }).click();
      // Waiting for this message ensures that the write has finished before the clipboard is read.
      await expect(page.getByText('Copied', { exact: true })).toBeVisible();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Blank lines part the title, inputs, results, working and version. Scales and references
      // are not part of the copy. The version comes from package.json, so a release does not break
      // this test.
      expect(copied.split('\n')).toEqual([
        title,
        '',
        ...inputs,
        '',
        ...results,
        '',
        ...lines,
        NOTE,
        '',
        `Cardiac Indices ${version}`,
      ]);
    });
  });
}

test('PARI copies the sex and neonate choice; a refused copy says so', async ({ page }) => {
  await page.goto('/tabs/tab2');
  await screen(page).getByText('Neonate', { exact: true }).click();
  // No age is filled in: for a neonate the oxygen consumption is a fixed 130 rather than a table
  // value.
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
    'Oxygen consumption, fixed value for a neonate: 130 mL/min/m²',
  );
  // Without clipboard permission the browser refuses.
  await page.evaluate(() => {
    // Replaced in the running page before the click, so that the app meets a rejected promise and
    // has to report it.
    navigator.clipboard.writeText = () => Promise.reject(new Error('denied'));
  });
  await screen(page).getByRole('button', { name: 'Copy result' }).click();
  await expect(page.getByText('Could not copy', { exact: true })).toBeVisible();
});

test('the bar under the result comes with a first result and goes with it', async ({ page }) => {
  await page.goto('/tabs/tab1');
  const copy = screen(page).getByRole('button', { name: 'Copy result' });
  // toBeHidden also holds for an element that is not in the page at all.
  await expect(toggle(page)).toBeHidden();

  await fillFields(page, FLOW_RATIO_EXAMPLE);
  await press(page, 'Calculate');
  await expect(toggle(page)).toBeVisible();
  await expect(copy).toBeVisible();
  // Opened before Clear, so that the checks below show Clear removing an open panel too.
  await toggle(page).click();
  await expect(screen(page).locator('app-working-panel')).toHaveCount(1);

  await press(page, 'Clear');
  await expect(toggle(page)).toBeHidden();
  await expect(copy).toBeHidden();
  await expect(screen(page).locator('app-working-panel')).toHaveCount(0);

  await fillFields(page, FLOW_RATIO_EXAMPLE);
  await press(page, 'Calculate');
  // The panel was open when Clear was pressed, yet a new result starts with it closed.
  await expect(toggle(page)).toHaveAttribute('aria-expanded', 'false');
  await expect(copy).toBeVisible();
});

test('Share hands the copy’s text to the share sheet, where the browser has one', async ({
  page,
}) => {
  await page.goto('/tabs/tab1');
  await fillFields(page, FLOW_RATIO_EXAMPLE);
  await press(page, 'Calculate');
  // Waits for the bar to be drawn; otherwise a count of 0 for Share could pass before any button
  // had appeared.
  await expect(screen(page).getByRole('button', { name: 'Copy result' })).toBeVisible();
  const hasWebShare = await page.evaluate(() => typeof navigator.share === 'function');
  await expect(screen(page).getByRole('button', { name: 'Share' })).toHaveCount(
    hasWebShare ? 1 : 0,
  );

  // A browser with the Web Share API, as a phone's has: the sheet gets the summary.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    navigator.share = async (data) => void shared.push(data!);
  });
  // An init script takes effect only on the next page load, hence the reload, after which the form
  // is filled and calculated again.
  await page.reload();
  await fillFields(page, FLOW_RATIO_EXAMPLE);
  await press(page, 'Calculate');
  await screen(page).getByRole('button', { name: 'Share' }).click();
  // Polls until the replaced share function has stored its first entry, since the click may return
  // before the app has called it.
  const shared = await page.waitForFunction(
    () => (window as unknown as { shared: ShareData[] }).shared[0],
  );
  const { title, text } = (await shared.jsonValue()) as ShareData;
  expect(title).toBe('Flow ratio');
  // The opening lines and one result are enough here; the copy test compares the full summary.
  expect(text?.split('\n').slice(0, 3)).toEqual(['Flow ratio', '', 'SaO2 aorta (%): 95']);
  expect(text).toContain('Flow ratio (Qp:Qs) is 0.9');
});
