import { Signal, afterNextRender, signal } from '@angular/core';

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
