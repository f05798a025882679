import { Locator, Page } from '@playwright/test';

import {
  FLOW_RATIO_EXAMPLE,
  OXYGEN_TEST_BASELINE,
  OXYGEN_TEST_SHARED,
  PA_SIZE_EXAMPLE,
  pariExample,
} from './examples';
import {
  ANDROID_CHROME,
  expect,
  fillFields,
  press,
  results,
  screen,
  slowDownCpu,
  test,
} from './fixtures';

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 740, height: 360 },
  { width: 844, height: 390 },
];

const banner = (page: Page) => page.getByRole('complementary', { name: 'Advertisement' });

const SCREENS = [
  { path: '/tabs/tab1', fields: FLOW_RATIO_EXAMPLE },
  { path: '/tabs/tab2', fields: pariExample('10', '100') },
  { path: '/tabs/tab3', fields: PA_SIZE_EXAMPLE },
  { path: '/tabs/tab4', fields: { ...OXYGEN_TEST_SHARED, ...OXYGEN_TEST_BASELINE } },
];
/**
 * These serve both as the tabs' accessible names and as their exact visible text, so they must
 * match the labels on screen.
 */
const TAB_LABELS = ['Flow ratio', 'PARI', 'PA size', 'O2 test'];

/** Android's touch target, in Ionic's md mode; iOS asks for 44 pt. */
const TOUCH_TARGET = 48;

/**
 * Scrolls a control of the screen to the middle of what the content shows. (Playwright's own
 * scrolling trusts the scroller's box, which Ionic's scroll assist extends under the tab bar on
 * a phone browser.) Tab buttons are outside the content and left where they are.
 */
async function centreInView(control: Locator): Promise<void> {
  await control.evaluate(async (element) => {
    const root = element.getRootNode();
    // closest() does not cross a shadow boundary, so a control inside a component's shadow root
    // starts the search from its host.
    const content = (root instanceof ShadowRoot ? root.host : element).closest('ion-content');
    if (!content) return;
    const scroller = await (
      content as unknown as { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    const view = content.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    // Scrolls by the distance between the two centres. A 48 px control at 700 in a 500 px view
    // starting at 56 gives 724 − 306 = 418 px down. The instant jump means the boxes read next are
    // not taken in mid-scroll.
    scroller.scrollBy({
      top: box.top + box.height / 2 - (view.top + view.height / 2),
      behavior: 'instant',
    });
  });
}

/** The bottom edge of the tab bar. */
async function tabBarBottom(page: Page): Promise<number> {
  const box = (await page.locator('ion-tab-bar').boundingBox())!;
  return box.y + box.height;
}

for (const size of SIZES) {
  test.describe(`on a ${size.width}×${size.height} phone`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true, userAgent: ANDROID_CHROME });

    test('the tab bar stays above the banner as its height changes', async ({ page }) => {
      await page.goto('/tabs/tab1');
      await expect(screen(page).locator('ion-title')).toHaveText('Flow ratio');
      // Goes up and back down, so the tab bar has to follow a shrinking banner as well as a
      // growing one.
      for (const height of [50, 90, 50]) {
        await banner(page).evaluate((element, px) => {
          element.style.height = `${px}px`;
        }, height);
        // The layout may settle a little after the height changes, hence the polling. On a 640 px
        // high screen a 90 px banner starts at 550, and the tab bar must end at that same 550.
        await expect
          .poll(async () => (await banner(page).boundingBox())!.y)
          .toBe(size.height - height);
        await expect.poll(() => tabBarBottom(page)).toBe(size.height - height);
        // What the user touches at each tab label is that tab, not the banner.
        for (const label of TAB_LABELS) {
          const box = (await page.getByRole('tab', { name: label }).boundingBox())!;
          // Returns the topmost element at the centre of the tab. If the banner covered it, no tab
          // button would be found and the text would be undefined.
          const onTop = await page.evaluate(
            ([x, y]) => document.elementFromPoint(x, y)?.closest('ion-tab-button')?.textContent,
            [box.x + box.width / 2, box.y + box.height / 2],
          );
          expect(onTop?.trim(), `${label} at ${height}`).toBe(label);
        }
      }
    });
  });
}

test.describe('touch targets and the result card on a phone', () => {
  test.use({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    userAgent: ANDROID_CHROME,
  });

  for (const { path, fields } of SCREENS) {
    test(`${path}: every control is at least ${TOUCH_TARGET} px high and on top`, async ({
      page,
    }) => {
      await page.goto(path);
      const card = results(page);
      // Before a result only the live region is there: no card is drawn around nothing.
      await expect(card).toHaveAttribute('aria-live', 'polite');
      await expect(card).toHaveCSS('box-shadow', 'none');

      await fillFields(page, fields);
      await press(page, 'Calculate');
      // The shadow shows that the card is now drawn, and waiting for it ensures the result's own
      // buttons exist before they are measured.
      await expect(card).not.toHaveCSS('box-shadow', 'none');

      const hbUnit = screen(page).getByRole('combobox', { name: 'Hb unit' });
      const controls = [
        ...((await hbUnit.count()) ? [hbUnit] : []),
        screen(page).getByRole('button', { name: 'Calculate', exact: true }),
        screen(page).getByRole('button', { name: 'Clear', exact: true }),
        screen(page).getByRole('button', { name: 'How this is calculated' }),
        screen(page).getByRole('button', { name: 'Copy result' }),
        ...TAB_LABELS.map((name) => page.getByRole('tab', { name })),
      ];
      for (const [index, control] of controls.entries()) {
        const name = `control ${index}: ${await control.textContent()}`;
        await centreInView(control);
        const box = (await control.boundingBox())!;
        // The smaller side is tested, so a control that is high enough but too narrow fails as
        // well.
        expect(Math.min(box.width, box.height), name).toBeGreaterThanOrEqual(TOUCH_TARGET);
        const hit = await control.evaluate((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const top = document.elementFromPoint(x + width / 2, y + height / 2);
          // The role's element may sit in an Ionic component's shadow root, its icon and label
          // in the component's own children.
          const root = element.getRootNode();
          const owner = root instanceof ShadowRoot ? root.host : element;
          // From the document, elementFromPoint reports a shadow host rather than the element
          // inside it. Comparing with the host therefore accepts a hit on the component or its
          // children and rejects one on something lying over it.
          return !!top && owner.contains(top);
        });
        expect(hit, `${name} on top`).toBe(true);
      }
    });
  }
});

test.describe('the tab bar on the narrowest phone', () => {
  test.use({
    viewport: { width: 320, height: 568 },
    hasTouch: true,
    isMobile: true,
    userAgent: ANDROID_CHROME,
  });

  // Four tabs sharing 320 px have at most about 80 px each, which makes this the tightest case for
  // the labels.
  test('each of the four labels fits its tab, which is at least 44 px wide and high', async ({
    page,
  }) => {
    await page.goto('/tabs/tab1');
    for (const name of TAB_LABELS) {
      const tab = page.locator('ion-tab-button').filter({ hasText: name });
      const box = (await tab.boundingBox())!;
      expect(Math.min(box.width, box.height), name).toBeGreaterThanOrEqual(44);
      const label = tab.locator('ion-label');
      // scrollWidth is the width the text needs and clientWidth the width it has. A label needing
      // 90 px in a 78 px box is cut off and fails.
      const [shown, needed] = await label.evaluate((element) => [
        element.clientWidth,
        element.scrollWidth,
      ]);
      expect(needed, `${name} is not cut`).toBeLessThanOrEqual(shown);
    }
  });
});

test.describe('the first switch to PARI', () => {
  test.use({ hasTouch: true, isMobile: true, userAgent: ANDROID_CHROME });

  // Its first frame draws only the fields that fill the view; the rest come just after, below
  // it. The screen's own buttons, below the fields, are where each frame draws them: any of
  // them in view in one frame and elsewhere in a later one moved in front of the user.
  for (const size of [{ width: 320, height: 568 }, ...SIZES, { width: 430, height: 932 }]) {
    test(`moves nothing in view on a ${size.width}×${size.height} phone`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.goto('/');
      await expect(screen(page).locator('ion-title')).toHaveText('Flow ratio');
      await slowDownCpu(page);
      await page.evaluate(() => {
        const frames: number[][] = [];
        (window as unknown as { frames: number[][] }).frames = frames;
        const sample = () => {
          const buttons = document.querySelectorAll('app-tab2 ion-content > .actions > ion-button');
          frames.push(Array.from(buttons, (button) => button.getBoundingClientRect().top));
          if (frames.length < 120) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      await page.getByRole('tab', { name: 'PARI' }).tap();
      await expect(page.locator('app-tab2 app-measurement-field')).toHaveCount(14);
      const frames = await page.evaluate(
        () => (window as unknown as { frames: number[][] }).frames,
      );
      const drawn = frames.filter((tops) => tops.length > 0);
      const last = drawn.at(-1)!;
      for (const tops of drawn) {
        tops.forEach((top, index) => {
          if (top < size.height) expect(top, `button ${index} in view`).toBe(last[index]);
        });
      }
    });
  }
});
