/*
 * Checks that a result lying exactly on a class boundary reads the same wherever it is shown. Each
 * case in the table holds typed fields and the exact texts expected; one loop turns each into a
 * test that fills the screen, calculates, and compares the card, the working panel, the scale's
 * spoken name and the copied text. The expected texts are compared as whole lines, so a change of
 * wording or rounding in the app has to be repeated in the table.
 */
import { expect, fillFields, press, results, screen, test } from './fixtures';

/**
 * Typed decimals whose exact result is a classification's threshold, although binary floating
 * point lands a hair to one side: each gets the verdict the rule gives at the threshold.
 */
interface ThresholdCase {
  name: string;
  path: string;
  /**
   * Keyed by the field's visible label, unit included.
   */
  fields: Record<string, string>;
  /** The result line with the value, and the verdict's own line where it has one. */
  card: string;
  /**
   * Left out where the card line already carries the verdict in brackets, as for the McGoon ratio.
   */
  verdict?: string;
  working: string;
  /** What a screen reader says for the threshold scale. */
  scale: string;
}

/**
 * The boundary value itself belongs to a class: McGoon (4.2 + 4.2) ÷ 5.6 = 1.5 is still
 * inadequate, while PARI (33 − 8) ÷ 6.25 = 4 is already moderate.
 */
const AT_THRESHOLD: ThresholdCase[] = [
  {
    name: 'McGoon 8.4 ÷ 5.6 = 1.5',
    path: '/tabs/tab3',
    fields: {
      'RPA diameter (mm)': '4.2',
      'LPA diameter (mm)': '4.2',
      'DAo diameter (mm)': '5.6',
      'Body weight (kg)': '20',
      'Height (cm)': '110',
    },
    card: 'McGoon ratio: 1.5 (Inadequate PA size)',
    working: 'McGoon ratio = (RPA + LPA) ÷ DAo = (4.2 + 4.2) ÷ 5.6 = 1.50',
    scale: 'McGoon ratio 1.50: Inadequate PA size. Thresholds 1.5.',
  },
  {
    name: 'Qp:Qs 23.1 ÷ 15.4 = 1.5',
    path: '/tabs/tab1',
    fields: {
      'SaO2 aorta (%)': '92.1',
      'SaO2 SVC (%)': '68',
      'SaO2 IVC (%)': '72',
      'SaO2 PV (%)': '96.1',
      'SaO2 PA (%)': '80.7',
    },
    card: 'Flow ratio (Qp:Qs) is 1.5',
    verdict: 'Classification: left to right shunt',
    working:
      'Qp:Qs = (SaO2 aorta − mixed venous) ÷ (SaO2 PV − SaO2 PA) = (92.1 − 69.00) ÷ (96.1 − 80.7) = 23.10 ÷ 15.40 = 1.50',
    scale: 'Qp:Qs 1.50: left to right shunt. Thresholds 1 and 1.5.',
  },
  {
    name: 'PARI 25 ÷ 6.25 = 4',
    path: '/tabs/tab2',
    fields: {
      'PA pressure (mmHG)': '33',
      'LA pressure (mmHG)': '8',
      'SaO2 PV (%)': '98',
      'SaO2 PA (%)': '83',
      'Hb (g/dL)': '16',
      'Measured VO2 (mL/min/m²)': '201',
    },
    card: 'Pulmonary Artery Resistance Index (PARI) is 4.0 WU·m²',
    verdict:
      'Classification: moderate resistance, decision to correct the defect are made individually',
    working: 'PARI = (mean PA 33 − mean LA 8) ÷ Qp 6.25 = 4.00 WU·m²',
    scale:
      'PARI 4.00: moderate resistance, decision to correct the defect are made individually. Thresholds 4 and 8.',
  },
];

for (const { name, path, fields, card, verdict, working, scale } of AT_THRESHOLD) {
  test(`${name} reads as the threshold with its verdict, on the card, in the working and the copy`, async ({
    page,
    context,
  }) => {
    await page.goto(path);
    await fillFields(page, fields);
    await press(page, 'Calculate');

    // Whole lines are compared, so 1.5 shown as 1.50 on the card would fail.
    const lines = await results(page).locator('p').allInnerTexts();
    expect(lines).toContain(card);
    if (verdict) expect(lines).toContain(verdict);

    await screen(page).getByRole('button', { name: 'How this is calculated' }).click();
    const panel = screen(page).locator('app-working-panel');
    await expect(panel.getByRole('img', { name: scale })).toBeVisible();
    // innerText keeps the line breaks as drawn, so the split gives one formula per entry.
    expect((await panel.locator('p.lines').first().innerText()).split('\n')).toContain(working);

    // Reading the clipboard from the page is refused without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await screen(page).getByRole('button', { name: 'Copy result' }).click();
    // Waits for the confirmation, so the clipboard is not read before the copy is done.
    await expect(page.getByText('Copied', { exact: true })).toBeVisible();
    const copied = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    // Other lines and any order are allowed; the verdict is required only where the case has one.
    expect(copied).toEqual(expect.arrayContaining([card, working, ...(verdict ? [verdict] : [])]));
  });
}
