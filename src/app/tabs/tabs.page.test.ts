/*
 * Exercises the tab set's banner handling against a fake advert service, and the room reserved for
 * the banner under different consent outcomes. Page tests go through setUp, which builds a
 * TabsPage without rendering its template, so the constructor's banner request has already run
 * when setUp returns, while the lifecycle hooks run only where a test calls them. Heights then
 * travel from the fake's listeners through the page into the shared BannerReserve, where the tests
 * read them back.
 */
import { TestBed } from '@angular/core/testing';

import { settledConsent } from '../../testing/fake-consent';
import { FakeAdService, TEST_BANNER } from '../../testing/fake-ad-service';
import { AdConsent } from '../consent/consent';
import { AdService } from '../ads/ad-service';
import { BANNER_OPTIONS } from '../ads/ad-options';
import { BannerReserve } from '../ads/banner-reserve';
import { TabsPage } from './tabs.page';

function setUp(ads = new FakeAdService()) {
  TestBed.configureTestingModule({
    providers: [
      { provide: AdService, useValue: ads },
      { provide: AdConsent, useFactory: () => settledConsent() },
      { provide: BANNER_OPTIONS, useValue: TEST_BANNER },
    ],
  });
  // The constructor calls inject(), which works only inside an injection context, hence the
  // wrapper.
  const page = TestBed.runInInjectionContext(() => new TabsPage());
  const reserve = TestBed.inject(BannerReserve);
  const report = (height: unknown) =>
    ads.bannerSize.forEach((handler) => handler(height as number));
  return { ads, page, reserve, report };
}

describe('TabsPage', () => {
  it('requests the banner and logs its result and its loads', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ads, page } = setUp();
    expect(ads.calls).toEqual(['banner test-banner']);
    expect(page.appMargin).toBe(0);
    // The fake's banner promise is already resolved, so one microtask turn is enough for the
    // constructor's then handler to log undefined.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith(undefined);
    ads.bannerLoaded.forEach((handler) => handler());
    expect(log).toHaveBeenCalledWith('Banner Ad Loaded');
  });

  it('logs a failed banner request to the error stream only', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ads = new FakeAdService();
    // Must be set before setUp, because the constructor asks for the banner at once and receives
    // whichever promise is stored then.
    ads.bannerResult = Promise.reject(new Error('no fill'));
    setUp(ads);
    await new Promise((resolve) => setTimeout(resolve));
    expect(error).toHaveBeenCalledWith(new Error('no fill'));
  });

  it('follows each positive reported height and ignores the others', () => {
    const { page, reserve, report } = setUp();
    page.ngOnInit();
    expect(reserve.reportedHeight()).toBeNull();

    // The rows share one page and run in order, so an ignored height expects the value left by the
    // row before: 0 and -5 after 90 both keep 90.
    const steps: [unknown, number | null][] = [
      [0, null],
      [50, 50],
      [90, 90],
      [0, 90],
      [-5, 90],
      ['abc', 90],
      [60.7, 60],
      ['72px', 72],
    ];
    for (const [height, margin] of steps) {
      report(height);
      expect(reserve.reportedHeight(), `after ${String(height)}`).toBe(margin);
      // null: the fixed reserve by screen height still applies.
      expect(reserve.bottom(), `after ${String(height)}`).toBe(margin);
    }
    // The page overwrites appMargin on each report, even one the reserve ignores; the two agree
    // here because the last row is positive.
    expect(page.appMargin).toBe(72);
  });

  it('stops listening for the banner size when destroyed', () => {
    const { ads, page } = setUp();
    page.ngOnInit();
    expect(ads.bannerSize.size).toBe(1);
    page.ngOnDestroy();
    expect(ads.bannerSize.size).toBe(0);
  });
});

describe('BannerReserve', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with adverts allowed %s keeps no room for a banner: %s', async (canRequestAds, noBanner) => {
    const consent = settledConsent({
      status: 'OBTAINED',
      canRequestAds,
      isConsentFormAvailable: true,
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    });
    TestBed.configureTestingModule({ providers: [{ provide: AdConsent, useValue: consent }] });
    const reserve = TestBed.inject(BannerReserve);
    // Set in both rows, so the refused case shows bottom() giving 0 despite a reported height of
    // 50.
    reserve.reportedHeight.set(50);
    await consent.outcome;
    expect(reserve.noBanner()).toBe(noBanner);
    expect(reserve.bottom()).toBe(noBanner ? 0 : 50);
  });
});
