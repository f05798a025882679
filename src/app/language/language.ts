import LANGUAGE_FILE from './languages.json';

/**
 * The languages the app's texts are written in, each described once in `languages.json`: its
 * name in itself (as the About sheet offers it), its privacy page (which the build scripts and
 * the native checks read too) and its decimal mark. A device picks a language by its primary
 * subtag ("de-AT" is German).
 */
export type Language = keyof typeof LANGUAGE_FILE;

export const LANGUAGES = Object.keys(LANGUAGE_FILE) as readonly Language[];

export const LANGUAGE_NAMES = Object.fromEntries(
  LANGUAGES.map((language) => [language, LANGUAGE_FILE[language].name]),
) as Readonly<Record<Language, string>>;

export const privacyPage = (language: Language): string => LANGUAGE_FILE[language].privacyPage;

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && Object.hasOwn(LANGUAGE_FILE, value);
}

/** The language a device's language tag picks, by its primary subtag; null for none of the app's. */
export function deviceLanguage(tag: string | undefined): Language | null {
  const primary = (tag ?? '').split(/[-_]/)[0].toLowerCase();
  return isLanguage(primary) ? primary : null;
}

/**
 * The language of this run: the user's choice where one is kept, else the device's first
 * language where it is one of the app's (de, de-DE, de-AT …; es, es-MX …), else English.
 */
export function resolveLanguage(kept: string | null, device: readonly string[]): Language {
  if (isLanguage(kept)) return kept;
  return deviceLanguage(device[0]) ?? 'en';
}

type DecimalMark = '.' | ',';

interface NumberStyle {
  /** "," or "."; anything else reads as the point. */
  readonly decimalMark: string;
  /**
   * Regions whose devices write the point instead: Spanish in Mexico, Central America, the
   * Caribbean, Venezuela and the US (and "es-419", Latin America as a whole) against the comma
   * of Spain and the rest of South America (Ortografía RAE 2010; the regions' usage).
   */
  readonly pointRegions?: readonly string[];
}

/** The decimal mark a language writes on a device with this language tag. */
export function decimalMark(language: Language, deviceTag: string | undefined): DecimalMark {
  const { decimalMark: mark, pointRegions = [] }: NumberStyle = LANGUAGE_FILE[language];
  const region = (deviceTag ?? '')
    .split(/[-_]/)
    .slice(1)
    .find((subtag) => /^([a-z]{2}|\d{3})$/i.test(subtag));
  if (region && pointRegions.includes(region.toUpperCase())) return '.';
  return mark === ',' ? ',' : '.';
}

let active: Language = 'en';
let mark: DecimalMark = '.';

/** The language the app's texts are shown in, fixed before the app's code loads. */
export function appLanguage(): Language {
  return active;
}

/** Fixes the run's language and the decimal mark its numbers are written with. */
export function setAppLanguage(language: Language, deviceTag = navigator.languages[0]): void {
  active = language;
  mark = decimalMark(language, deviceTag);
}

/**
 * A number's text as the user reads it: a decimal comma where the language (and for Spanish
 * the device's region) writes one. The digits are the decimal rule's own; only the point is
 * replaced, so no thousands separator can appear that the fields would read as a decimal point.
 */
export function localDecimal(text: string): string {
  return mark === ',' ? text.replace('.', ',') : text;
}
