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

export interface ShownResult {
  readonly lines: readonly ResultLine[];
  /** "Unusual value: …" for each value outside its usual range, in field order. */
  readonly unusual: readonly string[];
}

/** A result line as plain text. */
export function lineText({ lead, value, trail = '' }: ResultLine): string {
  return lead + value + trail;
}
