import { callPlugin } from '../shell/plugin-call';
import { AdService, BannerOptions, InterstitialOptions, ListenerHandle } from './ad-service';

/**
 * Keeps an advert service's failures out of the app: a call that throws or rejects is logged
 * as a warning and otherwise ignored, so a calculation never stops because an advert could
 * not be had. Only the banner request's outcome goes back to its caller, which logs it.
 */
export class GuardedAdService implements AdService {
  constructor(private readonly inner: AdService) {}

  initialize(): void {
    callPlugin('Advert initialize', () => this.inner.initialize());
  }

  prepareInterstitial(options: InterstitialOptions): void {
    callPlugin('Advert prepareInterstitial', () => this.inner.prepareInterstitial(options));
  }

  showInterstitial(): void {
    callPlugin('Advert showInterstitial', () => this.inner.showInterstitial());
  }

  onInterstitialLoaded(handler: () => void): void {
    callPlugin('Advert onInterstitialLoaded', () => this.inner.onInterstitialLoaded(handler));
  }

  onInterstitialDismissed(handler: () => void): ListenerHandle {
    return this.listen('Advert onInterstitialDismissed', () =>
      this.inner.onInterstitialDismissed(handler),
    );
  }

  showBanner(options: BannerOptions): Promise<unknown> {
    try {
      return Promise.resolve(this.inner.showBanner(options));
    } catch (error: unknown) {
      return Promise.reject(error);
    }
  }

  onBannerLoaded(handler: () => void): void {
    callPlugin('Advert onBannerLoaded', () => this.inner.onBannerLoaded(handler));
  }

  onBannerSizeChanged(handler: (height: number) => void): ListenerHandle {
    return this.listen('Advert onBannerSizeChanged', () => this.inner.onBannerSizeChanged(handler));
  }

  private listen(name: string, add: () => ListenerHandle): ListenerHandle {
    const handle = callPlugin(name, add);
    // A failed call leaves no listener to remove.
    if (typeof handle?.remove !== 'function') return { remove: () => undefined };
    return { remove: () => callPlugin(`${name} remove`, () => handle.remove()) };
  }
}
