/*
 * Checks that failures in the advert service or at analytics start end as logged warnings and
 * never disturb a calculation. The same two faults, a thrown error and a rejected promise, are put
 * in place of one method at a time, and real pages are then run on top of the guard. The banner
 * request is tested apart, because its failure goes back to the caller.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeAdService, TEST_BANNER, TEST_INTERSTITIAL } from '../../testing/fake-ad-service';
import { settledConsent } from '../../testing/fake-consent';
import { createScreen, fill } from '../../testing/screen';
import { AnalyticsStartup, Analytics } from '../analytics/analytics';
import { Tab1Page } from '../tab1/tab1.page';
import { TabsPage } from '../tabs/tabs.page';
import { AD_SERVICE, AdService, BANNER_OPTIONS } from './ad-service';
import { AdConsent } from './consent';
import { GuardedAdService } from './guarded-ad-service';

type Call = Exclude<keyof AdService, 'showBanner'>;
/**
 * The type rejects a misspelt name but not a forgotten one, so a method added to AdService must be
 * added here to be covered.
 */
const CALLS: Call[] = [
  'initialize',
  'prepareInterstitial',
  'showInterstitial',
  'onInterstitialLoaded',
  'onInterstitialDismissed',
  'onBannerLoaded',
  'onBannerSizeChanged',
];
/**
 * Both forms are needed: a plain try/catch around a call stops the throw but misses a promise that
 * rejects later.
 */
const FAULTS = {
  throws: () => {
    throw new Error('plugin missing');
  },
  rejects: () => Promise.reject(new Error('no network')),
};

/** Waits for promise callbacks, where a rejection would surface. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => vi.restoreAllMocks());

describe('GuardedAdService', () => {
  it('passes every call and its arguments on to the advert service', () => {
    const inner = new FakeAdService();
    const ads = new GuardedAdService(inner);
    const handler = () => undefined;
    ads.initialize();
    ads.prepareInterstitial(TEST_INTERSTITIAL);
    ads.showInterstitial();
    ads.onInterstitialLoaded(handler);
    ads.onInterstitialDismissed(handler).remove();
    void ads.showBanner(TEST_BANNER);
    ads.onBannerLoaded(handler);
    const size = ads.onBannerSizeChanged(handler);

    expect(inner.calls).toEqual([
      'initialize',
      'prepare test-interstitial',
      'show',
      'banner test-banner',
    ]);
    expect([inner.interstitialLoaded, inner.bannerLoaded]).toEqual([[handler], [handler]]);
    expect(inner.interstitialDismissed.size).toBe(0);
    expect(inner.bannerSize.has(handler)).toBe(true);
    size.remove();
    expect(inner.bannerSize.size).toBe(0);
  });

  describe.each(Object.entries(FAULTS))('when a call %s', (fault, fail) => {
    it.each(CALLS)('%s is contained: one warning, no error, results shown', async (call) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const errors = vi.fn();
      const inner = new FakeAdService();
      // The cast lets one failing function stand in for methods with different signatures.
      inner[call] = fail as never;
      const ads = new GuardedAdService(inner);
      const { page } = createScreen(Tab1Page, ads, [
        { provide: ErrorHandler, useValue: { handleError: errors } },
        { provide: BANNER_OPTIONS, useValue: TEST_BANNER },
      ]);
      ads.initialize();
      const tabs = TestBed.runInInjectionContext(() => new TabsPage());
      tabs.ngOnInit();
      ads.onInterstitialDismissed(() => undefined).remove();
      fill(page, { Aorta: 95, SVC: 70, IVC: 70, PV: 95, PA: 70 });
      // The third accepted calculation is the one that makes an interstitial due, so fewer presses
      // would not get as far as showing one.
      for (let press = 0; press < 3; press++) page.calculate();
      tabs.ngOnDestroy();
      // Rejections are reported only after the current code has finished, so checking earlier
      // would miss them.
      await settle();

      expect(page.Flowstring()).toBe('1.0');
      expect(page.interstitial).toBe(0);
      expect(warn).toHaveBeenCalledWith(`Advert ${call} failed`, expect.any(Error));
      // A call may fail more than once in a run, so distinct messages are counted, not warnings. A
      // listener that failed to register gets a remove that does nothing, so no second "remove"
      // message appears.
      expect(new Set(warn.mock.calls.map(([message]) => message)).size).toBe(1);
      expect(errors, fault).not.toHaveBeenCalled();
    });
  });

  it.each(Object.entries(FAULTS))(
    'reports a banner request that %s to the tab set, which logs it',
    async (_, fail) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const inner = new FakeAdService();
      inner.showBanner = fail as never;
      TestBed.configureTestingModule({
        providers: [
          { provide: BANNER_OPTIONS, useValue: TEST_BANNER },
          { provide: AD_SERVICE, useValue: new GuardedAdService(inner) },
          { provide: AdConsent, useFactory: () => settledConsent() },
        ],
      });
      // Constructing the tab set is enough to request the banner; ngOnInit is not run here. The
      // guard turns a thrown error into a rejection, so both faults reach the tab set in the same
      // form.
      TestBed.runInInjectionContext(() => new TabsPage());
      await settle();
      expect(error).toHaveBeenCalledWith(expect.any(Error));
    },
  );
});

describe('analytics start', () => {
  it.each(Object.entries(FAULTS))('is contained when the SDK %s', async (_, fail) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: Analytics, useValue: { enable: fail } }],
    });
    // This catches only an error thrown directly; the rejected promise shows up after settle, in
    // the single warning checked below.
    expect(() => TestBed.inject(AnalyticsStartup).enableOnce()).not.toThrow();
    await settle();
    expect(warn).toHaveBeenCalledExactlyOnceWith('Analytics enable failed', expect.any(Error));
  });
});
