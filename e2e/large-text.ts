import { Page } from '@playwright/test';

import { expect, screen } from './fixtures';

/**
 * Checks for a phone set to 200 % text, in whatever language the page shows: nothing the user
 * must read is cut, ends in an ellipsis or opens out of sight.
 */

/** The browser's text size doubled, as a phone's largest accessibility setting does. */
export async function doubleTextSize(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
}

/** The screen's title wraps inside its header, and every field label shows whole. */
export async function expectTitleAndLabelsWhole(page: Page): Promise<void> {
  const title = screen(page).locator('ion-title .title');
  await expect(title).toBeVisible();
  const header = (await screen(page).locator('ion-header').boundingBox())!;
  const box = (await title.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(header.y + header.height + 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(header.x + header.width + 0.5);
  expect(await cutTexts(page, 'ion-input .label-text, ion-segment-button ion-label')).toEqual([]);
}

/** The open alert's whole message shows: nothing cut inside a box that scrolls without a sign. */
export async function expectAlertMessageWhole(page: Page): Promise<void> {
  const message = page.getByRole('alertdialog').locator('.alert-message');
  await expect(message).toBeVisible();
  expect(await message.evaluate((m) => m.scrollHeight <= m.clientHeight + 1)).toBe(true);
}

/** The working's first line is what the user sees there: not out of sight, not under a bar. */
export async function expectWorkingStartInView(page: Page): Promise<void> {
  const first = screen(page).locator('app-working-panel').locator('p, h3').first();
  await expect(first).toBeVisible();
  await expect
    .poll(() =>
      first.evaluate((lines) => {
        const box = lines.getBoundingClientRect();
        const onTop = document.elementFromPoint(box.left + 8, box.top + 8);
        return box.top >= 0 && !!onTop && lines.contains(onTop);
      }),
    )
    .toBe(true);
}

function cutTexts(page: Page, selector: string): Promise<(string | null)[]> {
  return screen(page)
    .locator(selector)
    .evaluateAll((texts) =>
      texts.filter((text) => text.scrollWidth > text.clientWidth + 1).map((t) => t.textContent),
    );
}
