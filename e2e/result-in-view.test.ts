import { Page } from '@playwright/test';

import {
  FLOW_RATIO_EXAMPLE,
  OXYGEN_TEST_BASELINE,
  OXYGEN_TEST_ON_OXYGEN,
  OXYGEN_TEST_SHARED,
  PA_SIZE_EXAMPLE,
  pariExample,
} from './examples';
import {
  ANDROID_CHROME,
  cardInView,
  expect,
  fieldNamed,
  fillFields,
  press,
  results,
  screen,
  test,
  view,
  openTab,
} from './fixtures';

const SCREENS = [
  { path: '/tabs/tab1', fields: FLOW_RATIO_EXAMPLE, last: 'SaO2 PA (%)', lines: 2, verdicts: 2 },
  {
    path: '/tabs/tab2',
    fields: pariExample('10', '100'),
    last: 'Measured VO2 (mL/min/m²)',
    // Qp, the VO2's source, PARI, its class, and that the estimate decides the class; then
    // the TPG and the pulmonary hypertension class.
    lines: 7,
    verdicts: 5,
  },
  { path: '/tabs/tab3', fields: PA_SIZE_EXAMPLE, last: 'Height (cm)', lines: 3, verdicts: 3 },
];
const SIZES = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
  { width: 568, height: 320 },
  { width: 740, height: 360 },
  { width: 844, height: 390 },
];

/** Every verdict line lies between the header and the tab bar, and above the advert banner. */
async function expectResultInView(page: Page, lines: number, verdicts: number): Promise<void> {
  await expect(results(page).locator('p')).toHaveCount(lines);
  await expect
    .poll(async () => {
      const { top, floor } = await view(page);
      const boxes = await results(page)
        .locator('p')
        .evaluateAll(
          (paragraphs, count) =>
            paragraphs.slice(0, count).map((p) => p.getBoundingClientRect().toJSON() as DOMRect),
          verdicts,
        );
      return boxes.every((box) => box.top >= top - 0.5 && box.bottom <= floor + 0.5);
    })
    .toBe(true);
  expect(await page.evaluate(() => document.activeElement?.closest('ion-input') ?? null)).toBe(
    null,
  );
}

/**
 * Waits until the visible screen has stopped scrolling: on a phone Ionic's scroll assist
 * glides a focused field into view, which a person's typing outlasts but a test's does not.
 */
async function scrollSettled(page: Page): Promise<void> {
  await scrollElement(page).evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = NaN;
        let still = 0;
        const check = () => {
          still = element.scrollTop === last ? still + 1 : 0;
          last = element.scrollTop;
          if (still >= 10) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

/** The element that scrolls the visible screen (inside ion-content's shadow root). */
function scrollElement(page: Page) {
  return screen(page).locator('ion-content .inner-scroll');
}

for (const size of SIZES) {
  test.describe(`result in view at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true, userAgent: ANDROID_CHROME });

    for (const { path, fields, last, lines, verdicts } of SCREENS) {
      test(`${path}: after Calculate and after Enter on the last field`, async ({ page }) => {
        await page.goto(path);
        await fillFields(page, fields);
        await scrollSettled(page);
        await press(page, 'Calculate');
        await expectResultInView(page, lines, verdicts);

        await press(page, 'Clear');
        await scrollElement(page).evaluate((element) => element.scrollTo({ top: 0 }));
        await fillFields(page, fields);
        await fieldNamed(page, last).click();
        await scrollSettled(page);
        await page.keyboard.press('Enter');
        await expectResultInView(page, lines, verdicts);
      });
    }
  });
}

/**
 * The system's text size, as a phone's web view applies it to text sized in rem (iOS's Dynamic
 * Type; Android's font size, which its text zoom also applies to the rest): the default font
 * size, 16 px at 100 %.
 */
async function setTextSize(page: Page, percent: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: (16 * percent) / 100 } });
}

for (const { size, percent } of [
  { size: { width: 360, height: 640 }, percent: 200 },
  { size: { width: 740, height: 360 }, percent: 150 },
  { size: { width: 844, height: 390 }, percent: 150 },
]) {
  test.describe(`text at ${percent} % on a ${size.width}×${size.height} phone`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true, userAgent: ANDROID_CHROME });

    const baselineOnly = {
      path: '/tabs/tab4',
      fields: { ...OXYGEN_TEST_SHARED, ...OXYGEN_TEST_BASELINE },
      last: 'RA pressure, mean (mmHg)',
      // The operability group's heading and rule, the pulmonary hypertension class, the caveat.
      lines: 4,
    };
    for (const { path, fields, last, lines } of [...SCREENS, baselineOnly]) {
      test(`${path}: every label whole, targets of 44 px, the result in view after Enter`, async ({
        page,
      }) => {
        await setTextSize(page, percent);
        await page.goto(path);
        const rootSize = await page.evaluate(() =>
          parseFloat(getComputedStyle(document.documentElement).fontSize),
        );
        expect(rootSize).toBe((16 * percent) / 100);
        // Labels wrap: none is cut short (with its unit) by an ellipsis.
        const cut = await screen(page)
          .locator('ion-input .label-text')
          .evaluateAll((labels) =>
            labels
              .filter((label) => label.scrollWidth > label.clientWidth + 1)
              .map((l) => l.textContent),
          );
        expect(cut).toEqual([]);

        await fillFields(page, fields);
        await fieldNamed(page, last).click();
        await scrollSettled(page);
        await page.keyboard.press('Enter');
        await expect(results(page).locator('p')).toHaveCount(lines);
        // The whole result, or where large text makes it taller than the view, its start.
        await expect.poll(() => cardInView(page)).toBe(true);

        for (const name of ['Calculate', 'Clear', 'How this is calculated', 'Copy result']) {
          const box = (await screen(page)
            .getByRole('button', { name, exact: true })
            .boundingBox())!;
          expect(Math.min(box.width, box.height), name).toBeGreaterThanOrEqual(44);
          // Within the screen: nothing runs off its right edge.
          expect(box.x + box.width, name).toBeLessThanOrEqual(size.width + 0.5);
        }
      });
    }
  });
}

for (const size of [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 740, height: 360 },
  { width: 844, height: 390 },
]) {
  test.describe(`the oxygen test’s result, taller than a ${size.width}×${size.height} screen`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true, userAgent: ANDROID_CHROME });

    for (const how of ['Calculate', 'Enter on the last field'] as const) {
      test(`shows the operability group first after ${how}`, async ({ page }) => {
        await page.goto('/tabs/tab4');
        await fillFields(page, { ...OXYGEN_TEST_SHARED, ...OXYGEN_TEST_BASELINE });
        await screen(page).locator('ion-segment-button', { hasText: 'Test' }).click();
        await fillFields(page, OXYGEN_TEST_ON_OXYGEN);
        await scrollSettled(page);
        if (how === 'Calculate') await press(page, 'Calculate');
        else await fieldNamed(page, 'RA pressure, mean (mmHg)').press('Enter');
        const operability = results(page).locator('p').nth(1);
        await expect(results(page).locator('p').first()).toHaveText('Operability');
        await expect(operability).toContainText('(children) PVRi below 6 WU·m²');
        await expect
          .poll(async () => {
            const { top, floor } = await view(page);
            const group = (await results(page).locator('p').first().boundingBox())!;
            const rule = (await operability.boundingBox())!;
            return group.y >= top - 0.5 && rule.y + rule.height <= floor + 0.5;
          })
          .toBe(true);
      });
    }
  });
}

test('a result already in view is not scrolled', async ({ page }) => {
  await page.setViewportSize({ width: 430, height: 932 });
  await page.goto('/tabs/tab1');
  await fillFields(page, FLOW_RATIO_EXAMPLE);
  await press(page, 'Calculate');
  await expect(results(page).locator('p')).toHaveCount(2);
  expect(await scrollElement(page).evaluate((element) => element.scrollTop)).toBe(0);
});

test('the screen’s result is brought back into view when an advert closes', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await page.goto('/tabs/tab3');
  await fillFields(page, PA_SIZE_EXAMPLE);
  await press(page, 'Calculate');
  await openTab(page, 'Flow ratio');
  await fillFields(page, FLOW_RATIO_EXAMPLE);
  for (let calculation = 1; calculation <= 3; calculation++) await press(page, 'Calculate');
  // Leaving the flow-ratio screen shows the advert its third calculation made due.
  await openTab(page, 'PA size');
  const advert = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(advert).toBeVisible();
  await scrollElement(page).evaluate((element) => element.scrollTo({ top: 0 }));

  await advert.getByRole('button', { name: 'Close' }).click();

  await expectResultInView(page, 3, 3);
});

test('the room iOS keeps below the screen for the keyboard goes after Enter', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await page.goto('/tabs/tab1');
  await fillFields(page, FLOW_RATIO_EXAMPLE);
  // What Ionic's scroll assist leaves on the content while the keyboard is up.
  const content = screen(page).locator('ion-content');
  await content.evaluate((element) => element.style.setProperty('--keyboard-offset', '300px'));
  await fieldNamed(page, 'SaO2 PA (%)').press('Enter');
  await expectResultInView(page, 2, 2);
  expect(
    await content.evaluate((element) => element.style.getPropertyValue('--keyboard-offset')),
  ).toBe('0px');
});
