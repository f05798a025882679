import { Locator, Page, expect, test as base } from '@playwright/test';

/**
 * Every test fails if the page wrote to the console's error stream or threw, if the content
 * security policy refused anything, or if the page asked for anything off this machine.
 * `consoleLines` holds everything the page logged, for tests that look for a line.
 */
export const test = base.extend<{
  consoleLines: string[];
  failOnConsoleErrors: void;
  failOnPolicyViolations: void;
}>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  failOnConsoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use();
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  failOnPolicyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      const offDevice: string[] = [];
      await page.exposeFunction('reportPolicyViolation', (line: string) => violations.push(line));
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) =>
          (
            window as unknown as { reportPolicyViolation(line: string): void }
          ).reportPolicyViolation(`${event.effectiveDirective} refused ${event.blockedURI}`),
        ),
      );
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (!['data:', 'blob:'].includes(url.protocol) && url.hostname !== '127.0.0.1') {
          offDevice.push(request.url());
        }
      });
      await use();
      expect(violations, 'content security policy violations').toEqual([]);
      expect(offDevice, 'requests off this machine').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** A phone's browser, as Ionic and the app see it: Android, so Ionic's md mode. */
export const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

/**
 * A 360×640 Android phone on which no language was ever chosen in About: the app starts in
 * the device's language.
 */
export const PHONE_IN_ITS_LANGUAGE = {
  viewport: { width: 360, height: 640 },
  hasTouch: true,
  isMobile: true,
  userAgent: ANDROID_CHROME,
  storageState: { cookies: [], origins: [] },
};

/** The phone's processor as slow as a slower phone's: a `rate`th of this machine's speed. */
export async function slowDownCpu(page: Page, rate = 4): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The screen currently shown in the tab set; during a tab switch, see `openTab`. */
export function screen(page: Page): Locator {
  return page
    .locator('.ion-page:not(.ion-page-hidden)')
    .filter({ has: page.locator('ion-content') })
    .last();
}

/**
 * Taps the tab with this label and waits for the switch to end. For a frame both screens are
 * drawn, and an action on `screen` then would take hold of the one being left.
 */
export async function openTab(page: Page, label: string): Promise<void> {
  const tab = page.getByRole('tab', { name: label, exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('ion-tabs .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
}

/**
 * Types each value into the field with that label on the visible screen, key by key as a
 * phone keyboard sends it, after erasing what the field held.
 */
export async function fillFields(page: Page, values: Record<string, string>): Promise<void> {
  for (const [label, value] of Object.entries(values)) {
    await typeInto(fieldNamed(page, label), value);
  }
}

/**
 * The entry with this label on the visible screen. On a phone Ionic's scroll assist puts a
 * disabled copy of a focused entry beside it; this is the real one.
 */
export function fieldNamed(page: Page, label: string): Locator {
  return screen(page).getByLabel(label, { exact: true }).and(page.locator(':not(.cloned-input)'));
}

export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  // On a phone the on-screen keyboard now opens, and says so: Ionic's scroll assist waits for
  // that before it brings the field into view and starts watching for the field to lose focus.
  await field.page().evaluate(() => window.dispatchEvent(new CustomEvent('ionKeyboardDidShow')));
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.page().keyboard.type(text, { delay: 5 });
}

export async function press(page: Page, button: 'Calculate' | 'Clear'): Promise<void> {
  await screen(page).getByRole('button', { name: button, exact: true }).click();
}

/** The result card's text on the visible screen. */
export function results(page: Page): Locator {
  return screen(page).locator('.result');
}

/** The "Missing Value" alert's message, naming the fields that are empty or not a number. */
export function missingValue(...labels: string[]): string {
  return `Please input all the required values!\nMissing or not a number: ${labels.join(', ')}.`;
}

/** The alert's message when the oxygen table has no value for the heart rate at the age. */
export const IMPOSSIBLE_HEART_RATE =
  'The heart rate value is not possible for the corresponding age!\nType a measured VO2 to calculate without the table.';

/** Dismisses the open alert after checking its header and message. */
export async function expectAlert(page: Page, header: string, message: string): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toBeHidden();
}

/**
 * What the screen shows of its content: from the header's foot to the tab bar, or to the
 * advert banner (named in the app's language) where it is higher.
 */
export async function view(
  page: Page,
  advert = 'Advertisement',
): Promise<{ top: number; floor: number }> {
  const header = (await screen(page).locator('ion-header').boundingBox())!;
  const tabBar = (await page.locator('ion-tab-bar').boundingBox())!;
  const banner = await page.getByRole('complementary', { name: advert }).boundingBox();
  return { top: header.y + header.height, floor: Math.min(tabBar.y, banner?.y ?? Infinity) };
}

/**
 * Whether the whole result card is in view, or, where large text or long lines make it taller
 * than the view, its start: the card from the view's top (its padding may be above it), with
 * its first line whole.
 */
export async function cardInView(page: Page, advert?: string): Promise<boolean> {
  const { top, floor } = await view(page, advert);
  const card = (await results(page).boundingBox())!;
  const first = (await results(page).locator('p').first().boundingBox())!;
  const whole = card.y >= top - 0.5 && card.y + card.height <= floor + 0.5;
  const startsTheView =
    card.y <= top + 1 && first.y >= top - 0.5 && first.y + first.height <= floor;
  return whole || (card.height > floor - top && startsTheView);
}
