import { keptLanguage } from './kept-language';
import { type Language, resolveLanguage, setAppLanguage } from './language';

/**
 * Fixes the language of this run and, for German, loads its translations, which are fetched
 * only by a German run. The modules of the app's first download are evaluated before they
 * arrive, so those modules define their texts in functions, evaluated once the app starts; a
 * text made before then is reported, and stays English. Modules loaded later (the other
 * screens, the working, the About sheet) may define texts as they load. Where the
 * translations cannot load, the run stays English throughout, its numbers included.
 */
export async function startLanguage(language: Language): Promise<void> {
  document.documentElement.lang = language;
  setAppLanguage(language);
  if (language === 'en') return;
  $localize.translate = (parts, substitutions) => {
    console.error(`Translated before its language loaded: "${parts.join('…')}"`);
    return [parts, substitutions];
  };
  try {
    const { loadGerman } = await import('./load-german');
    // Angular installs its lookup only where none is.
    $localize.translate = undefined;
    loadGerman();
  } catch (error: unknown) {
    console.error(error);
    $localize.translate = undefined;
    setAppLanguage('en');
    document.documentElement.lang = 'en';
  }
}

/** Started by the first module the app loads, before any other is evaluated. */
export const languageReady = startLanguage(
  resolveLanguage(keptLanguage(navigator.languages), navigator.languages),
);
