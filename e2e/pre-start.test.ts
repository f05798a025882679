/*
 * Checks the screen that the page itself shows for the flow ratio before the app has started, and
 * the handover from one to the other. Most tests hold the app back with `holdTheApp`, load the
 * page, type or tap, call the returned release and wait until `PRE_START` is gone before they look
 * at the app's own fields. `watchTheStart` has to run before the page is loaded: it leaves its
 * records on `window`, where `keysTyped` and `shiftedThroughHandover` read them afterwards.
 */
import { Page } from '@playwright/test';

import {
  ANDROID_CHROME,
  expect,
  missingValue,
  results,
  screen,
  slowDownCpu,
  test,
} from './fixtures';
import { doubleTextSize } from './large-text';
import { TYPING_PAUSE_MS } from '../src/pre-start/pre-start-dom';
import { PRE_START, expectPreStartAsTheApp, holdTheApp } from './pre-start';

/** A 360×640 Android phone with touch, whose processor runs at a quarter of this machine's. */
test.use({
  viewport: { width: 360, height: 640 },
  hasTouch: true,
  isMobile: true,
  userAgent: ANDROID_CHROME,
});

/**
 * Watches the page from its first paint: the layout shifts it reports, when the page's own
 * screen went, and which screen each key was typed into.
 */
async function watchTheStart(page: Page): Promise<void> {
  // An init script runs in every new document ahead of the page's own scripts. One call therefore
  // covers all later `goto` calls of a test, and each load starts with empty records.
  await page.addInitScript(() => {
    const watched = window as unknown as Watched;
    watched.shifts = [];
    watched.keys = [];
    watched.handedOverAt = null;
    // `buffered` also delivers shifts that were reported before the observer was registered.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        watched.shifts.push({
          at: entry.startTime,
          value: (entry as unknown as { value: number }).value,
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
    // The pre-start element is missing at first, before the parser reaches it. Without `seen`,
    // that early absence would be taken for the handover.
    let seen = false;
    new MutationObserver(() => {
      const there = document.getElementById('pre-start') !== null;
      if (seen && !there && watched.handedOverAt === null) watched.handedOverAt = performance.now();
      seen ||= there;
    }).observe(document, { childList: true, subtree: true });
    // Listens in the capture phase, so a key is noted before the field's own handlers can act on
    // it or stop it. Enter counts as a key as well, and anything typed outside `#pre-start` counts
    // as the app's.
    document.addEventListener(
      'keydown',
      (event) =>
        watched.keys.push((event.target as Element).closest('#pre-start') ? 'page' : 'app'),
      true,
    );
  });
}

/**
 * What `watchTheStart` collects in the page. `at` and `handedOverAt` are milliseconds on the same
 * clock, that of `performance.now()`, so they can be compared; `handedOverAt` stays null until the
 * pre-start screen has been there and gone.
 */
interface Watched {
  shifts: { at: number; value: number }[];
  keys: ('page' | 'app')[];
  handedOverAt: number | null;
}

const keysTyped = (page: Page) => page.evaluate(() => (window as unknown as Watched).keys);

/** The layout shifts from the first paint until two frames after the handover, summed. */
async function shiftedThroughHandover(page: Page): Promise<number> {
  // Lets the frames after the handover be drawn, so that a shift they cause is in the records
  // before these are read. Callers first wait until the pre-start screen is gone.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  return page.evaluate(() => {
    const { shifts, handedOverAt } = window as unknown as Watched;
    // Null counts as 0 in arithmetic, so without this error the filter would keep only the first
    // 100 ms and could return a sum of 0 for a handover that never took place.
    if (handedOverAt === null) throw new Error('no handover');
    // Two frames at the slowed rate; a banner's later arrival moves the tab bar on its own.
    return shifts.filter(({ at }) => at <= handedOverAt + 100).reduce((sum, s) => sum + s.value, 0);
  });
}

/**
 * Ionic's scroll assist can put a copy of an input beside the real one, with the class
 * `cloned-input`. Counting it would add a value to the list and move the later indexes.
 */
const APP_FIELDS = 'app-tab1 ion-input input:not(.cloned-input)';
/**
 * One value for each field, in the order Enter goes through them; the last belongs to 'SaO2 PA
 * (%)'.
 */
const VALUES = ['95', '70', '74', '98', '71'];

test.describe('the flow ratio before the app has started', () => {
  test('takes keys from its first frame, and the app adopts every key through the handover', async ({
    page,
  }) => {
    await watchTheStart(page);
    await slowDownCpu(page);
    for (const delay of [0, 20, 40]) {
      // The app is let go after the first field, and starts in the pause after the second,
      // so that its start falls among the keys that follow.
      const release = await holdTheApp(page);
      // `commit` returns as soon as the response has begun to arrive, so the test can act while
      // the page is still loading.
      await page.goto('/', { waitUntil: 'commit' });
      const first = page.locator(`${PRE_START} input`).first();
      const box = (await first.boundingBox())!;
      // A tap at coordinates skips the checks that a locator's `tap` makes first, so it lands as
      // early as possible.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // Each value, then Enter: to the next field, and on the last one Calculate, whichever
      // screen takes the key.
      for (const [index, value] of VALUES.entries()) {
        // Not awaited, so the typing goes on while the app loads.
        if (index === 1) void release();
        await page.keyboard.type(value, { delay });
        await page.keyboard.press('Enter', { delay });
        // Longer than the typing pause, so the app gets its chance to start here. The three values
        // that follow then meet the start.
        if (index === 1) await page.waitForTimeout(TYPING_PAUSE_MS + 100);
      }
      await expect(page.locator(PRE_START)).toHaveCount(0);
      const values = await page
        .locator(APP_FIELDS)
        .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
      expect(values, `${delay} ms a key`).toEqual(VALUES);
      // The fifth Enter must have calculated, whether the page or the app received it.
      await expect(results(page).locator('p')).toHaveText([
        'Flow ratio (Qp:Qs) is 0.9',
        'Classification: right to left shunt',
      ]);
      const keys = await keysTyped(page);
      // Only the first key is sure to precede the app. How many of the others do depends on the
      // machine's speed, so that number is noted in the report and not asserted.
      expect(keys[0], 'the first key').toBe('page');
      test.info().annotations.push({
        type: `${delay} ms a key`,
        description: `${keys.filter((key) => key === 'page').length} of ${keys.length} keys before the app`,
      });
      // Removes this round's routes before the next one calls `holdTheApp` again.
      await page.unrouteAll();
    }
  });

  test('the app starts in the person’s first pause, not amid their keys', async ({ page }) => {
    const release = await holdTheApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator(`${PRE_START} input`).first().tap();
    await release();
    // Keys well inside a pause of each other, for far longer than the app takes to start here.
    for (const value of VALUES.slice(0, 3)) {
      await page.keyboard.type(value, { delay: 100 });
      await page.keyboard.press('Enter', { delay: 100 });
    }
    // Checked straight after the last key, while the pause is still running: the app may have
    // loaded, but must not have drawn its tabs.
    await expect(page.locator('ion-tabs')).toHaveCount(0);
    await expect(page.locator(PRE_START)).toHaveCount(0, { timeout: TYPING_PAUSE_MS + 4000 });
    const values = await page
      .locator(APP_FIELDS)
      .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    expect(values).toEqual([...VALUES.slice(0, 3), '', '']);
    // The third Enter moved on to the fourth field, index 3, and the app must take over that focus
    // along with the values.
    await expect(page.locator(`${APP_FIELDS} >> nth=3`)).toBeFocused();
  });

  test('the focused field and its caret are the app’s once it has started', async ({ page }) => {
    const release = await holdTheApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByLabel('SaO2 SVC (%)').tap();
    await page.keyboard.type('75');
    // Puts the caret between 7 and 5. The 0 typed after the handover then gives 705; a caret lost
    // to the end would give 750, and a lost focus would leave 75.
    await page.keyboard.press('ArrowLeft');
    await release();
    await expect(page.locator(PRE_START)).toHaveCount(0);
    await page.keyboard.type('0');
    const svc = screen(page).getByLabel('SaO2 SVC (%)', { exact: true });
    await expect(svc).toBeFocused();
    await expect(svc).toHaveValue('705');
  });

  test('a Calculate pressed before the app was ready is carried out once', async ({ page }) => {
    const release = await holdTheApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    // The fifth field stays empty, so that the Calculate carried out later shows itself as an
    // alert naming that field.
    for (const [index, value] of VALUES.slice(0, 4).entries()) {
      await page.locator(`${PRE_START} input`).nth(index).tap();
      await page.keyboard.type(value);
    }
    await page.getByRole('button', { name: 'Calculate' }).tap();
    await release();
    // One alert for one press: a second would stack a second one.
    const alert = page.getByRole('alertdialog');
    await expect(alert).toHaveCount(1);
    await expect(alert.locator('.alert-message')).toHaveText(missingValue('SaO2 PA (%)'));
    // A count of 1 is met as soon as the first alert appears, so a second one is given time to
    // come before counting again.
    await page.waitForTimeout(500);
    await expect(alert).toHaveCount(1);
  });

  test('Clear before the app was ready empties the fields and drops a Calculate', async ({
    page,
  }) => {
    const release = await holdTheApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByLabel('SaO2 aorta (%)').tap();
    await page.keyboard.type('95');
    await page.getByRole('button', { name: 'Calculate' }).tap();
    // Clear has to come after Calculate here. If the earlier press were still carried out, the
    // empty fields would raise the missing value alert, and the last check would find it.
    await page.getByRole('button', { name: 'Clear' }).tap();
    await release();
    await expect(page.locator(PRE_START)).toHaveCount(0);
    await expect(screen(page).getByLabel('SaO2 aorta (%)', { exact: true })).toHaveValue('');
    await page.waitForTimeout(500);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a tab pressed before the app was ready is opened once it is', async ({ page }) => {
    const release = await holdTheApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    // The `nav` of the pre-start screen is pressed, not the app's tab bar, so the press has to be
    // remembered until the app can open the tab.
    await page.locator(`${PRE_START} nav`).getByText('PARI').tap();
    await release();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(screen(page).locator('ion-title')).toHaveText('PARI');
  });

  test('nothing moves across the handover, light or dark, at any text size', async ({ page }) => {
    await watchTheStart(page);
    await slowDownCpu(page);
    for (const colorScheme of ['light', 'dark'] as const) {
      for (const large of [false, true]) {
        await page.emulateMedia({ colorScheme });
        if (large) await doubleTextSize(page);
        // The app is not held back here: it starts by itself on the slowed processor, and the
        // handover follows without any typing.
        await page.goto('/');
        await expect(page.locator(PRE_START)).toHaveCount(0);
        expect(await shiftedThroughHandover(page), `${colorScheme}, large ${large}`).toBe(0);
      }
    }
  });

  test('shows the app’s labels and keypads, and a screen reader reads the same', async ({
    page,
  }) => {
    await expectPreStartAsTheApp(page);
  });

  test('its first field is on top where it is drawn, on every phone and held sideways', async ({
    page,
  }) => {
    // Never released, so the pre-start screen stays in place for every size below.
    await holdTheApp(page);
    for (const size of [
      { width: 320, height: 568 },
      { width: 360, height: 640 },
      { width: 430, height: 932 },
      { width: 740, height: 360 },
      { width: 844, height: 390 },
    ]) {
      await page.setViewportSize(size);
      await page.goto('/', { waitUntil: 'commit' });
      const first = page.locator(`${PRE_START} input`).first();
      await expect(first).toBeVisible();
      // A visible field can still lie under something else or outside the view. The topmost
      // element at its centre must be the input itself, as that is what a finger would touch.
      const onTop = await first.evaluate((input) => {
        const box = input.getBoundingClientRect();
        return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === input;
      });
      expect(onTop, `${size.width}×${size.height}`).toBe(true);
    }
  });

  test('a link to another screen starts without it', async ({ page }) => {
    for (const path of ['/tabs/tab2', '/tabs/tab3', '/tabs/tab4']) {
      await page.goto(path, { waitUntil: 'domcontentloaded' });
      await expect(page.locator(PRE_START)).toHaveCount(0);
    }
  });

  test('an iPhone starts without it: Ionic draws its iOS style there', async ({ browser }) => {
    // The user agent belongs to the browser context, and the test's own context is already an
    // Android phone. A second context is needed, which the test closes itself.
    const iPhone = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
    });
    const page = await iPhone.newPage();
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.locator(PRE_START)).toHaveCount(0);
    await iPhone.close();
  });
});
