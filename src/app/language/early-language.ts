import { keptLanguage } from './kept-language';
import { resolveLanguage } from './language';

// Runs before the app's first module and every chunk of it (the build's polyfills, after
// @angular/localize/init), whatever order the chunk optimiser gives the app's own modules: it
// fixes the run's language, hands it on through <html lang>, and for a language with a table
// reports every text made before that table has arrived. Such a text, made by a module of the
// first download as it loads, would stay English; the report fails the end-to-end tests.
const language = resolveLanguage(keptLanguage(navigator.languages), navigator.languages);
document.documentElement.lang = language;
if (language !== 'en') {
  $localize.translate = (parts, substitutions) => {
    console.error(`Translated before its language loaded: "${parts.join('…')}"`);
    return [parts, substitutions];
  };
}
