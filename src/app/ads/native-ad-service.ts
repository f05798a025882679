import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';

import { callPlugin } from '../shell/plugin-call';
import { AdService, BannerOptions, InterstitialOptions, ListenerHandle } from './ad-service';

function listen(name: string, pending: Promise<PluginListenerHandle>): ListenerHandle {
  callPlugin(`AdMob.addListener(${name})`, () => pending);
  // A failed removal is for the guard to log, as for every other call.
  return { remove: () => pending.then((handle) => handle.remove()) };
}

/**
 * AdMob through the Capacitor plugin, on Android and iOS. The plugin's promises are returned
 * as they are: the app reads none of them, and the guard logs a failure (no fill, no network).
 */
export class NativeAdService implements AdService {
  /** @param isTesting asks the SDK for test adverts only */
  constructor(private readonly isTesting: boolean) {}

  initialize(): Promise<unknown> {
    // The SDK reads the application identifier from the native project.
    return AdMob.initialize({ initializeForTesting: this.isTesting });
  }

  prepareInterstitial({ adId, isTesting }: InterstitialOptions): Promise<unknown> {
    return AdMob.prepareInterstitial({ adId, isTesting });
  }

  showInterstitial(): Promise<unknown> {
    return AdMob.showInterstitial();
  }

  onInterstitialLoaded(handler: () => void): void {
    listen('interstitialLoaded', AdMob.addListener(InterstitialAdPluginEvents.Loaded, handler));
  }

  onInterstitialDismissed(handler: () => void): ListenerHandle {
    return listen(
      'interstitialDismissed',
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, handler),
    );
  }

  showBanner({ adId, isTesting }: BannerOptions): Promise<unknown> {
    return AdMob.showBanner({
      adId,
      isTesting,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
    });
  }

  onBannerLoaded(handler: () => void): void {
    listen('bannerLoaded', AdMob.addListener(BannerAdPluginEvents.Loaded, handler));
  }

  onBannerSizeChanged(handler: (height: number) => void): ListenerHandle {
    return listen(
      'bannerSizeChanged',
      AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size) => handler(size.height)),
    );
  }
}
