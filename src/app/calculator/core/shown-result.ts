/**
 * A result as the card shows it, built once by the screen's pure code: the card draws it, and
 * the working and the copied summary reuse the same strings.
 */

/** One result line: its lead text, the value in bold, and what follows the value. */
export interface ResultLine {
  readonly lead: string;
  readonly value: string;
  readonly trail?: string;
}

/** A small table of results: the column heads, then rows led by what each row holds. */
export interface ResultTable {
  readonly columns: readonly string[];
  readonly rows: readonly { readonly label: string; readonly cells: readonly string[] }[];
}

export interface ShownResult {
  /** Where a screen compares values side by side; drawn below its lines, which say what they mean. */
  readonly table?: ResultTable;
  readonly lines: readonly ResultLine[];
  /** "Unusual value: …" for each value outside its usual range, in field order. */
  readonly unusual: readonly string[];
}

/** A result line as plain text. */
export function lineText({ lead, value, trail = '' }: ResultLine): string {
  return lead + value + trail;
}

/** Each row of a table as one plain line: "Qp:Qs: Baseline 1.38, Test 1.54, Change +0.16 (+12 %)". */
export function tableText({ columns, rows }: ResultTable): string[] {
  return rows.map(
    ({ label, cells }) =>
      `${label}: ${cells.map((cell, index) => `${columns[index]} ${cell}`).join(', ')}`,
  );
}
