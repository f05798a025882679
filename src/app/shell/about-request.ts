import { Injectable, signal } from '@angular/core';

/**
 * Whether the About sheet is open. Every screen's header opens it; the tab set draws it, its
 * code fetched on first use.
 */
@Injectable({ providedIn: 'root' })
export class AboutRequest {
  readonly open = signal(false);
}
