/**
 * When a due interstitial may be shown: at a break, a moment the user is not using the screen.
 * Full-screen adverts that appear while the user types or reads a new result break AdMob's
 * interstitial guidance and Play's disruptive-ads policy.
 */

/** Leaving the screen, or the end of the Undo offer after Clear. */
export type BreakKind = 'left' | 'offer-ended';

export interface BreakMoment {
  readonly kind: BreakKind;
  /** The user has focused, typed, pressed or scrolled since Clear (read at the offer's end). */
  readonly usedSinceClear: boolean;
  /** A field has focus: the user is typing. */
  readonly fieldFocused: boolean;
  /** An alert, sheet or other overlay of the app is open. */
  readonly overlayOpen: boolean;
}

/**
 * Leaving the screen is a break; the end of the Undo offer is one only if nothing has happened
 * since Clear (the user who started on the next patient keeps the screen, and the advert waits
 * for the next time it is left). Never while a field has focus or an overlay is open.
 */
export function isBreak({ kind, usedSinceClear, fieldFocused, overlayOpen }: BreakMoment): boolean {
  if (fieldFocused || overlayOpen) return false;
  return kind === 'left' || !usedSinceClear;
}
