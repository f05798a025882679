/** The languages the app's texts are written in. */
export type Language = 'en' | 'de';

/** Each language named in itself, as the About sheet offers it. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  de: 'Deutsch',
};

export const LANGUAGES = Object.keys(LANGUAGE_NAMES) as readonly Language[];

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && Object.hasOwn(LANGUAGE_NAMES, value);
}

/**
 * The language of this run: the user's choice where one is kept, else German where the
 * device's first language is German (de, de-DE, de-AT, de-CH …), else English.
 */
export function resolveLanguage(kept: string | null, device: readonly string[]): Language {
  if (isLanguage(kept)) return kept;
  return /^de(-|$)/i.test(device[0] ?? '') ? 'de' : 'en';
}

let active: Language = 'en';

/** The language the app's texts are shown in, fixed before the app's code loads. */
export function appLanguage(): Language {
  return active;
}

export function setAppLanguage(language: Language): void {
  active = language;
}

/**
 * A number's text as the user reads it: German writes the decimal comma. The digits are the
 * decimal rule's own; only the point is replaced, so no thousands separator can appear that the
 * fields would read as a decimal point.
 */
export function localDecimal(text: string): string {
  return active === 'de' ? text.replace('.', ',') : text;
}
