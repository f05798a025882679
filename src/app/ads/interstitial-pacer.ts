import { inject } from '@angular/core';

import { BreakKind, isBreak } from './break-rule';
import { InterstitialSlot } from './interstitial-slot';
import { UserActivity } from './user-activity';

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
 * A calculator screen's interstitial pacer: one pacing step on its own counter for each
 * accepted calculation. An advert the count makes due is not shown in that press, over the
 * result just asked for, but at the screen's next break (`isBreak`): when the user leaves the
 * screen, or when the offer to undo a Clear ends with nothing done since. The advert itself is
 * the app's one prepared interstitial (`InterstitialSlot`); one not yet loaded waits too.
 */
export class InterstitialPacer {
  private counter = INITIAL_INTERSTITIAL_COUNT;
  /** An advert has come due and waits for the next break. */
  private due = false;

  constructor(
    private readonly slot: InterstitialSlot,
    private readonly activity: UserActivity,
  ) {}

  /** The interstitial unit and request flags the screen's adverts use. */
  get options() {
    return this.slot.options;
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
    // The slot keeps the one advert; it loads one only where none is loaded or on screen.
    if (actions.includes('prepare')) this.slot.prepare();
  }

  /** Leaving the screen is a break. */
  left(): void {
    this.atBreak('left', false);
  }

  /**
   * Clear: its offer to undo resolves true when Undo was pressed (then `undo`), false once it
   * has gone, which is a break if the user has done nothing since Clear.
   */
  cleared(offer: Promise<boolean>, undo: () => void): void {
    const mark = this.activity.mark();
    void offer.then((undone) => {
      if (undone) undo();
      else this.atBreak('offer-ended', this.activity.since(mark));
    });
  }

  private atBreak(kind: BreakKind, usedSinceClear: boolean): void {
    if (!this.due) return;
    const moment = {
      kind,
      usedSinceClear,
      fieldFocused: this.activity.fieldFocused(),
      overlayOpen: this.activity.overlayOpen(),
    };
    if (isBreak(moment) && this.slot.show()) this.due = false;
  }
}

/** The pacer of the screen being constructed, on the app's one interstitial. */
export function injectInterstitialPacer(): InterstitialPacer {
  return new InterstitialPacer(inject(InterstitialSlot), inject(UserActivity));
}
