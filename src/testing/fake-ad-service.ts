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

/**
 * Records the app's calls to the advert service and lets a test fire its notifications. Its
 * interstitials behave as the AdMob plugin's: one prepared advert per ad unit, each load
 * replacing the last; a show with none loaded rejects; the shown advert's unit is emptied
 * when it is dismissed.
 */
export class FakeAdService implements AdService {
  readonly calls: string[] = [];
  /** The loaded advert of each unit, numbered by load. */
  readonly prepared = new Map<string, number>();
  /** The advert on screen, by unit, until dismissed. */
  showing: string | null = null;
  /** How many adverts have been put on screen. */
  shown = 0;
  /** Makes the next loads fail, as with no fill. */
  loadFailure: Error | null = null;
  private lastPrepared: string | null = null;
  private loads = 0;
  readonly interstitialLoaded: (() => void)[] = [];
  readonly interstitialDismissed = new Set<() => void>();
  readonly bannerLoaded: (() => void)[] = [];
  readonly bannerSize = new Set<(height: number) => void>();
  bannerResult: Promise<unknown> = Promise.resolve(undefined);

  initialize(): void {
    this.calls.push('initialize');
  }

  prepareInterstitial({ adId }: InterstitialOptions): Promise<void> {
    this.calls.push(`prepare ${adId}`);
    const failure = this.loadFailure;
    return Promise.resolve().then(() => {
      if (failure) throw failure;
      this.prepared.set(adId, ++this.loads);
      this.lastPrepared = adId;
    });
  }

  showInterstitial(): Promise<void> {
    this.calls.push('show');
    const adId = this.lastPrepared;
    if (adId === null || !this.prepared.has(adId) || this.showing !== null) {
      return Promise.reject(new Error('No Interstitial can be shown. It was not prepared.'));
    }
    this.showing = adId;
    this.shown++;
    return Promise.resolve();
  }

  /** The user closes the advert on screen: its unit's advert is dropped, then the app told. */
  dismiss(): void {
    if (this.showing === null) return;
    this.prepared.delete(this.showing);
    this.showing = null;
    this.interstitialDismissed.forEach((handler) => handler());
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
}
