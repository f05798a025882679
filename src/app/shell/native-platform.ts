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

let native: Promise<typeof import('./native-services')> | undefined;

/** Capacitor's plugins and the native services, fetched once, on a phone only. */
export function loadNativeServices(): Promise<typeof import('./native-services')> {
  native ??= import('./native-services');
  return native;
}
