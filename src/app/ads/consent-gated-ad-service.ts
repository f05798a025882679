import {
  AdService,
  BannerOptions,
  FireAndForget,
  InterstitialOptions,
  ListenerHandle,
} from './ad-service';
import { AdConsent, ConsentStepOptions } from './consent';

/** Settles after the next frame is painted: the consent message never comes before the app. */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/**
 * The native advert service behind the user's consent: the consent step runs once the SDK is
 * initialised and the first screen painted, and no advert is loaded or shown before its
 * outcome, nor at all while it does not allow adverts. The screens' pacing is unaffected; a
 * paced show simply has nothing to show.
 */
export class ConsentGatedAdService implements AdService {
  constructor(
    private readonly inner: AdService,
    private readonly consent: AdConsent,
    private readonly startOptions: ConsentStepOptions,
  ) {}

  initialize(): Promise<unknown> {
    const initialized = Promise.resolve(this.inner.initialize());
    this.consent.start(Promise.all([initialized, afterFirstPaint()]), this.startOptions);
    return initialized;
  }

  prepareInterstitial(options: InterstitialOptions): Promise<unknown> {
    return this.whenAllowed(() => this.inner.prepareInterstitial(options));
  }

  showInterstitial(): Promise<unknown> {
    return this.whenAllowed(() => this.inner.showInterstitial());
  }

  onInterstitialLoaded(handler: () => void): FireAndForget {
    return this.inner.onInterstitialLoaded(handler);
  }

  onInterstitialDismissed(handler: () => void): ListenerHandle {
    return this.inner.onInterstitialDismissed(handler);
  }

  async showBanner(options: BannerOptions): Promise<unknown> {
    const { canRequestAds } = await this.consent.outcome;
    if (!canRequestAds) throw new Error('No banner: the user has not allowed adverts');
    return this.inner.showBanner(options);
  }

  onBannerLoaded(handler: () => void): FireAndForget {
    return this.inner.onBannerLoaded(handler);
  }

  onBannerSizeChanged(handler: (height: number) => void): ListenerHandle {
    return this.inner.onBannerSizeChanged(handler);
  }

  private async whenAllowed(call: () => unknown): Promise<unknown> {
    const { canRequestAds } = await this.consent.outcome;
    return canRequestAds ? call() : undefined;
  }
}
