import { isLanguage, type Language } from './language';

const LANGUAGE_KEY = 'language';

/**
 * The language the user chose, kept in the web view's own storage on a phone as in a
 * browser: it must be read synchronously, before any text of the app is loaded, which the
 * native preferences cannot. Were the system to clear it, the device's language is used.
 */
export function keptLanguage(): Language | null {
  try {
    const kept = localStorage.getItem(LANGUAGE_KEY);
    return isLanguage(kept) ? kept : null;
  } catch {
    // Storage turned off: the device's language decides.
    return null;
  }
}

/** Keeps the choice; throws where storage is turned off. */
export function keepLanguage(language: Language): void {
  localStorage.setItem(LANGUAGE_KEY, language);
}
