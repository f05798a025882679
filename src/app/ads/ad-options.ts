import { InjectionToken } from '@angular/core';

import type { BannerOptions, InterstitialOptions } from './ad-service';

/** The ad units and request flags of this platform and build, as `provideAds` sets them. */
export const INTERSTITIAL_OPTIONS = new InjectionToken<InterstitialOptions>('InterstitialOptions');
export const BANNER_OPTIONS = new InjectionToken<BannerOptions>('BannerOptions');
