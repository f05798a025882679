import { Signal, afterNextRender, signal } from '@angular/core';

import { untilTypingPauses } from '../../pre-start/pre-start-dom';

/**
 * Runs `then` once the frame now being prepared has been drawn: a task posted from the frame's
 * animation-frame callback runs after its rendering.
 */
export function afterPaint(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then));
}

/**
 * Runs `then` at the browser's next idle moment, at the latest after `timeout` ms. WebKit (iOS)
 * has no requestIdleCallback; there a short delay lets the frames in progress go first.
 */
export function whenIdle(then: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => then(), { timeout });
  else setTimeout(then, 200);
}

/**
 * False until the browser is first idle after the component being constructed has been drawn:
 * after the frames that bring a screen into view (Ionic's switch takes a few).
 */
export function idleAfterFirstRender(): Signal<boolean> {
  const idle = signal(false);
  afterNextRender(() => whenIdle(() => idle.set(true), 500));
  return idle.asReadonly();
}

/**
 * Resolves in a task of its own, after any input waiting meanwhile. Not a timer:
 * scheduler.yield, or a message to the page itself.
 */
function yieldToInput(): Promise<void> {
  const { scheduler } = globalThis as { scheduler?: { yield?: () => Promise<void> } };
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

/**
 * Between two parts of the app's start, which is cut in parts this way: after any input waiting
 * meanwhile, and while the person is typing on the page's own screen, until they pause. A
 * clinician who starts typing at once is not kept waiting by the framework's start, which takes
 * its turn in the first pause.
 */
export async function giveWayToTyping(): Promise<void> {
  await yieldToInput();
  await untilTypingPauses();
}
