import { Provider } from '@angular/core';

import { loadNativeServices, nativePlatform } from '../native/native-platform';

/** Puts text on the system clipboard; rejects when the platform refuses. */
export abstract class ClipboardWriter {
  abstract write(text: string): Promise<void>;
}

class NativeClipboardWriter extends ClipboardWriter {
  async write(text: string): Promise<void> {
    const { Clipboard } = await loadNativeServices();
    await Clipboard.write({ string: text });
  }
}

class WebClipboardWriter extends ClipboardWriter {
  async write(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}

export function provideClipboard(): Provider {
  return {
    provide: ClipboardWriter,
    useFactory: () => (nativePlatform() ? new NativeClipboardWriter() : new WebClipboardWriter()),
  };
}
