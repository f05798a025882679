/** The top and bottom edges of a box on screen, in px. */
export interface VerticalBox {
  readonly top: number;
  readonly bottom: number;
}

/**
 * How far to scroll a view so that a box inside it is wholly visible: 0 when it already is;
 * when the box is taller than the view, its top edge is kept in view.
 */
export function scrollToReveal(view: VerticalBox, box: VerticalBox): number {
  if (box.top < view.top) return box.top - view.top;
  if (box.bottom > view.bottom) return Math.min(box.bottom - view.bottom, box.top - view.top);
  return 0;
}
