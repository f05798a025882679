/*
 * Checks when the calculator screens show their interstitial advert, using a fake ad service that
 * records its calls. Each screen keeps its own counter, which accepted calculations raise, while
 * one prepared advert is shared by all. A due advert waits until the screen is left or cleared,
 * and showing it sets that screen's counter back to zero.
 */
import { TestBed } from '@angular/core/testing';

import { FakeAdService } from '../../testing/fake-ad-service';
import { OXYGEN_TEST_BASELINE } from '../../testing/oxygen-test-case';
import { createScreen, fill } from '../../testing/screen';
import { PARI_BOY_TEN_TYPED } from '../../testing/pari-case';
import { Tab1Page } from '../tab1/tab1.page';
import { Tab2Page } from '../tab2/tab2.page';
import { Tab3Page } from '../tab3/tab3.page';
import { Tab4Page } from '../tab4/tab4.page';

/**
 * The part the four pages have in common, so that one test body can drive each of them.
 */
interface PacedScreen {
  calculate(): void;
  clear(): void;
  ionViewDidLeave(): void;
  readonly interstitial: number;
}

/**
 * Resolves in a later task, after promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** Each screen with a worked case typed in. */
const SCREENS = [
  ['Tab1Page', Tab1Page, { Aorta: 95, SVC: 70, IVC: 74, PV: 98, PA: 71 }],
  ['Tab2Page', Tab2Page, PARI_BOY_TEN_TYPED],
  ['Tab3Page', Tab3Page, { RPA: 10, LPA: 9, DAo: 11, weight: 20, height: 110 }],
  ['Tab4Page', Tab4Page, { Hb: 13.5, VO2: 160 }],
] as const;

/**
 * The oxygen test screen also needs its baseline measurements, which sit in a field set of their
 * own. The casts are there because the pages and their values come from a mixed list.
 */
function typeWorkedCase(page: object, values: object): void {
  fill(page as never, values as never);
  if (page instanceof Tab4Page) fill(page.baseline, OXYGEN_TEST_BASELINE as never);
}

describe('interstitial pacing on the calculator screens', () => {
  it.each(SCREENS)('%s prepares nothing itself and never paces a missing value', (_, screen) => {
    const ads = new FakeAdService();
    const { page } = createScreen<PacedScreen>(screen, ads);
    for (let press = 0; press < 6; press++) page.calculate();
    // The counter starts at 2, and six presses on empty fields leave it there.
    expect(page.interstitial).toBe(2);
    // The app's one advert, prepared once for every screen.
    expect(ads.calls).toEqual(['prepare test-interstitial']);
  });

  it.each(SCREENS)(
    '%s shows the advert its 3rd calculation makes due when the screen is left, or cleared',
    async (_, screen, values) => {
      const ads = new FakeAdService();
      const { page } = createScreen<PacedScreen>(screen, ads);
      await settle();
      typeWorkedCase(page, values);
      // Three accepted presses take the counter from 2 to 5, which makes an advert due;
      // calculating alone never shows it.
      for (let calculation = 1; calculation <= 3; calculation++) page.calculate();
      expect(ads.shown).toBe(0);
      page.ionViewDidLeave();
      expect(ads.shown).toBe(1);
      ads.dismiss();
      await settle();

      typeWorkedCase(page, values);
      // After an advert the counter restarts at 0 instead of 2, so it now takes five presses to
      // reach 5.
      for (let calculation = 4; calculation <= 8; calculation++) page.calculate();
      expect(ads.shown).toBe(1);
      // Once the offer to undo the clear has gone.
      page.clear();
      await vi.waitFor(() => expect(ads.shown).toBe(2));
      ads.dismiss();
      await settle();
      // Nothing was calculated since the last advert, so this clear must not bring another.
      page.clear();
      await settle();
      expect(ads.shown).toBe(2);
    },
  );

  it('counts an impossible heart rate on the PARI screen as an accepted press', () => {
    const ads = new FakeAdService();
    const { page } = createScreen(Tab2Page, ads);
    fill(page, { ...PARI_BOY_TEN_TYPED, Age: 3, HR: 79 });
    page.calculate();
    // One accepted press: 2 + 1 = 3.
    expect(page.interstitial).toBe(3);
  });

  it('counts each screen on its own, on one prepared advert for all four', async () => {
    const ads = new FakeAdService();
    const first = createScreen<PacedScreen>(SCREENS[0][1], ads).page;
    // The other three are built in the first screen's injection context, so that all four share
    // one fake ad service.
    const pages = [
      first,
      ...SCREENS.slice(1).map(([, screen]) =>
        TestBed.runInInjectionContext(() => new screen() as PacedScreen),
      ),
    ];
    SCREENS.forEach(([, , values], index) => typeWorkedCase(pages[index], values));
    await settle();

    // Three presses on the flow ratio, two on each other screen: one advert is due.
    for (const page of [...pages, ...pages, first]) page.calculate();
    for (const page of pages) page.ionViewDidLeave();

    expect(ads.shown).toBe(1);
    // The first screen reached 5 and was reset by its advert; the others stand at 2 + 2 = 4, one
    // press short.
    expect(pages.map((page) => page.interstitial)).toEqual([0, 4, 4, 4]);
    expect(ads.calls).toEqual(['prepare test-interstitial', 'show']);
    expect(ads.interstitialLoaded).toHaveLength(1);
  });
});
