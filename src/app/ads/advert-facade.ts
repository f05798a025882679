import { callPlugin, pluginCallSucceeded } from '../native/plugin-call';
import { AdService, BannerOptions, InterstitialOptions, ListenerHandle } from './ad-service';
import { ConsentOutcome } from '../consent/consent';

/**
 * The advert service as the app sees it, around the native or the browser one. The SDK is
 * initialised only once the user's consent outcome allows adverts (it may load adverts as it
 * starts), and every call waits for that one readiness chain, so calls keep the order they
 * were made in, initialisation first; is dropped while the outcome does not allow adverts; and
 * goes through the one fault guard, so that a throw or a rejection is logged and never stops a
 * calculation.
 */
export class AdvertFacade implements AdService {
  private requestInitialize!: () => void;
  private readonly initializeRequested = new Promise<void>(
    (resolve) => (this.requestInitialize = resolve),
  );
  /** The service, initialised, once adverts may be requested; null while they may not. */
  private readonly ready: Promise<AdService | null>;

  constructor(
    private readonly service: Promise<AdService>,
    outcome: Promise<ConsentOutcome>,
  ) {
    this.ready = Promise.all([outcome, this.initializeRequested])
      .then(([{ canRequestAds }]) => (canRequestAds ? this.initialized() : null))
      .catch(() => null);
  }

  /** Asks for the SDK's start, once per run; it starts when consent allows adverts. */
  initialize(): void {
    this.requestInitialize();
  }

  /** The service once its initialisation has ended, well or not. */
  private initialized(): Promise<AdService> {
    return this.service.then((ads) =>
      Promise.resolve(callPlugin('Advert initialize', () => ads.initialize()))
        .catch(() => undefined)
        .then(() => ads),
    );
  }

  /** True once an advert is loaded; false when none could be, or adverts are not allowed. */
  prepareInterstitial(options: InterstitialOptions): Promise<boolean> {
    return this.succeeded('prepareInterstitial', (ads) => ads.prepareInterstitial(options));
  }

  /** True once the advert is on screen; false when there was none to show. */
  showInterstitial(): Promise<boolean> {
    return this.succeeded('showInterstitial', (ads) => ads.showInterstitial());
  }

  onInterstitialLoaded(handler: () => void): void {
    void this.whenAllowed('onInterstitialLoaded', (ads) => ads.onInterstitialLoaded(handler));
  }

  onInterstitialDismissed(handler: () => void): ListenerHandle {
    return this.listen('onInterstitialDismissed', (ads) => ads.onInterstitialDismissed(handler));
  }

  /** Rejects when adverts are not allowed or the request failed; the tab set logs either. */
  showBanner(options: BannerOptions): Promise<unknown> {
    return this.ready.then((ads) => {
      if (!ads) throw new Error('No banner: the user has not allowed adverts');
      return (
        callPlugin('Advert showBanner', () => ads.showBanner(options)) ??
        Promise.reject(new Error('The banner request failed'))
      );
    });
  }

  onBannerLoaded(handler: () => void): void {
    void this.whenAllowed('onBannerLoaded', (ads) => ads.onBannerLoaded(handler));
  }

  onBannerSizeChanged(handler: (height: number) => void): ListenerHandle {
    return this.listen('onBannerSizeChanged', (ads) => ads.onBannerSizeChanged(handler));
  }

  /** The call's result once made, or undefined when it was dropped or failed (and logged). */
  private whenAllowed<T>(name: string, call: (ads: AdService) => T): Promise<T | undefined> {
    return this.ready
      .then((ads) => (ads ? callPlugin(`Advert ${name}`, () => call(ads)) : undefined))
      .catch(() => undefined);
  }

  /** Whether the call was made and went through; a failure is logged. */
  private succeeded(name: string, call: (ads: AdService) => unknown): Promise<boolean> {
    return this.ready
      .then((ads) => (ads ? pluginCallSucceeded(`Advert ${name}`, () => call(ads)) : false))
      .catch(() => false);
  }

  private listen(name: string, add: (ads: AdService) => ListenerHandle): ListenerHandle {
    const handle = this.whenAllowed(name, add);
    return {
      remove: () =>
        void handle.then((listener) =>
          listener ? callPlugin(`Advert ${name} remove`, () => listener.remove()) : undefined,
        ),
    };
  }
}
