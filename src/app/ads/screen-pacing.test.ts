/*
 * Drives the three calculator screens against a fake advert service to check when interstitials
 * are prepared and shown. Each screen starts its own counter at 2, accepted calculations move it,
 * and a due advert waits until the screen is left or cleared.
 */
import { TestBed } from '@angular/core/testing';

import { FakeAdService } from '../../testing/fake-ad-service';
import { createScreen, fill } from '../../testing/screen';
import { Tab1Page } from '../tab1/tab1.page';
import { Tab2Page } from '../tab2/tab2.page';
import { Tab3Page } from '../tab3/tab3.page';

/**
 * Complete inputs for each screen; a press with a value missing does not count.
 */
const FLOW = { Aorta: 95, SVC: 70, IVC: 74, PV: 98, PA: 71 };
const PARI = { Age: 10, HR: 100, PV: 98, PAs: 75, Hb: 12, PA: 40, LA: 10 };
const PA_SIZE = { RPA: 10, LPA: 9, DAo: 11, weight: 20, height: 110 };

describe('interstitial pacing on the calculator screens', () => {
  it.each([
    ['Tab1Page', Tab1Page],
    ['Tab2Page', Tab2Page],
    ['Tab3Page', Tab3Page],
  ] as const)(
    '%s prepares an interstitial when constructed and never paces a missing value',
    (_, screen) => {
      const ads = new FakeAdService();
      const { page } = createScreen<{ calculate(): void; interstitial: number }>(screen, ads);
      expect(ads.calls).toEqual(['prepare test-interstitial']);
      expect(ads.interstitialLoaded).toHaveLength(1);

      // Six presses, not five: five counted steps would bring the counter round to 2 again and
      // hide the mistake, while six would leave it at 3.
      for (let press = 0; press < 6; press++) page.calculate();

      expect(page.interstitial).toBe(2);
      expect(ads.calls).toEqual(['prepare test-interstitial']);
    },
  );

  it.each([
    ['Tab1Page', Tab1Page, FLOW],
    ['Tab2Page', Tab2Page, PARI],
    ['Tab3Page', Tab3Page, PA_SIZE],
  ] as const)(
    '%s shows the advert its 3rd calculation makes due when the screen is left, or cleared',
    async (_, screen, values) => {
      const ads = new FakeAdService();
      const { page } = createScreen<{
        calculate(): void;
        clear(): void;
        ionViewDidLeave(): void;
      }>(screen, ads);
      fill(page, values as never);
      for (let calculation = 1; calculation <= 3; calculation++) page.calculate();
      expect(ads.shown).toBe(0);
      page.ionViewDidLeave();
      expect(ads.shown).toBe(1);

      fill(page, values as never);
      // The counter goes from 0 through 1, 2, 3 and 4 back to 0, so the eighth calculation makes
      // the second advert due.
      for (let calculation = 4; calculation <= 8; calculation++) page.calculate();
      expect(ads.shown).toBe(1);
      // Once the offer to undo the clear has gone.
      page.clear();
      await vi.waitFor(() => expect(ads.shown).toBe(2));
      // The due advert has been used up, so another break shows nothing.
      page.clear();
      await Promise.resolve();
      expect(ads.shown).toBe(2);
    },
  );

  it('counts an impossible heart rate on the PARI screen as an accepted press', () => {
    const ads = new FakeAdService();
    const { page } = createScreen(Tab2Page, ads);
    fill(page, { ...PARI, Age: 3, HR: 79 });
    page.calculate();
    expect(page.interstitial).toBe(3);
  });

  it('counts each screen on its own: three flow-ratio and two PARI presses show one advert', () => {
    const ads = new FakeAdService();
    const flow = createScreen(Tab1Page, ads).page;
    // Built in the same injector as the first screen, so both share one advert service.
    const pari = TestBed.runInInjectionContext(() => new Tab2Page());
    fill(flow, FLOW);
    fill(pari, PARI);

    for (const press of [flow, pari, flow, pari, flow]) press.calculate();
    flow.ionViewDidLeave();
    pari.ionViewDidLeave();

    expect(ads.shown).toBe(1);
    // Three steps from 2 end at 0 with an advert due; two end at 4, one press short.
    expect([flow.interstitial, pari.interstitial]).toEqual([0, 4]);
    expect(ads.interstitialLoaded).toHaveLength(2);
  });
});
