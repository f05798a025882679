/*
 * Offers text copying behind one abstract class, which also serves as the injection token. The
 * factory picks the Capacitor or the browser writer when the service is created, and the plugins
 * are requested only on a write.
 */
import { Provider } from '@angular/core';

import { NativeRuntime, nativeOrWeb } from '../native/native-platform';

/** Puts text on the system clipboard; rejects when the platform refuses. */
export abstract class ClipboardWriter {
  abstract write(text: string): Promise<void>;
}

class NativeClipboardWriter extends ClipboardWriter {
  constructor(private readonly native: NativeRuntime) {
    super();
  }

  async write(text: string): Promise<void> {
    const { Clipboard } = await this.native.load();
    await Clipboard.write({ string: text });
  }
}

class WebClipboardWriter extends ClipboardWriter {
  async write(text: string): Promise<void> {
    // Where navigator.clipboard is undefined, as outside a secure context, the async method turns
    // the TypeError into a rejection.
    await navigator.clipboard.writeText(text);
  }
}

export function provideClipboard(): Provider {
  return {
    provide: ClipboardWriter,
    useFactory: nativeOrWeb(
      (native) => new NativeClipboardWriter(native),
      () => new WebClipboardWriter(),
    ),
  };
}
