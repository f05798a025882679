import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';

import { AdService, BannerOptions, InterstitialOptions, ListenerHandle } from './ad-service';

/** The app reads no result of these calls; a failure (no fill, no network) changes nothing. */
const ignore = (): void => undefined;

function listen(pending: Promise<PluginListenerHandle>): ListenerHandle {
  pending.catch(ignore);
  return { remove: () => void pending.then((handle) => handle.remove()).catch(ignore) };
}

/** AdMob through the Capacitor plugin, on Android and iOS. */
export class NativeAdService implements AdService {
  /** @param isTesting asks the SDK for test adverts only */
  constructor(private readonly isTesting: boolean) {}

  initialize(): void {
    // The SDK reads the application identifier from the native project.
    AdMob.initialize({ initializeForTesting: this.isTesting }).catch(ignore);
  }

  prepareInterstitial({ adId, isTesting }: InterstitialOptions): void {
    AdMob.prepareInterstitial({ adId, isTesting }).catch(ignore);
  }

  showInterstitial(): void {
    AdMob.showInterstitial().catch(ignore);
  }

  onInterstitialLoaded(handler: () => void): void {
    listen(AdMob.addListener(InterstitialAdPluginEvents.Loaded, () => handler()));
  }

  onInterstitialDismissed(handler: () => void): ListenerHandle {
    return listen(AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => handler()));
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
    listen(AdMob.addListener(BannerAdPluginEvents.Loaded, () => handler()));
  }

  onBannerSizeChanged(handler: (height: number) => void): ListenerHandle {
    return listen(
      AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size) => handler(size.height)),
    );
  }
}
