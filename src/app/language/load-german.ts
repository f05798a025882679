import { loadTranslations, ɵcomputeMsgId as computeMsgId } from '@angular/localize';

import { GERMAN } from './german';
import { localDecimal } from './language';

/**
 * Makes `$localize` write German. The table is keyed by the English message, as its
 * translators read it; Angular looks messages up by the id computed from that text. A number
 * put into a message is written with the decimal comma.
 */
export function loadGerman(): void {
  loadTranslations(
    Object.fromEntries(
      Object.entries(GERMAN).map(([english, german]) => [computeMsgId(english, ''), german]),
    ),
  );
  const translate = $localize.translate;
  if (!translate) throw new Error('$localize has no translations');
  $localize.translate = (parts, substitutions) =>
    translate(
      parts,
      substitutions.map((value) =>
        typeof value === 'number' ? localDecimal(String(value)) : value,
      ),
    );
}
