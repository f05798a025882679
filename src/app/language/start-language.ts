import { type Language, isLanguage, setAppLanguage } from './language';
import { TABLES } from './translation-tables';

/**
 * Loads the run's translations, which the language fixed before the app (early-language.ts,
 * through <html lang>) names. The modules of the app's first download are evaluated before
 * they arrive, so those modules define their texts in functions, evaluated once the app
 * starts. Modules loaded later (the other screens, the working, the About sheet) may define
 * texts as they load. Where the translations cannot load, the run stays English throughout,
 * its numbers included.
 */
export async function startLanguage(language: Language): Promise<void> {
  setAppLanguage(language);
  if (language === 'en') return;
  try {
    const [{ loadTable }, table] = await Promise.all([
      import('./load-translations'),
      TABLES[language](),
    ]);
    // Angular installs its lookup only where none is: the early report gives way to it.
    $localize.translate = undefined;
    loadTable(table);
  } catch (error: unknown) {
    console.error(error);
    $localize.translate = undefined;
    setAppLanguage('en');
    document.documentElement.lang = 'en';
  }
}

/** Started by the first module the app loads. */
const fixed = document.documentElement.lang;
export const languageReady = startLanguage(isLanguage(fixed) ? fixed : 'en');
