import { inject } from '@angular/core';

import { AdService, InterstitialOptions } from './ad-service';
import { INTERSTITIAL_OPTIONS } from './ad-options';

/** A calculator screen's counter when it is constructed: its third calculation shows an advert. */
export const INITIAL_INTERSTITIAL_COUNT = 2;

export type PacingAction = 'show' | 'prepare';

/**
 * One pacing step on a screen's counter (0–4): at 4 the prepared interstitial is shown and the
 * next one prepared; at 0 one is prepared; otherwise the counter only moves on. From the
 * initial 2 the 3rd, 8th, 13th… accepted calculations show an interstitial.
 */
export function interstitialStep(count: number): { count: number; actions: PacingAction[] } {
  if (count === 4) return { count: 0, actions: ['show', 'prepare'] };
  if (count === 0) return { count: 1, actions: ['prepare'] };
  return { count: count + 1, actions: [] };
}

/**
 * A calculator screen's interstitial pacer: it prepares the screen's first advert when it is
 * created, then takes one pacing step on its own counter for each accepted calculation. An
 * advert the count makes due is not shown in that press, over the result just asked for, but
 * at the screen's next break: when the user leaves the screen or clears it, once per break.
 */
export class InterstitialPacer {
  private counter = INITIAL_INTERSTITIAL_COUNT;
  /** An advert has come due and waits, prepared, for the next break. */
  private due = false;

  constructor(
    private readonly ads: AdService,
    readonly options: InterstitialOptions,
  ) {
    ads.prepareInterstitial(options);
    // A diagnostics line per load; each screen adds its own listener, none is removed.
    ads.onInterstitialLoaded(() => console.log('Interstitial Ad Loaded'));
  }

  /** The screen's counter, 0 to 4. */
  get count(): number {
    return this.counter;
  }

  /** Whether an advert waits for the next break. */
  get isDue(): boolean {
    return this.due;
  }

  step(): void {
    const { count, actions } = interstitialStep(this.counter);
    this.counter = count;
    if (actions.includes('show')) this.due = true;
    // A due advert keeps the one prepared for it; the next is prepared once it is shown.
    else if (actions.includes('prepare') && !this.due) this.ads.prepareInterstitial(this.options);
  }

  /** A break on the screen (left, or cleared): a due advert is shown now, and the next prepared. */
  atBreak(): void {
    if (!this.due) return;
    this.due = false;
    this.ads.showInterstitial();
    this.ads.prepareInterstitial(this.options);
  }
}

/** The pacer of the screen being constructed, on the app's advert service. */
export function injectInterstitialPacer(): InterstitialPacer {
  return new InterstitialPacer(inject(AdService), inject(INTERSTITIAL_OPTIONS));
}
