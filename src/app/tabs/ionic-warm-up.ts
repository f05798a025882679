import { afterPaint } from '../shell/scheduling';

type Tree = [tag: string, attributes: Record<string, string>, ...children: (Tree | string)[]];

/**
 * What the first screen has not drawn before its first result: the Ionic elements the other
 * screens add, and the result card's text faces. Each face at each size costs a font lookup
 * the first time it is drawn (about 2 ms at full CPU speed in Chromium), which would otherwise
 * fall in the frame of a first result or of the first key typed after it.
 */
const WARM_UP: Tree = [
  'ion-list',
  {},
  // The card's values in bold, an unusual value's line (and a table's values) in semi-bold,
  // "Values changed since this result" in italic, at the card's size.
  [
    'p',
    { style: 'font-size: 0.875rem' },
    'a',
    ['strong', {}, 'a'],
    ['b', { style: 'font-weight: 600' }, 'a'],
    ['em', {}, 'a'],
  ],
  [
    'ion-radio-group',
    { value: 'a' },
    ['ion-list-header', {}, ['ion-label', {}, 'a']],
    ['ion-item', {}, ['ion-radio', { value: 'a' }, 'a']],
  ],
  ['ion-item', {}, ['ion-toggle', {}, 'a']],
  ['ion-segment', { value: 'a' }, ['ion-segment-button', { value: 'a' }, ['ion-label', {}, 'a']]],
];

function build(document: Document, [tag, attributes, ...children]: Tree): HTMLElement {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  for (const child of children) {
    element.append(typeof child === 'string' ? child : build(document, child));
  }
  return element;
}

/**
 * Draws each of them once, out of sight, and removes them again: the first use of an Ionic
 * element type costs its set-up and style work, which the first switch to the PARI or the
 * oxygen-test screen would otherwise pay, and the first use of a font face its lookup. Nothing
 * of a screen is built early. Call once their code has loaded.
 */
export async function warmUpIonicElements(document: Document): Promise<void> {
  const stage = document.createElement('div');
  stage.setAttribute('aria-hidden', 'true');
  stage.inert = true;
  Object.assign(stage.style, {
    position: 'fixed',
    left: '-10000px',
    top: '0',
    width: '360px',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  stage.append(build(document, WARM_UP));
  document.body.append(stage);
  try {
    const elements = Array.from(
      stage.querySelectorAll('*'),
      (element) => element as Element & { componentOnReady?: () => Promise<unknown> },
    );
    await Promise.all(elements.map((element) => element.componentOnReady?.()));
    await new Promise<void>((resolve) => afterPaint(resolve));
  } finally {
    stage.remove();
  }
}
