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

/**
 * The first of the boxes, largest first, that fits in the view; the last where none does: a
 * card whole if it fits, else its lines without the padding around them.
 */
export function firstThatFits(view: VerticalBox, ...boxes: VerticalBox[]): VerticalBox {
  const height = view.bottom - view.top;
  return boxes.find((box) => box.bottom - box.top <= height) ?? boxes[boxes.length - 1];
}

/** An element's box less its vertical padding: the padding may scroll out of view, its lines not. */
export function linesBox(element: HTMLElement): VerticalBox {
  const { top, bottom } = element.getBoundingClientRect();
  const { paddingTop, paddingBottom } = getComputedStyle(element);
  return { top: top + parseFloat(paddingTop), bottom: bottom - parseFloat(paddingBottom) };
}

/** How long a reveal waits at most for a scroll already under way to end. */
const SETTLE_LIMIT_MS = 500;

/**
 * Resolves once the scroller has stood still for two frames (or after half a second): a scroll
 * under way, such as iOS's scroll assist gliding a focused field into view, would otherwise
 * carry on past a reveal and leave the result where it ends.
 */
export function scrollSettled(scroller: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const start = performance.now();
    let last = scroller.scrollTop;
    let still = 0;
    const check = () => {
      still = scroller.scrollTop === last ? still + 1 : 0;
      last = scroller.scrollTop;
      if (still >= 2 || performance.now() - start > SETTLE_LIMIT_MS) resolve();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}
