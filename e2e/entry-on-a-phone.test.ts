import { Page } from '@playwright/test';

import { FLOW_RATIO_EXAMPLE, PA_SIZE_EXAMPLE, pariExample } from './examples';
import {
  ANDROID_CHROME,
  expect,
  expectAlert,
  fieldNamed,
  fillFields,
  missingValue,
  press,
  results,
  screen,
  test,
} from './fixtures';

/**
 * Replacing a spread key keeps its place, so age and heart rate stay in order and the measured VO2
 * comes last. fillFields follows that order, which leaves the focus on the VO2 field for Enter.
 */
const PARI_MEASURED = {
  ...pariExample('', ''),
  'Age (years)': '10',
  'Heart rate (beats/minute)': '100',
  'Measured VO2 (mL/min/m²)': '150',
};

/**
 * Each screen's fields, its last field (whose Enter calculates), how many lines it shows, and
 * how many of them, its verdicts, come into view at once (PARI's pulmonary hypertension lines
 * follow them, below on a phone held sideways).
 */
const SCREENS = [
  { path: '/tabs/tab1', fields: FLOW_RATIO_EXAMPLE, lines: 2, verdicts: 2 },
  { path: '/tabs/tab2', fields: PARI_MEASURED, lines: 6, verdicts: 4 },
  // The optional last field left empty: Enter on it still calculates, from the table.
  {
    path: '/tabs/tab2',
    fields: { ...pariExample('10', '100'), 'Measured VO2 (mL/min/m²)': '' },
    lines: 7,
    verdicts: 5,
  },
  { path: '/tabs/tab3', fields: PA_SIZE_EXAMPLE, lines: 3, verdicts: 3 },
];

/**
 * Every verdict line is what a finger at its middle would touch, and the keyboard is closed.
 */
async function expectVerdictsOnTop(page: Page, lines: number, verdicts: number): Promise<void> {
  const paragraphs = results(page).locator('p');
  await expect(paragraphs).toHaveCount(lines);
  const onTop = () =>
    paragraphs.evaluateAll(
      (all, count) =>
        all.slice(0, count).every((p) => {
          const { left, right, top, bottom } = p.getBoundingClientRect();
          const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
          return !!hit && p.closest('.result')!.contains(hit);
        }),
      verdicts,
    );
  await expect.poll(onTop).toBe(true);
  // And it stays so: a scroll still under way must not carry the result off again.
  await page.waitForTimeout(1200);
  expect(await onTop()).toBe(true);
  expect(await page.evaluate(() => document.activeElement?.closest('ion-input') ?? null)).toBe(
    null,
  );
}

for (const size of [
  { width: 740, height: 360 },
  { width: 844, height: 390 },
  { width: 360, height: 640 },
]) {
  test.describe(`Enter on the last field at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true, userAgent: ANDROID_CHROME });

    for (const { path, fields, lines, verdicts } of SCREENS) {
      test(`${path} with ${lines} lines: its verdicts in view at once`, async ({ page }) => {
        await page.goto(path);
        // Typed key by key, and Enter pressed straight after the last key, as a person does.
        await fillFields(page, fields);
        await page.keyboard.press('Enter');
        await expectVerdictsOnTop(page, lines, verdicts);
      });
    }
  });
}

test.describe('on a phone held upright', () => {
  test.use({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    userAgent: ANDROID_CHROME,
  });

  test('keys typed fast from 100 ms after a tap all land, in 20 passes', async ({ page }) => {
    await page.goto('/tabs/tab1');
    // Fields low on the screen, where a tap is the most likely to set off scrolling while keys are
    // arriving.
    const lowest = ['SaO2 IVC (%)', 'SaO2 PV (%)', 'SaO2 PA (%)'];
    for (let pass = 1; pass <= 20; pass++) {
      for (const [index, label] of lowest.entries()) {
        const field = fieldNamed(page, label);
        // The whole number moves on with each pass, so text left from the pass before cannot
        // match: the first field gets 61.1, then 62.2. The highest is 60 + 22 = 82, a possible
        // saturation.
        const value = `${60 + ((pass + index) % 40)}.${pass % 10}`;
        await field.tap();
        await page.waitForTimeout(100);
        await page.keyboard.press('ControlOrMeta+a');
        // Keys go to the page's focus and not to the field directly, so a focus lost to scrolling
        // shows up as missing characters.
        await page.keyboard.type(value, { delay: 15 });
        await expect(field, `pass ${pass}, ${label}`).toHaveValue(value);
      }
      // Back to the top, so that each pass taps fields low on the screen again.
      await screen(page)
        .locator('ion-content')
        .evaluate(async (content) => {
          // ion-content scrolls an inner element, so that element has to be asked for before its
          // position can be set.
          const scroller = await (
            content as unknown as { getScrollElement(): Promise<HTMLElement> }
          ).getScrollElement();
          scroller.scrollTo({ top: 0 });
        });
    }
  });

  test('a saturation takes a pasted "98 %"; Hb does not, and the alert names it', async ({
    page,
  }) => {
    await page.goto('/tabs/tab2');
    await fillFields(page, { ...pariExample('10', '100'), 'SaO2 PV (%)': '98 %' });
    await fillFields(page, { 'SaO2 PA (%)': '75%' });
    await press(page, 'Calculate');
    // The same 7.4 as for plain 98 and 75, so the percent sign was dropped without changing the
    // value, with or without a space before it.
    await expect(results(page).locator('p').nth(2)).toHaveText(
      'Pulmonary Artery Resistance Index (PARI) is 7.4 WU·m²',
    );

    // Two causes share one alert: Hb holds text that is not accepted as a number, and SaO2 PV is
    // empty. The names follow the order of the form, not the order typed.
    await fillFields(page, { 'Hb (g/dL)': '12 %', 'SaO2 PV (%)': '' });
    await press(page, 'Calculate');
    await expectAlert(page, 'Missing Value', missingValue('SaO2 PV (%)', 'Hb (g/dL)'));
  });

  test('a refusal between two fields marks both until either changes', async ({ page }) => {
    await page.goto('/tabs/tab2');
    await fillFields(page, {
      ...pariExample('10', '100'),
      'SaO2 PV (%)': '80',
      'SaO2 PA (%)': '98',
    });
    await press(page, 'Calculate');
    const sentence = 'SaO2 PV must be higher than SaO2 PA.';
    await expectAlert(page, 'Impossible Value', sentence);
    // Finds the whole ion-input by its labelled entry, because the error text sits beside the
    // entry and not inside it.
    const error = (label: string) =>
      screen(page)
        .locator('ion-input')
        .filter({ has: page.getByLabel(label, { exact: true }) })
        .locator('.error-text');
    await expect(error('SaO2 PV (%)')).toHaveText(sentence);
    await expect(error('SaO2 PA (%)')).toHaveText(sentence);

    // Just one of the pair is changed, yet both marks must go, since the refusal was about the two
    // values together.
    await fillFields(page, { 'SaO2 PA (%)': '75' });
    await expect(error('SaO2 PV (%)')).toBeHidden();
    await expect(error('SaO2 PA (%)')).toBeHidden();
  });

  test('the heart-rate alert says how to do without the table, and marks the field', async ({
    page,
  }) => {
    await page.goto('/tabs/tab2');
    await fillFields(page, pariExample('6', '55'));
    await press(page, 'Calculate');
    const alert = page.getByRole('alertdialog');
    // innerText keeps the break between the sentences, which toHaveText would fold into a space,
    // so this proves they stand on separate lines.
    expect((await alert.locator('.alert-message').innerText()).split('\n')).toEqual([
      'The heart rate value is not possible for the corresponding age!',
      'Type a measured VO2 to calculate without the table.',
    ]);
    await alert.getByRole('button', { name: 'Okay' }).click();
    // The mark has to outlast the alert, so that the field to correct can still be found once the
    // message is gone.
    await expect(fieldNamed(page, 'Heart rate (beats/minute)')).toHaveAttribute(
      'aria-invalid',
      'true',
    );
  });
});
