import { AdService, BannerOptions, InterstitialOptions, ListenerHandle } from './ad-service';

const NO_LISTENER: ListenerHandle = { remove: () => undefined };

function safely<T>(call: () => T, fallback: T): T {
  try {
    return call();
  } catch {
    return fallback;
  }
}

/**
 * Keeps an advert service's failures out of the app: a call that throws is ignored, so a
 * calculation never stops because an advert could not be had.
 */
export class GuardedAdService implements AdService {
  constructor(private readonly inner: AdService) {}

  initialize(): void {
    safely(() => this.inner.initialize(), undefined);
  }

  prepareInterstitial(options: InterstitialOptions): void {
    safely(() => this.inner.prepareInterstitial(options), undefined);
  }

  showInterstitial(): void {
    safely(() => this.inner.showInterstitial(), undefined);
  }

  onInterstitialLoaded(handler: () => void): void {
    safely(() => this.inner.onInterstitialLoaded(handler), undefined);
  }

  onInterstitialDismissed(handler: () => void): ListenerHandle {
    return this.listen(() => this.inner.onInterstitialDismissed(handler));
  }

  showBanner(options: BannerOptions): Promise<unknown> {
    try {
      return this.inner.showBanner(options);
    } catch (error: unknown) {
      return Promise.reject(error);
    }
  }

  onBannerLoaded(handler: () => void): void {
    safely(() => this.inner.onBannerLoaded(handler), undefined);
  }

  onBannerSizeChanged(handler: (height: number) => void): ListenerHandle {
    return this.listen(() => this.inner.onBannerSizeChanged(handler));
  }

  private listen(add: () => ListenerHandle): ListenerHandle {
    const handle = safely(add, NO_LISTENER);
    return { remove: () => safely(() => handle.remove(), undefined) };
  }
}
