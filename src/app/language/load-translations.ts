import { loadTranslations, ɵcomputeMsgId as computeMsgId } from '@angular/localize';

import { localDecimal } from './language';

/** A language's texts, keyed by the English message with its placeholders (`{$value}`). */
export type TranslationTable = Readonly<Record<string, string>>;

/**
 * Makes `$localize` write a language's table. The table is keyed by the English message, as its
 * translators read it; Angular looks messages up by the id computed from that text. A number
 * put into a message is written with the run's decimal mark.
 */
export function loadTable(table: TranslationTable): void {
  loadTranslations(
    Object.fromEntries(
      Object.entries(table).map(([english, text]) => [computeMsgId(english, ''), text]),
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
