import { isLanguage, type Language } from './language';

const LANGUAGE_KEY = 'language';
/** The device's language when the choice was made. */
const DEVICE_KEY = 'languageDevice';

/**
 * The language the user chose in the About sheet, kept in the web view's own storage on a phone
 * as in a browser: it must be read synchronously, before any text of the app is loaded, which
 * the native preferences cannot. The later choice wins: once the device's language has changed
 * since (the system's per-app language on Android 13 and later, and on iOS, reaches the app as
 * the device's), that one is followed and the kept choice is dropped. Were the system to clear
 * the storage, the device's language is used.
 */
export function keptLanguage(device: readonly string[]): Language | null {
  try {
    const kept = localStorage.getItem(LANGUAGE_KEY);
    const chosenOn = localStorage.getItem(DEVICE_KEY);
    if (chosenOn !== null && chosenOn !== (device[0] ?? '')) {
      localStorage.removeItem(LANGUAGE_KEY);
      localStorage.removeItem(DEVICE_KEY);
      return null;
    }
    return isLanguage(kept) ? kept : null;
  } catch {
    // Storage turned off: the device's language decides.
    return null;
  }
}

/** Keeps the choice with the device's language of now; throws where storage is turned off. */
export function keepLanguage(language: Language, device: readonly string[]): void {
  localStorage.setItem(LANGUAGE_KEY, language);
  localStorage.setItem(DEVICE_KEY, device[0] ?? '');
}
