import type { FieldTable } from './field-table';

/** A field's height at the default text size (md mode, measured), the smallest it is drawn. */
const FIELD_PX = 57;
/** With a helper line under the value. */
const FIELD_WITH_HELPER_PX = 76;

/**
 * How many of a screen's fields its first frame draws: every field whose top can be in a view
 * this tall (the window's height, more than the content shows between the bars), below the
 * `above` pixels that stand over the fields at the least, and one more. The rest are drawn just
 * after that frame, below the view, so that nothing in sight moves; a long screen's first
 * switch on a slow phone is shorter by the fields no one can see yet. Larger text only makes
 * every field taller, so the count stays enough.
 */
export function fieldsFillingTheView<K extends string>(
  table: FieldTable<K>,
  names: readonly K[],
  viewHeight: number,
  above: number,
): number {
  let top = above;
  let count = 0;
  while (count < names.length && top < viewHeight) {
    top += table[names[count]].helper ? FIELD_WITH_HELPER_PX : FIELD_PX;
    count++;
  }
  return Math.min(names.length, count + 1);
}
