// The tests of this run read the app's texts as a German phone shows them: German loaded
// before any of the app's modules, as the app's first module does.
import { setAppLanguage } from '../app/language/language';
import { loadTable } from '../app/language/load-translations';
import { GERMAN } from '../app/language/german';

setAppLanguage('de', 'de-DE');
loadTable(GERMAN);
