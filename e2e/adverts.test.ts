/*
 * Checks in a browser when the full-screen advert may appear and how much room the banner gets.
 * Calculations make an advert due, but it waits for a break: leaving the screen, or Clear once its
 * undo offer has ended. The tests therefore calculate first, assert that no dialog is up, and then
 * cause the break. The banner tests measure the space under the tab bar before and after the
 * banner reports its height.
 */
import { Page } from '@playwright/test';

import { FLOW_RATIO_EXAMPLE as FLOW, PA_SIZE_EXAMPLE, pariExample } from './examples';
import {
  expect,
  expectAlert,
  fillFields,
  press,
  results,
  screen,
  test,
  missingValue,
  ANDROID_CHROME,
  IMPOSSIBLE_HEART_RATE,
  fieldNamed,
  openTab,
} from './fixtures';

/**
 * The dialog and the banner share one accessible name, so the role is what tells them apart. A
 * locator looks the element up afresh at each use, so calling this before the dialog exists is
 * fine.
 */
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });
const banner = (page: Page) => page.getByRole('complementary', { name: 'Advertisement' });
/** The room below the app's content, measured: the visible height less the tab bar's bottom. */
const outletMargin = (page: Page) =>
  page
    .locator('ion-tab-bar')
    .evaluate((bar) => `${window.innerHeight - bar.getBoundingClientRect().bottom}px`);

test.describe('adverts (browser stand-in)', () => {
  test('the advert the 3rd and 8th calculations make due comes at the next break, never over a result', async ({
    page,
  }) => {
    await page.goto('/tabs/tab1');
    await fillFields(page, FLOW);
    // Calculation 3 makes the first advert due and the tab switch below uses it up. Calculations 4
    // to 8 run without a break, so the advert due at 8 is still pending when the loop ends and
    // Clear is pressed.
    for (let calculation = 1; calculation <= 8; calculation++) {
      await press(page, 'Calculate');
      await expect(results(page)).toContainText('Flow ratio (Qp:Qs) is 0.9');
      await expect(interstitial(page)).toHaveCount(0);
      if (calculation !== 3) continue;
      // Leaving the screen is a break: the advert comes over the next screen.
      await openTab(page, 'PA size');
      await expect(interstitial(page)).toBeVisible();
      await interstitial(page).getByRole('button', { name: 'Close' }).click();
      await expect(interstitial(page)).toBeHidden();
      await openTab(page, 'Flow ratio');
      // Coming back is a break too, but the due advert has been spent, so nothing may open.
      await expect(interstitial(page)).toHaveCount(0);
    }
    // So is Clear, once its offer to undo (five seconds) has gone, once per break.
    await press(page, 'Clear');
    await expect(page.getByText('Cleared.')).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    // The timeout has to outlast the five-second undo offer, because the advert is held back until
    // that has gone.
    await expect(interstitial(page)).toBeVisible({ timeout: 10_000 });
    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    // A second Clear with nothing due: its offer runs out and no advert follows.
    await press(page, 'Clear');
    await expect(page.getByText('Cleared.')).toBeHidden({ timeout: 10_000 });
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('missing values and other screens do not move the flow-ratio count', async ({ page }) => {
    await page.goto('/tabs/tab1');
    // The fields are still empty, so all three presses are refused. If refusals counted, an advert
    // would already be due before the first real calculation.
    for (let press_ = 0; press_ < 3; press_++) {
      await press(page, 'Calculate');
      await expectAlert(
        page,
        'Missing Value',
        missingValue(
          'SaO2 aorta (%)',
          'SaO2 SVC (%)',
          'SaO2 IVC (%)',
          'SaO2 PV (%)',
          'SaO2 PA (%)',
        ),
      );
    }
    await fillFields(page, FLOW);
    await press(page, 'Calculate');
    await press(page, 'Calculate');
    // Two flow-ratio calculations are done by now. If the one on PA size were added to them, the
    // total would be three and an advert would open on the way back.
    await openTab(page, 'PA size');
    await fillFields(page, PA_SIZE_EXAMPLE);
    await press(page, 'Calculate');
    await openTab(page, 'Flow ratio');
    await expect(interstitial(page)).toHaveCount(0);

    // The third valid flow ratio makes the advert due, yet it stays away until the PARI tab is
    // opened.
    await press(page, 'Calculate');
    await expect(interstitial(page)).toHaveCount(0);
    await openTab(page, 'PARI');
    await expect(interstitial(page)).toBeVisible();
  });

  test('an impossible heart rate counts as a calculation, and its alert is never under an advert', async ({
    page,
  }) => {
    await page.goto('/tabs/tab2');
    await fillFields(page, pariExample('3', '79'));
    // Age 3 with a heart rate of 79 is refused each time, and three such refusals are enough to
    // make an advert due. expectAlert has to click Okay, which a dialog lying over the alert would
    // block.
    for (let press_ = 0; press_ < 3; press_++) {
      await press(page, 'Calculate');
      await expectAlert(page, 'Impossible Value', IMPOSSIBLE_HEART_RATE);
      await expect(interstitial(page)).toHaveCount(0);
    }
    await openTab(page, 'Flow ratio');
    await expect(interstitial(page)).toBeVisible();
  });

  test('the banner sits below the tab bar, with the outlet kept free for its height', async ({
    page,
    consoleLines,
  }) => {
    await page.goto('/');
    await expect(banner(page)).toBeVisible();
    await expect(banner(page)).toContainText('Advertisement placeholder');
    // Polled, because the margin reaches 50px only after the banner has reported its height.
    await expect.poll(() => outletMargin(page)).toBe('50px');

    const viewport = page.viewportSize()!;
    const bannerBox = (await banner(page).boundingBox())!;
    const tabBarBox = (await page.locator('ion-tab-bar').boundingBox())!;
    // With y at the viewport height less 50 and a height of 50, the banner ends exactly at the
    // screen's lower edge.
    expect(bannerBox).toMatchObject({ width: 320, height: 50, y: viewport.height - 50 });
    expect(tabBarBox.y + tabBarBox.height).toBeLessThanOrEqual(bannerBox.y);

    // The fixture's array keeps growing as the page logs, so polling the same array picks up lines
    // that arrive later.
    await expect.poll(() => consoleLines).toContain('Banner Ad Loaded');
    await expect.poll(() => consoleLines).toContain('Interstitial Ad Loaded');
  });

  // The margin held before the banner reports depends on the screen height: 400 px × 0.75 is 300
  // pt and keeps 30px, while 432 px is 324 pt and already keeps 54px, as the tall screen does.
  for (const [height, margin] of [
    [400, '30px'], // 300 pt
    [432, '54px'], // 324 pt
    [933, '54px'], // 700 pt
  ] as const) {
    test(`a ${height} px high screen keeps ${margin} free until the banner reports its height`, async ({
      page,
    }) => {
      // Hold the stand-in's timers so that the banner has not reported its height yet.
      await page.clock.install();
      // Jumps the page's clock a minute ahead and stops it there. It must happen before the page
      // is opened, or the banner's timers could fire before the first margin is read.
      await page.clock.pauseAt(Date.now() + 60_000);
      await page.setViewportSize({ width: 390, height });
      await page.goto('/');
      await expect(screen(page).locator('ion-title')).toHaveText('Flow ratio');
      expect(await outletMargin(page)).toBe(margin);

      // The timers run again, the banner reports, and its real 50px replaces the provisional
      // margin.
      await page.clock.resume();
      await expect.poll(() => outletMargin(page)).toBe('50px');
      // Switches to a height from the other end of the table. The margin must stay at the reported
      // 50px and not fall back to 30px or 54px.
      await page.setViewportSize({ width: 390, height: height === 400 ? 933 : 400 });
      expect(await outletMargin(page)).toBe('50px');
    });
  }
});

test.describe('adverts at a break on a phone (browser stand-in)', () => {
  test.use({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    userAgent: ANDROID_CHROME,
  });

  /** Three calculations: the third makes an advert due. */
  async function makeAdvertDue(page: Page): Promise<void> {
    // Ends with the advert due but not shown, since no break has happened yet; the caller chooses
    // the break.
    await page.goto('/tabs/tab1');
    await fillFields(page, FLOW);
    for (let calculation = 1; calculation <= 3; calculation++) {
      await press(page, 'Calculate');
      await expect(results(page)).toContainText('Flow ratio (Qp:Qs) is 0.9');
    }
    await expect(interstitial(page)).toHaveCount(0);
  }

  // The slow pace waits 2 s and then types ten characters at 250 ms each, so at least 4.5 s pass
  // before the clicks between fields are added. That brings the typing up to the end of the
  // five-second offer.
  for (const [pace, wait, delay] of [
    ['at once', 0, 5],
    // Starting during the offer and still typing as it ends.
    ['slowly', 2_000, 250],
  ] as const) {
    test(`the next patient typed ${pace} after Clear: no advert until the screen is left, then one`, async ({
      page,
    }) => {
      await makeAdvertDue(page);
      await press(page, 'Clear');
      await page.waitForTimeout(wait);
      for (const [label, value] of Object.entries(FLOW)) {
        // Typed without erasing first, unlike fillFields, so this relies on Clear having emptied
        // the fields. It also allows the pace to vary.
        await fieldNamed(page, label).click();
        await page.keyboard.type(value, { delay });
      }
      await expect(page.getByText('Cleared.')).toBeHidden({ timeout: 10_000 });
      // A count of zero passes at the first look, so the pause gives a late advert time to show
      // itself.
      await page.waitForTimeout(500);
      await expect(interstitial(page)).toHaveCount(0);
      await press(page, 'Calculate');
      await expect(results(page)).toContainText('Flow ratio (Qp:Qs) is 0.9');
      await page.waitForTimeout(500);
      await expect(interstitial(page)).toHaveCount(0);

      await openTab(page, 'PARI');
      await expect(interstitial(page)).toBeVisible();
      await interstitial(page).getByRole('button', { name: 'Close' }).click();
      await expect(interstitial(page)).toHaveCount(0);
      // Another break after the advert was closed: one due advert may be shown once.
      await openTab(page, 'Flow ratio');
      await page.waitForTimeout(500);
      await expect(interstitial(page)).toHaveCount(0);
    });
  }

  test('Clear and wait: one advert once the offer has gone', async ({ page }) => {
    await makeAdvertDue(page);
    await press(page, 'Clear');
    await expect(page.getByText('Cleared.')).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    // Nothing is typed after Clear here, so the end of the offer itself counts as the break and
    // the advert opens without leaving the screen.
    await expect(interstitial(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Cleared.')).toBeHidden();
    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    await expect(interstitial(page)).toHaveCount(0);
  });
});
