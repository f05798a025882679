import { Injectable, inject } from '@angular/core';

import { AdService } from './ad-service';
import { INTERSTITIAL_OPTIONS } from './ad-options';

type SlotState = 'empty' | 'loading' | 'ready' | 'showing';

/** Whether an advert call went through: the facade resolves false, the plugin rejects. */
function succeeded(call: unknown): Promise<boolean> {
  return Promise.resolve(call).then(
    (result) => result !== false,
    () => false,
  );
}

/**
 * The app's one prepared interstitial. The AdMob plugin keeps one prepared advert per ad unit
 * and drops it when the shown advert is dismissed, so an advert prepared while another is on
 * screen would be lost as that one closes: the next is prepared only once the shown one has
 * been dismissed (or could not be shown). Every screen shares the one unit, and so this slot.
 */
@Injectable({ providedIn: 'root' })
export class InterstitialSlot {
  private readonly ads = inject(AdService);
  /** The app's one interstitial unit and its request flags. */
  readonly options = inject(INTERSTITIAL_OPTIONS);
  private state: SlotState = 'empty';

  constructor() {
    this.ads.onInterstitialLoaded(() => console.log('Interstitial Ad Loaded'));
    this.ads.onInterstitialDismissed(() => {
      this.state = 'empty';
      this.prepare();
    });
    this.prepare();
  }

  /** Whether an advert is loaded and can be shown now. */
  get ready(): boolean {
    return this.state === 'ready';
  }

  /** Loads an advert unless one is loaded, loading or on screen. */
  prepare(): void {
    if (this.state !== 'empty') return;
    this.state = 'loading';
    void succeeded(this.ads.prepareInterstitial(this.options)).then((loaded) => {
      if (this.state === 'loading') this.state = loaded ? 'ready' : 'empty';
    });
  }

  /** Shows the loaded advert; false, and nothing shown, while none is loaded. */
  show(): boolean {
    if (this.state !== 'ready') {
      this.prepare();
      return false;
    }
    this.state = 'showing';
    void succeeded(this.ads.showInterstitial()).then((shown) => {
      if (shown || this.state !== 'showing') return;
      // The plugin could not show it and keeps none: load the next.
      this.state = 'empty';
      this.prepare();
    });
    return true;
  }
}
