/** What an interstitial request carries. */
export interface InterstitialOptions {
  readonly adId: string;
  readonly isTesting: boolean;
}

/** What the banner request carries: always the standard banner, bottom centre. */
export interface BannerOptions extends InterstitialOptions {
  readonly adSize: 'BANNER';
  readonly position: 'BOTTOM_CENTER';
}

/** Stops a listener's notifications. */
export interface ListenerHandle {
  remove(): void | Promise<unknown>;
}

/**
 * Nothing waits for it: a call that returns a promise has already started its work, and its
 * failure is for the facade around the service to contain.
 */
export type FireAndForget = void | Promise<unknown>;

/**
 * The advert service as the app uses it. Calls return at once and nothing waits for the
 * adverts; the app hears back only through the listeners, and reads only `showBanner`'s
 * result or failure, which the tab set logs. The app calls it through `AdvertFacade`, which
 * `provideAds` provides for this class on a phone and in a browser alike.
 */
export abstract class AdService {
  abstract initialize(): FireAndForget;
  /**
   * Loads an interstitial; the plugin keeps one per ad unit, replacing any loaded before.
   * Settles once it is loaded (the facade: true) or could not be (a rejection; the facade: false).
   */
  abstract prepareInterstitial(options: InterstitialOptions): FireAndForget;
  /**
   * Shows the prepared interstitial full screen over the app; rejects (the facade: false) when
   * none is loaded. The plugin drops the shown advert when it is dismissed.
   */
  abstract showInterstitial(): FireAndForget;
  abstract onInterstitialLoaded(handler: () => void): FireAndForget;
  /** Runs each time a shown interstitial has been closed and the app is in view again. */
  abstract onInterstitialDismissed(handler: () => void): ListenerHandle;
  abstract showBanner(options: BannerOptions): Promise<unknown>;
  abstract onBannerLoaded(handler: () => void): FireAndForget;
  /** Reports the banner's height each time its size changes. */
  abstract onBannerSizeChanged(handler: (height: number) => void): ListenerHandle;
}
