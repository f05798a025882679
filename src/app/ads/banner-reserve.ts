import { Injectable, computed, inject, signal } from '@angular/core';

import { AdConsent } from '../consent/consent';

/**
 * The room kept free at the bottom of the root content area for the banner. Until the banner
 * reports a positive height the shell's fixed reserve applies (by screen height, in CSS);
 * from then on the last reported height does. Where the user has not allowed adverts there
 * is no banner, and no room is kept.
 */
@Injectable({ providedIn: 'root' })
export class BannerReserve {
  readonly reportedHeight = signal<number | null>(null);
  readonly noBanner = signal(false);

  /**
   * Where the app's content ends above the bottom of the visible area, in px; null while the
   * fixed reserve applies.
   */
  readonly bottom = computed(() => (this.noBanner() ? 0 : this.reportedHeight()));

  constructor() {
    void inject(AdConsent).outcome.then(({ canRequestAds }) => this.noBanner.set(!canRequestAds));
  }
}

/**
 * Reads a reported banner height as the plugin's text would be read: as a base-10 integer
 * (50.9 → 50; no leading digits → NaN).
 */
export function parseBannerHeight(height: unknown): number {
  return parseInt(String(height), 10);
}
