import { Injectable } from '@angular/core';

import { NativeRuntime, nativeOrWeb } from '../native/native-platform';

/** The plugins' and the Web Share API's word for a sheet the user closed without a target. */
const CANCELLED = /cancel|abort/i;

/**
 * The phone's share sheet. Nothing leaves the device until the user picks a target in it.
 * `share` resolves once shared, or once the user closed the sheet without a target, and
 * rejects when the platform refused.
 */
@Injectable({
  providedIn: 'root',
  useFactory: nativeOrWeb(
    (native) => new NativeShareSheet(native),
    () => new WebShareSheet(),
  ),
})
export abstract class ShareSheet {
  /** Whether there is a share sheet: always on a phone, in a browser only with Web Share. */
  abstract readonly available: boolean;
  abstract share(title: string, text: string): Promise<void>;
}

/** A sheet closed without a target is no failure. */
function unlessCancelled(error: unknown): void {
  const said = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  if (!CANCELLED.test(said)) throw error;
}

class NativeShareSheet extends ShareSheet {
  readonly available = true;

  constructor(private readonly native: NativeRuntime) {
    super();
  }

  async share(title: string, text: string): Promise<void> {
    const { Share } = await this.native.load();
    // The plugins reject "Share canceled" when the sheet is closed without a target.
    await Share.share({ title, text, dialogTitle: title }).then(() => undefined, unlessCancelled);
  }
}

class WebShareSheet extends ShareSheet {
  readonly available = typeof navigator.share === 'function';

  async share(title: string, text: string): Promise<void> {
    await navigator.share({ title, text }).catch(unlessCancelled);
  }
}
