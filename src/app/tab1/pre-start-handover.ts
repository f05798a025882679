import { ElementRef, Injector, afterNextRender, inject } from '@angular/core';

import {
  PRE_START_ID,
  type PreStartRequests,
  requestsOf,
  uncoverTheApp,
} from '../../pre-start/pre-start-dom';
import type { MeasurementField } from '../calculator/entry/measurement';

/** The flow-ratio screen, as the page's own screen hands over to it. */
export interface PreStartTarget {
  /** The screen's fields, by the names its entries carry. */
  readonly fields: Readonly<Record<string, MeasurementField>>;
  /** What the person asked for before the app was ready, carried out once. */
  readonly carryOut: (requests: PreStartRequests) => void;
}

/** Past this the page's screen goes anyway, rather than cover an app that is running. */
const LONGEST_WAIT_MS = 3000;

interface StencilElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Once the app's screen is drawn, it takes what was typed into the page's own (pre-start.ts):
 * every value, the focused field and its caret, and the scroll; the page's screen goes in the
 * same frame, so nothing moves or flashes. Each key is in one field or the other: the values
 * are read and the focus moved in one task, and a key is always handled whole before or after
 * it. A Calculate pressed meanwhile is carried out once, after the values are in.
 */
export function adoptPreStartScreen(target: PreStartTarget): void {
  const screen = document.getElementById(PRE_START_ID);
  if (!screen) return;
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  afterNextRender(
    () => {
      void whenDrawn(host).then((scroller) =>
        requestAnimationFrame(() => handOver(screen, host, target, scroller)),
      );
    },
    { injector: inject(Injector) },
  );
}

/** Resolves once Ionic has drawn every component of the app, with the screen's scroller. */
async function whenDrawn(host: HTMLElement): Promise<HTMLElement | null> {
  const app = host.closest('ion-app') ?? host;
  const components = [app, ...app.querySelectorAll('*')].filter((element) =>
    element.tagName.startsWith('ION-'),
  ) as StencilElement[];
  const drawn = Promise.all(components.map((element) => element.componentOnReady?.()));
  const content = host.querySelector('ion-content');
  const scroller = drawn.then(() => content?.getScrollElement() ?? null);
  const timeout = new Promise<null>((resolve) => setTimeout(() => resolve(null), LONGEST_WAIT_MS));
  return Promise.race([scroller, timeout]);
}

function handOver(
  screen: HTMLElement,
  host: HTMLElement,
  target: PreStartTarget,
  scroller: HTMLElement | null,
): void {
  if (!screen.isConnected) return;
  const focused = document.activeElement;
  // Before the focus moves: nothing under the cover can take it.
  uncoverTheApp();
  for (const typed of screen.querySelectorAll('input')) {
    const field = target.fields[typed.name];
    const entry = entryNamed(host, typed.name);
    if (!field || !entry) continue;
    field.text.set(typed.value);
    // Written straight into the entry as well, so that the next key lands after this text.
    entry.value = typed.value;
    const ionInput = entry.closest('ion-input');
    if (ionInput) ionInput.value = typed.value;
    if (typed === focused) {
      entry.focus({ preventScroll: true });
      entry.setSelectionRange(
        typed.selectionStart,
        typed.selectionEnd,
        typed.selectionDirection ?? 'none',
      );
    }
  }
  const form = screen.querySelector('form');
  if (scroller && form) scroller.scrollTop = form.scrollTop;
  const requests = requestsOf(screen);
  screen.remove();
  target.carryOut(requests);
}

function entryNamed(host: HTMLElement, name: string): HTMLInputElement | null {
  return host.querySelector<HTMLInputElement>(
    `ion-input input[name="${CSS.escape(name)}"]:not(.cloned-input)`,
  );
}
