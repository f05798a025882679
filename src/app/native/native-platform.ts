import { InjectionToken, inject } from '@angular/core';

/** The phone platform the app runs on, or null in a browser. */
export type NativePlatform = 'android' | 'ios';

/** The bridges Capacitor's native shells put on the window. */
interface BridgeWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Read the way Capacitor's core reads it, from the bridge its native shell puts on the
 * window, so that a browser never loads Capacitor or any plugin just to learn it is not on a
 * phone.
 */
export function nativePlatform(win: BridgeWindow = window as BridgeWindow): NativePlatform | null {
  if (win.androidBridge) return 'android';
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  return null;
}

/** Capacitor's plugins, as the native implementations of the app's services use them. */
export type NativeServices = typeof import('./native-services');

let native: Promise<NativeServices> | undefined;

/** Capacitor's plugins, fetched once, on a phone only. */
export function loadNativeServices(): Promise<NativeServices> {
  native ??= import('./native-services');
  return native;
}

/** Where the app runs and how it reaches Capacitor's plugins; tests put fakes here. */
export interface NativeRuntime {
  readonly platform: NativePlatform | null;
  readonly load: () => Promise<NativeServices>;
}

export const NATIVE = new InjectionToken<NativeRuntime>('NativeRuntime', {
  providedIn: 'root',
  factory: () => ({ platform: nativePlatform(), load: loadNativeServices }),
});

/**
 * A provider factory that picks a service's implementation: the native one on a phone, given
 * the runtime, the web one in a browser. Both run in the injector, so either may inject.
 */
export function nativeOrWeb<T>(onPhone: (native: NativeRuntime) => T, inBrowser: () => T): () => T {
  return () => {
    const native = inject(NATIVE);
    return native.platform ? onPhone(native) : inBrowser();
  };
}
