import type { PluginListenerHandle } from '@capacitor/core';

import type { AdContentRating } from '../../environments/settings';
import type { NativeServices } from '../native/native-platform';
import { callPlugin } from '../native/plugin-call';
import { AdService, BannerOptions, InterstitialOptions, ListenerHandle } from './ad-service';

function listen(name: string, pending: Promise<PluginListenerHandle>): ListenerHandle {
  callPlugin(`AdMob.addListener(${name})`, () => pending);
  // A failed removal is for the facade's guard to log, as for every other call.
  return { remove: () => pending.then((handle) => handle.remove()) };
}

/**
 * AdMob through the Capacitor plugin, on Android and iOS. The plugin's promises are returned
 * as they are: the app reads none of them, and the facade's guard logs a failure (no fill, no
 * network).
 */
export class NativeAdService implements AdService {
  /**
   * @param isTesting asks the SDK for test adverts only
   * @param maxAdContentRating the highest content rating served
   */
  constructor(
    private readonly native: NativeServices,
    private readonly isTesting: boolean,
    private readonly maxAdContentRating: AdContentRating,
  ) {}

  initialize(): Promise<unknown> {
    // The SDK reads the application identifier from the native project.
    const { AdMob, MaxAdContentRating } = this.native;
    return AdMob.initialize({
      initializeForTesting: this.isTesting,
      maxAdContentRating: MaxAdContentRating[this.maxAdContentRating],
    });
  }

  prepareInterstitial({ adId, isTesting }: InterstitialOptions): Promise<unknown> {
    return this.native.AdMob.prepareInterstitial({ adId, isTesting });
  }

  showInterstitial(): Promise<unknown> {
    return this.native.AdMob.showInterstitial();
  }

  onInterstitialLoaded(handler: () => void): void {
    const { AdMob, InterstitialAdPluginEvents } = this.native;
    listen('interstitialLoaded', AdMob.addListener(InterstitialAdPluginEvents.Loaded, handler));
  }

  onInterstitialDismissed(handler: () => void): ListenerHandle {
    const { AdMob, InterstitialAdPluginEvents } = this.native;
    return listen(
      'interstitialDismissed',
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, handler),
    );
  }

  showBanner({ adId, isTesting }: BannerOptions): Promise<unknown> {
    const { AdMob, BannerAdSize, BannerAdPosition } = this.native;
    return AdMob.showBanner({
      adId,
      isTesting,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
    });
  }

  onBannerLoaded(handler: () => void): void {
    const { AdMob, BannerAdPluginEvents } = this.native;
    listen('bannerLoaded', AdMob.addListener(BannerAdPluginEvents.Loaded, handler));
  }

  onBannerSizeChanged(handler: (height: number) => void): ListenerHandle {
    const { AdMob, BannerAdPluginEvents } = this.native;
    return listen(
      'bannerSizeChanged',
      AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size) => handler(size.height)),
    );
  }
}
