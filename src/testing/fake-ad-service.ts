/*
 * Stands in for the advert service in tests: requests are appended to one ordered list of strings,
 * and handlers are stored in public collections that a test loops over to trigger them. Nothing
 * fires on its own.
 */
import {
  AdService,
  BannerOptions,
  InterstitialOptions,
  ListenerHandle,
} from '../app/ads/ad-service';

export const TEST_INTERSTITIAL: InterstitialOptions = {
  adId: 'test-interstitial',
  isTesting: true,
};
export const TEST_BANNER: BannerOptions = {
  adId: 'test-banner',
  isTesting: true,
  adSize: 'BANNER',
  position: 'BOTTOM_CENTER',
};

/** Records the app's calls to the advert service and lets a test fire its notifications. */
export class FakeAdService implements AdService {
  readonly calls: string[] = [];
  readonly interstitialLoaded: (() => void)[] = [];
  /**
   * A Set, unlike the loaded-handler arrays, because these handlers can be removed through the
   * returned handle; adding the same function twice keeps one entry.
   */
  readonly interstitialDismissed = new Set<() => void>();
  readonly bannerLoaded: (() => void)[] = [];
  readonly bannerSize = new Set<(height: number) => void>();
  /**
   * Returned as it stands by showBanner, so a test that wants a failure assigns a rejected promise
   * before the request.
   */
  bannerResult: Promise<unknown> = Promise.resolve(undefined);

  initialize(): void {
    this.calls.push('initialize');
  }

  prepareInterstitial(options: InterstitialOptions): void {
    this.calls.push(`prepare ${options.adId}`);
  }

  showInterstitial(): void {
    this.calls.push('show');
  }

  onInterstitialLoaded(handler: () => void): void {
    this.interstitialLoaded.push(handler);
  }

  onInterstitialDismissed(handler: () => void): ListenerHandle {
    this.interstitialDismissed.add(handler);
    return { remove: () => void this.interstitialDismissed.delete(handler) };
  }

  showBanner(options: BannerOptions): Promise<unknown> {
    this.calls.push(`banner ${options.adId}`);
    return this.bannerResult;
  }

  onBannerLoaded(handler: () => void): void {
    this.bannerLoaded.push(handler);
  }

  onBannerSizeChanged(handler: (height: number) => void): ListenerHandle {
    this.bannerSize.add(handler);
    return { remove: () => void this.bannerSize.delete(handler) };
  }

  /** How many interstitials the app asked to show. */
  get shown(): number {
    // Matches the whole entry, so ['initialize', 'prepare test-interstitial', 'show'] counts as 1.
    return this.calls.filter((call) => call === 'show').length;
  }
}
