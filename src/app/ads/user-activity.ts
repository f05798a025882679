import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** What the user does on the page, as the break rule reads it: a focus, a key, a touch, text. */
const ACTIVITY_EVENTS = ['focusin', 'keydown', 'pointerdown', 'input', 'wheel'] as const;

/**
 * The app's overlays: Ionic's (an inline one hidden, not removed, while closed) and the app's
 * own dialogs, such as the About sheet.
 */
const OVERLAYS =
  'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-picker, ion-loading, [role="dialog"][aria-modal="true"]';

/**
 * Whether the user is using the page: what was done since a moment, whether a field has
 * focus, and whether an overlay is open. Read from the document, so that it holds for every
 * screen and overlay without each reporting to it.
 */
@Injectable({ providedIn: 'root' })
export class UserActivity {
  private readonly document = inject(DOCUMENT);
  private events = 0;

  constructor() {
    for (const type of ACTIVITY_EVENTS) {
      this.document.addEventListener(type, () => this.events++, { capture: true, passive: true });
    }
  }

  /** A moment to compare with later. */
  mark(): number {
    return this.events;
  }

  /** Whether the user has done anything since `mark`. */
  since(mark: number): boolean {
    return this.events !== mark;
  }

  fieldFocused(): boolean {
    const active = this.document.activeElement;
    return active !== null && active.matches('input, textarea, select, [contenteditable="true"]');
  }

  overlayOpen(): boolean {
    return Array.from(this.document.querySelectorAll(OVERLAYS)).some(
      (overlay) => !overlay.classList.contains('overlay-hidden'),
    );
  }
}
