/*
 * Exercises the facade against a fake service that records its calls and against one whose methods
 * all fail. Calls made early must wait for both the consent outcome and initialize(), then reach
 * the service in the order they were made, or never when adverts are refused. Failures must end as
 * console warnings, except that a banner request also rejects to its caller.
 */
import { FakeAdService, TEST_BANNER, TEST_INTERSTITIAL } from '../../testing/fake-ad-service';
import { AdService } from './ad-service';
import { AdvertFacade } from './advert-facade';
import { ConsentOutcome, NO_ADS } from '../consent/consent';

const ALLOWED: ConsentOutcome = {
  canRequestAds: true,
  privacyOptionsRequired: false,
  consentRequired: false,
};
/**
 * The facade's void methods return nothing to await, so a short real timer lets the pending
 * promise chains run out before anything is asserted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Every call of the advert interface, as the app makes it. */
const CALLS: [keyof AdService, (ads: AdService) => unknown][] = [
  ['prepareInterstitial', (ads) => ads.prepareInterstitial(TEST_INTERSTITIAL)],
  ['showInterstitial', (ads) => ads.showInterstitial()],
  ['onInterstitialLoaded', (ads) => ads.onInterstitialLoaded(() => undefined)],
  ['onInterstitialDismissed', (ads) => ads.onInterstitialDismissed(() => undefined).remove()],
  ['onBannerLoaded', (ads) => ads.onBannerLoaded(() => undefined)],
  ['onBannerSizeChanged', (ads) => ads.onBannerSizeChanged(() => undefined).remove()],
];

afterEach(() => vi.restoreAllMocks());

describe('AdvertFacade', () => {
  it('starts the SDK and passes calls on in order once asked and allowed; nothing while not allowed', async () => {
    for (const [outcome, expected] of [
      [ALLOWED, ['initialize', 'prepare test-interstitial', 'show', 'banner test-banner']],
      // Not allowed: the SDK is not even started, since it may load adverts as it starts.
      [NO_ADS, []],
    ] as const) {
      const inner = new FakeAdService();
      const facade = new AdvertFacade(Promise.resolve(inner), Promise.resolve(outcome));
      facade.prepareInterstitial(TEST_INTERSTITIAL);
      facade.showInterstitial();
      // The catch is attached at once, so a refusal becomes a plain string to compare. Awaiting it
      // here would hang, because the request cannot settle before initialize() is called.
      const banner = facade.showBanner(TEST_BANNER).catch((error: Error) => error.message);
      await settle();
      // The consent outcome has already resolved by now, so the empty list shows that consent
      // alone starts nothing.
      expect(inner.calls).toEqual([]);

      facade.initialize();
      await settle();
      expect(inner.calls).toEqual(expected);
      expect(await banner).toBe(
        outcome === NO_ADS ? 'No banner: the user has not allowed adverts' : undefined,
      );
    }
  });

  describe.each(['throws', 'rejects'] as const)('when the service %s', (fault) => {
    // Covers both ways a call can fail: an exception raised during the call itself, and a promise
    // that rejects later.
    const failing = () => {
      if (fault === 'throws') throw new Error('plugin missing');
      return Promise.reject(new Error('plugin missing'));
    };
    // Every method fails; `then` stays absent, so that the service is not taken for a promise.
    const broken = () =>
      new Proxy(new FakeAdService(), {
        get: (_, name) => (name === 'then' ? undefined : failing),
      }) as unknown as AdService;

    it.each(CALLS)('%s is contained: one warning, nothing thrown', async (name, call) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const facade = new AdvertFacade(Promise.resolve(broken()), Promise.resolve(ALLOWED));
      facade.initialize();
      expect(() => call(facade)).not.toThrow();
      await settle();
      // initialize() fails as well and logs its own warning, so this looks for a matching call
      // among them. That the named call is reached at all shows that a failed start does not block
      // later ones.
      expect(warn).toHaveBeenCalledWith(`Advert ${name} failed`, expect.any(Error));
    });

    it('initialize is contained, and the banner request fails for the tab set to log', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const facade = new AdvertFacade(Promise.resolve(broken()), Promise.resolve(ALLOWED));
      expect(() => facade.initialize()).not.toThrow();
      await expect(facade.showBanner(TEST_BANNER)).rejects.toThrow();
      expect(warn).toHaveBeenCalledWith('Advert initialize failed', expect.any(Error));
      expect(warn).toHaveBeenCalledWith('Advert showBanner failed', expect.any(Error));
    });
  });

  it('drops every call when the advert code cannot be loaded', async () => {
    const facade = new AdvertFacade(Promise.reject(new Error('offline')), Promise.resolve(ALLOWED));
    facade.initialize();
    facade.prepareInterstitial(TEST_INTERSTITIAL);
    // Consent is granted here, yet the message speaks of refusal: a failed load turns the
    // readiness promise into null, the same state as adverts not being allowed.
    await expect(facade.showBanner(TEST_BANNER)).rejects.toThrow('not allowed adverts');
  });
});
