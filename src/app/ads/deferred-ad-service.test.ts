/*
 * Checks that calls made before the advert service has loaded are held back and then reach it in
 * the order they were made, and that a failed load rejects the call. The test keeps the loading
 * promise's resolver, so it decides when the service arrives.
 */
import { FakeAdService, TEST_BANNER, TEST_INTERSTITIAL } from '../../testing/fake-ad-service';
import { DeferredAdService } from './deferred-ad-service';

describe('DeferredAdService', () => {
  it('passes calls made while the native code loads on in their order, once it is there', async () => {
    const inner = new FakeAdService();
    let loaded!: (ads: FakeAdService) => void;
    const ads = new DeferredAdService(new Promise((resolve) => (loaded = resolve)));
    const handler = () => undefined;

    void ads.initialize();
    void ads.prepareInterstitial(TEST_INTERSTITIAL);
    const banner = ads.showBanner(TEST_BANNER);
    const size = ads.onBannerSizeChanged(handler);
    void ads.showInterstitial();
    expect(inner.calls).toEqual([]);

    loaded(inner);
    await banner;
    // The banner's promise may resolve before the later calls have finished, so one more turn is
    // allowed.
    await new Promise((resolve) => setTimeout(resolve));
    expect(inner.calls).toEqual([
      'initialize',
      'prepare test-interstitial',
      'banner test-banner',
      'show',
    ]);
    expect(inner.bannerSize.has(handler)).toBe(true);
    // Removal waits for the registration itself, hence the await.
    await size.remove();
    expect(inner.bannerSize.size).toBe(0);
  });

  it('rejects each call when the native code cannot be loaded, for the guard to log', async () => {
    const ads = new DeferredAdService(Promise.reject(new Error('chunk missing')));
    await expect(ads.initialize()).rejects.toThrow('chunk missing');
  });
});
