import { AdService, BannerOptions, InterstitialOptions, ListenerHandle } from './ad-service';

/**
 * An advert service whose code is still loading: each call goes to it once it is there, in
 * the order the calls were made, so start-up keeps its order (initialise first).
 */
export class DeferredAdService implements AdService {
  constructor(private readonly loading: Promise<AdService>) {}

  initialize(): Promise<unknown> {
    return this.loading.then((ads) => ads.initialize());
  }

  prepareInterstitial(options: InterstitialOptions): Promise<unknown> {
    return this.loading.then((ads) => ads.prepareInterstitial(options));
  }

  showInterstitial(): Promise<unknown> {
    return this.loading.then((ads) => ads.showInterstitial());
  }

  onInterstitialLoaded(handler: () => void): Promise<unknown> {
    return this.loading.then((ads) => ads.onInterstitialLoaded(handler));
  }

  onInterstitialDismissed(handler: () => void): ListenerHandle {
    return this.listen((ads) => ads.onInterstitialDismissed(handler));
  }

  showBanner(options: BannerOptions): Promise<unknown> {
    return this.loading.then((ads) => ads.showBanner(options));
  }

  onBannerLoaded(handler: () => void): Promise<unknown> {
    return this.loading.then((ads) => ads.onBannerLoaded(handler));
  }

  onBannerSizeChanged(handler: (height: number) => void): ListenerHandle {
    return this.listen((ads) => ads.onBannerSizeChanged(handler));
  }

  private listen(add: (ads: AdService) => ListenerHandle): ListenerHandle {
    const handle = this.loading.then(add);
    return { remove: () => handle.then((listener) => listener.remove()) };
  }
}
