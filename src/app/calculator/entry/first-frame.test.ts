import type { FieldTable } from './field-table';
import { fieldsFillingTheView } from './first-frame';

const TABLE: FieldTable<'a' | 'b' | 'c' | 'd' | 'e'> = {
  a: { label: 'A', kind: 'value', helper: 'mean' },
  b: { label: 'B', kind: 'value' },
  c: { label: 'C', kind: 'value' },
  d: { label: 'D', kind: 'value', helper: 'mean' },
  e: { label: 'E', kind: 'value' },
};
const NAMES = ['a', 'b', 'c', 'd', 'e'] as const;

describe('the fields a first frame draws', () => {
  it('fills the view, one more, and never more than there are', () => {
    const cases: [viewHeight: number, above: number, drawn: number][] = [
      // Fields start at 400: a (76) reaches 476, b 533, c 590, d 666, e 723.
      [400, 400, 1],
      [476, 400, 2],
      [477, 400, 3],
      [600, 400, 5],
      [640, 400, 5],
      [2000, 400, 5],
      // A view shorter than what stands above the fields still draws the first.
      [300, 400, 1],
    ];
    for (const [viewHeight, above, drawn] of cases) {
      expect(fieldsFillingTheView(TABLE, NAMES, viewHeight, above), `${viewHeight}`).toBe(drawn);
    }
  });
});
