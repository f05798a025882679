// The tests of this run read the app's texts as a Spanish phone in Spain shows them (the decimal
// comma): Spanish loaded before any of the app's modules, as the app's first module does.
import { setAppLanguage } from '../app/language/language';
import { loadTable } from '../app/language/load-translations';
import { SPANISH } from '../app/language/spanish';

setAppLanguage('es', 'es-ES');
loadTable(SPANISH);
