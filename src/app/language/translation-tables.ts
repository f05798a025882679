import type { Language } from './language';
import type { TranslationTable } from './load-translations';

/** How each language's table loads: only a run in that language fetches it. */
export const TABLES: Readonly<Record<Exclude<Language, 'en'>, () => Promise<TranslationTable>>> = {
  de: () => import('./german').then(({ GERMAN }) => GERMAN),
  es: () => import('./spanish').then(({ SPANISH }) => SPANISH),
};
