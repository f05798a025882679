/*
 * Types numbers into the form fields the way a person might and checks what the app understood.
 * The number read comes back through the screen itself: a result line, an unusual-value line or an
 * alert that repeats it. Tests therefore follow one path: open a tab, fill the fields, press
 * Calculate, read the text. The last test calculates nothing and inspects the input attributes
 * instead. The Playwright config runs these tests in an English and in a German browser, with the
 * same expectations.
 */
import { PA_SIZE_EXAMPLE, pariExample } from './examples';
import {
  expect,
  expectAlert,
  fillFields,
  press,
  results,
  screen,
  test,
  typeInto,
  missingValue,
} from './fixtures';

const AORTA = 'SaO2 aorta (%)';
/** With these, Qp:Qs = aortic saturation ÷ 1, so the result line shows the number typed. */
const ECHO_AORTA = {
  'SaO2 SVC (%)': '0',
  'SaO2 IVC (%)': '0',
  'SaO2 PV (%)': '71',
  'SaO2 PA (%)': '70',
};

test.describe('numbers typed key by key', () => {
  test.beforeEach(async ({ page }, testInfo) => {
    await page.goto('/tabs/tab1');
    // The German project really runs a German browser.
    expect(await page.evaluate(() => navigator.language)).toBe(
      testInfo.project.name === 'de' ? 'de-DE' : 'en-US',
    );
    // The aorta field is left empty here, because the tests below type into it themselves.
    await fillFields(page, ECHO_AORTA);
  });

  test('are computed exactly as typed, with "." or "," and a sign', async ({ page }) => {
    // With both vena cava values 0, mixed venous is (3 × 0 + 0) ÷ 4 = 0, so "7,5" gives (7.5 − 0)
    // ÷ (71 − 70) = 7.5. The result line has one decimal, so no case here uses more than one.
    const cases: [typed: string, shown: string][] = [
      ['95', '95.0'],
      ['98.5', '98.5'],
      ['7.5', '7.5'],
      ['7,5', '7.5'],
      ['.5', '0.5'],
      [',5', '0.5'],
      ['+3', '3.0'],
      ['5.', '5.0'],
      [' 12 ', '12.0'],
    ];
    for (const [typed, shown] of cases) {
      await typeInto(screen(page).getByLabel(AORTA), typed);
      // Soft checks let the remaining cases run after a failure, and the typed text as message
      // tells which case failed.
      await expect.soft(screen(page).getByLabel(AORTA), typed).toHaveValue(typed);
      await press(page, 'Calculate');
      await expect
        .soft(results(page).locator('p').first(), typed)
        .toHaveText(`Flow ratio (Qp:Qs) is ${shown}`);
    }
  });

  test('text that is not a number stays as typed, is marked, and counts as empty', async ({
    page,
  }) => {
    const field = screen(page).getByLabel(AORTA);
    // The error class sits on the ion-input host while aria-invalid sits on the native input, so
    // both are held. The aorta field is the first on this screen.
    const input = screen(page).locator('ion-input').first();
    // "1e2" would pass JavaScript's own number conversion, and "1,000.5" is refused rather than
    // read with a thousands separator.
    for (const typed of ['1e2', '12..5', '1.2.3', '1,000.5', '7,5.', 'abc', '--5']) {
      await typeInto(field, typed);
      await expect.soft(field, typed).toHaveValue(typed);
      await expect.soft(input, typed).toHaveClass(/ion-invalid/);
      await expect.soft(field, typed).toHaveAttribute('aria-invalid', 'true');
      await expect.soft(input.getByText('Not a number'), typed).toBeVisible();
      await press(page, 'Calculate');
      await expectAlert(page, 'Missing Value', missingValue('SaO2 aorta (%)'));
      // Checked again after the alert, since a refused calculation must not erase or rewrite the
      // text.
      await expect.soft(field, typed).toHaveValue(typed);
    }
    // The other fields kept what was typed into them.
    for (const [label, value] of Object.entries(ECHO_AORTA)) {
      await expect(screen(page).getByLabel(label)).toHaveValue(value);
    }
  });

  test('the start of a number is not yet an error, and counts as empty', async ({ page }) => {
    const field = screen(page).getByLabel(AORTA);
    for (const typed of ['-', '.', ',']) {
      await typeInto(field, typed);
      await expect(screen(page).locator('ion-input.ion-invalid')).toHaveCount(0);
      await expect(field).not.toHaveAttribute('aria-invalid', 'true');
      await press(page, 'Calculate');
      // Not being marked does not make it a value: a lone sign or separator still stops the
      // calculation.
      await expectAlert(page, 'Missing Value', missingValue('SaO2 aorta (%)'));
    }
  });
});

test('PARI takes a negative LA pressure typed with either minus sign', async ({ page }) => {
  await page.goto('/tabs/tab2');
  for (const minus of ['-', '−']) {
    // Both passes expect the same text, so a line left over from the first could satisfy the
    // second.
    await press(page, 'Clear');
    // The LA pressure comes after the spread so that it replaces the example's own value.
    await fillFields(page, { ...pariExample('10', '100'), 'LA pressure (mmHG)': `${minus}2` });
    await press(page, 'Calculate');
    // (40 − (−2)) ÷ Qp 4.03 = 10.4, where a lost sign would give 9.4.
    await expect(results(page)).toContainText(
      'Pulmonary Artery Resistance Index (PARI) is 10.4 WU·m²',
    );
  }
});

test('signs and leading separators read as the exact number typed', async ({ page }) => {
  // An unusual value's line repeats the number the field read.
  await page.goto('/tabs/tab2');
  // Each value lies below the usual minimum of -10, which is what makes the line appear. "-10.55"
  // shows that the second decimal survives.
  const cases: [typed: string, read: string][] = [
    ['-15', '-15'],
    ['−15', '-15'],
    ['-10,5', '-10.5'],
    ['−10.5', '-10.5'],
    ['-10.55', '-10.55'],
  ];
  for (const [typed, read] of cases) {
    await fillFields(page, { ...pariExample('10', '100'), 'LA pressure (mmHG)': typed });
    await press(page, 'Calculate');
    await expect
      .soft(results(page).locator('p.unusual'), typed)
      .toHaveText(`Unusual value: LA pressure ${read} mmHg (usual range -10 to 40 mmHg).`);
  }

  await page.goto('/tabs/tab3');
  await fillFields(page, {
    ...PA_SIZE_EXAMPLE,
    'RPA diameter (mm)': '.55',
    'LPA diameter (mm)': ',75',
  });
  await press(page, 'Calculate');
  // A refusal, too, repeats the number the field read.
  await expectAlert(
    page,
    'Impossible Value',
    'RPA must be at least 1 mm; 0.55 looks like cm, which is 5.5 mm.\nLPA must be at least 1 mm; 0.75 looks like cm, which is 7.5 mm.',
  );
});

test('PA size reads decimal commas in the diameters', async ({ page }) => {
  await page.goto('/tabs/tab3');
  // Read as decimals these give (10 + 9) ÷ 11 = 1.73, shown as 1.7; with the commas dropped it
  // would be (100 + 90) ÷ 11 = 17.3.
  await fillFields(page, {
    ...PA_SIZE_EXAMPLE,
    'RPA diameter (mm)': '10,0',
    'LPA diameter (mm)': '9,0',
  });
  await press(page, 'Calculate');
  await expect(results(page)).toContainText('McGoon ratio: 1.7 (Adequate PA size)');
});

test('every field offers the decimal keypad and says where Enter goes', async ({ page }) => {
  // Each row holds the tab, its last field and the one field that may be negative; null matches no
  // field name, so every field there must ask for the decimal keypad.
  for (const [tab, last, signed] of [
    ['/tabs/tab1', 'SaO2 PA (%)', null],
    ['/tabs/tab2', 'Measured VO2 (mL/min/m²)', 'LA pressure (mmHG)'],
    ['/tabs/tab3', 'Height (cm)', null],
  ] as const) {
    await page.goto(tab);
    const fields = screen(page).locator('input.native-input');
    // evaluateAll does not wait for elements, so the last field must be attached before the inputs
    // are collected.
    await expect(screen(page).getByLabel(last, { exact: true })).toBeAttached();
    const attributes = await fields.evaluateAll((inputs) =>
      inputs.map((input) => ({
        name: document.getElementById(input.getAttribute('aria-labelledby') ?? '')?.textContent,
        type: input.getAttribute('type'),
        inputmode: input.getAttribute('inputmode'),
        enterkeyhint: input.getAttribute('enterkeyhint'),
        autocomplete: input.getAttribute('autocomplete'),
      })),
    );
    for (const field of attributes) {
      expect(field.type, field.name!).toBe('text');
      expect(field.autocomplete, field.name!).toBe('off');
      // A phone's decimal keypad may have no minus key, so the signed field needs the full
      // keyboard.
      expect(field.inputmode, field.name!).toBe(field.name === signed ? 'text' : 'decimal');
      expect(field.enterkeyhint, field.name!).toBe(field.name === last ? 'done' : 'next');
    }
  }
});
