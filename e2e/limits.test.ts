/*
 * Checks what the calculators do with values out of range, at two levels: impossible ones are
 * refused in an alert and marked on the field, unusual ones are calculated but flagged above the
 * result. A table of cases runs the same refusal on three screens and follows the advert count
 * through it, since a refused press must not count. The later tests cover slips of unit, where the
 * message suggests the likely one, and the places where a flag must appear.
 */
import { Page } from '@playwright/test';

import { FLOW_RATIO_EXAMPLE, PA_SIZE_EXAMPLE, pariExample } from './examples';
import { expect, expectAlert, fillFields, press, results, screen, test, openTab } from './fixtures';

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

/** The entry of the field with this label, as Ionic draws it with its helper and error text. */
const entry = (page: Page, label: string) =>
  screen(page)
    .locator('ion-input')
    .filter({ has: page.getByLabel(label, { exact: true }) });

/**
 * One screen's case: accepted values, then impossible ones typed over them, and what must be seen
 * after the refusal.
 */
interface RefusedCase {
  path: string;
  fields: Record<string, string>;
  /** A result line of the accepted press before, still shown after the refused one. */
  kept: string;
  /**
   * Holds just the fields to overwrite; the others keep their accepted values, so the sentences
   * come from these changes alone.
   */
  impossible: Record<string, string>;
  /**
   * The alert's whole message, one sentence a line, in the order shown.
   */
  sentences: string[];
  /** The field whose own check failed, and its error text. */
  marked: [label: string, sentence: string];
}

/**
 * The first two cases mix a value outside its own range with a pair that contradicts itself, such
 * as PA pressure 8 under LA pressure 12. The alert must give both sentences, while the field named
 * in marked is the one whose own range failed.
 */
const REFUSED: RefusedCase[] = [
  {
    path: '/tabs/tab1',
    fields: FLOW_RATIO_EXAMPLE,
    kept: 'Flow ratio (Qp:Qs) is 0.9',
    impossible: { 'SaO2 aorta (%)': '120', 'SaO2 PA (%)': '98' },
    sentences: ['SaO2 aorta must be between 0 and 100 %.', 'SaO2 PV must be higher than SaO2 PA.'],
    marked: ['SaO2 aorta (%)', 'SaO2 aorta must be between 0 and 100 %.'],
  },
  {
    path: '/tabs/tab2',
    fields: pariExample('10', '100'),
    kept: 'Pulmonary Artery Resistance Index (PARI) is 7.4 WU·m²',
    impossible: { 'PA pressure (mmHG)': '8', 'LA pressure (mmHG)': '12', 'Hb (g/dL)': '0' },
    sentences: ['PA pressure must be at least LA pressure.', 'Hb must be greater than 0 g/dL.'],
    marked: ['Hb (g/dL)', 'Hb must be greater than 0 g/dL.'],
  },
  {
    path: '/tabs/tab3',
    fields: PA_SIZE_EXAMPLE,
    kept: 'Nakata index: 181.8 mm²/m² (Inadequate PA size)',
    impossible: { 'Body weight (kg)': '0' },
    sentences: ['Body weight must be greater than 0 kg.'],
    marked: ['Body weight (kg)', 'Body weight must be greater than 0 kg.'],
  },
];

for (const { path, fields, kept, impossible, sentences, marked } of REFUSED) {
  test(`${path} refuses impossible values with every reason, and no advert`, async ({ page }) => {
    await page.goto(path);
    await fillFields(page, fields);
    // Two accepted presses: the next accepted one is the advert's third.
    await press(page, 'Calculate');
    await press(page, 'Calculate');

    await fillFields(page, impossible);
    await press(page, 'Calculate');

    const alert = page.getByRole('alertdialog');
    await expect(alert.locator('.alert-title')).toHaveText('Impossible Value');
    // innerText keeps the line breaks as rendered, and toEqual then fails on a missing, extra or
    // reordered sentence.
    expect((await alert.locator('.alert-message').innerText()).split('\n')).toEqual(sentences);
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(alert).toBeHidden();
    await expect(interstitial(page)).toHaveCount(0);
    // The refusal leaves the earlier result on the card instead of emptying it.
    await expect(results(page)).toContainText(kept);

    const [label, sentence] = marked;
    await expect(entry(page, label).locator('.error-text')).toHaveText(sentence);
    await expect(screen(page).getByLabel(label, { exact: true })).toHaveAttribute(
      'aria-invalid',
      'true',
    );

    // The refused press did not count: the next accepted one makes the advert due, and Clear,
    // a break, shows it.
    await fillFields(page, fields);
    // The error goes once a valid value is typed, before Calculate is pressed again.
    await expect(entry(page, label).locator('.error-text')).toBeHidden();
    await press(page, 'Calculate');
    // Presses one and two were accepted, the third refused, so this fourth press is the third to
    // count. The advert is now due but must wait for a break.
    await expect(interstitial(page)).toHaveCount(0);
    await press(page, 'Clear');
    await expect(interstitial(page)).toBeVisible({ timeout: 10_000 });
  });
}

test('a unit slip is refused with the likely unit: Hb in g/L, height in metres', async ({
  page,
}) => {
  await page.goto('/tabs/tab2');
  await fillFields(page, { ...pariExample('10', '100'), 'Hb (g/dL)': '135' });
  await press(page, 'Calculate');
  // 135 is over the 30 g/dL maximum, and 135 ÷ 10 = 13.5 g/dL is the value suggested.
  const hb = 'Hb must be at most 30 g/dL; 135 looks like g/L, which is 13.5 g/dL.';
  await expectAlert(page, 'Impossible Value', hb);
  // Nothing was calculated before on this screen, so a refusal leaves the card without a single
  // paragraph.
  await expect(results(page).locator('p')).toHaveCount(0);
  await expect(entry(page, 'Hb (g/dL)').locator('.error-text')).toHaveText(hb);

  await openTab(page, 'PA size');
  // 1.1 is under the 20 cm minimum; read as metres it is 1.1 × 100 = 110 cm.
  await fillFields(page, { ...PA_SIZE_EXAMPLE, 'Height (cm)': '1.1' });
  await press(page, 'Calculate');
  await expectAlert(
    page,
    'Impossible Value',
    'Height must be at least 20 cm; 1.1 looks like metres, which is 110 cm.',
  );
  await expect(results(page).locator('p')).toHaveCount(0);
});

test('an unusual value is read above the verdict: on the card, the field, the working and the copy', async ({
  page,
  context,
}) => {
  await page.goto('/tabs/tab2');
  await expect(screen(page).getByLabel('PA pressure (mmHG)')).toHaveAccessibleDescription('mean');
  await expect(screen(page).getByLabel('LA pressure (mmHG)')).toHaveAccessibleDescription('mean');
  // 26 lies between the two limits: over the usual 25 g/dL, but not over the 30 g/dL at which Hb
  // is refused.
  await fillFields(page, { ...pariExample('10', '100'), 'Hb (g/dL)': '26' });
  await press(page, 'Calculate');

  const flag = 'Unusual value: Hb 26 g/dL (usual range 5 to 25 g/dL).';
  // A list makes toHaveText check the number and order of the paragraphs, so the flag has to come
  // first. With Hb 26 the oxygen difference is 0.23 × 26 × 13.4 = 80.1 mL/L, which gives Qp 149 ÷
  // 80.1 = 1.9 and PARI 30 ÷ 1.86 = 16.1.
  await expect(results(page).locator('p')).toHaveText([
    flag,
    'Pulmonary flow circulation (Qp) is 1.9 L/min/m²',
    'Oxygen consumption: 149 mL/min/m² (estimated from the table: male, 10 years, heart rate 100/min)',
    'Pulmonary Artery Resistance Index (PARI) is 16.1 WU·m²',
    /Classification: high resistance/,
    'Transpulmonary gradient (TPG): 30.0 mmHg (mean PA − LA)',
    'Pulmonary hypertension (Rosenzweig 2019, children): pre-capillary pulmonary hypertension (mean PA > 20 mmHg, LA ≤ 15 mmHg, PVRi ≥ 3 WU·m²; LA pressure taken as PAWP)',
  ]);
  await expect(results(page).getByRole('img', { name: 'Warning' })).toBeVisible();
  await expect(entry(page, 'Hb (g/dL)').locator('.helper-text')).toHaveText(
    'usual range 5 to 25 g/dL',
  );

  await screen(page).getByRole('button', { name: 'How this is calculated' }).click();
  await expect(screen(page).locator('app-working-panel p.unusual')).toHaveText(flag);

  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await screen(page).getByRole('button', { name: 'Copy result' }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  const copied = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
  // Takes the line before the flag, the flag and the line after it. Were the flag not copied,
  // indexOf would give −1 and the slice would be empty, so the check would fail.
  expect(copied.slice(copied.indexOf(flag) - 1, copied.indexOf(flag) + 2)).toEqual([
    '',
    flag,
    'Pulmonary flow circulation (Qp) is 1.9 L/min/m²',
  ]);
});

test('PA size refuses diameters typed in cm, and flags those under 1.5 mm', async ({ page }) => {
  await page.goto('/tabs/tab3');
  await fillFields(page, {
    ...PA_SIZE_EXAMPLE,
    'RPA diameter (mm)': '0,9',
    'LPA diameter (mm)': '0.8',
    'DAo diameter (mm)': '1.1',
  });
  await press(page, 'Calculate');
  const rpa = 'RPA must be at least 1 mm; 0.9 looks like cm, which is 9 mm.';
  const lpa = 'LPA must be at least 1 mm; 0.8 looks like cm, which is 8 mm.';
  // DAo is missing from the alert on purpose: 1.1 mm is over the 1 mm minimum, so it is unusual
  // but not impossible.
  await expectAlert(page, 'Impossible Value', `${rpa}\n${lpa}`);
  await expect(results(page).locator('p')).toHaveCount(0);
  await expect(entry(page, 'RPA diameter (mm)').locator('.error-text')).toHaveText(rpa);

  // 1,0 sits exactly on the minimum and must be accepted. DAo keeps its 1.1 from the first fill
  // and is flagged with the others.
  await fillFields(page, { 'RPA diameter (mm)': '1,0', 'LPA diameter (mm)': '1.2' });
  await press(page, 'Calculate');
  await expect(results(page).locator('p.unusual')).toHaveText([
    'Unusual value: RPA diameter 1 mm (usual range 1.5 to 40 mm).',
    'Unusual value: LPA diameter 1.2 mm (usual range 1.5 to 40 mm).',
    'Unusual value: DAo diameter 1.1 mm (usual range 1.5 to 40 mm).',
  ]);
  // The two areas add up to π ÷ 4 × (1² + 1.2²) = 1.92 mm², which is then divided by the body
  // surface.
  await expect(results(page)).toContainText('Nakata index: 2.5 mm²/m² (Inadequate PA size)');
});
