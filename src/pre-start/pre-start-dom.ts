/**
 * What the page draws before the app has started (pre-start.ts) and the flow-ratio screen takes
 * over (app/tab1/pre-start-handover.ts): the element's id, its inputs named as the screen's
 * fields, and what the person asked for before the app was ready, kept on the element.
 */
export const PRE_START_ID = 'pre-start';

/** One field of the screen drawn before the app starts, as the flow-ratio screen declares it. */
export interface PreStartField {
  readonly name: string;
  readonly keypad: 'decimal' | 'text';
  readonly enterkeyhint: 'next' | 'done';
  readonly hasHelper: boolean;
}

/** The flow-ratio screen as the page draws it before the app starts, in the language of now. */
export interface PreStartScreen {
  /** Every text by the key the page's markup gives it. */
  readonly texts: Readonly<Record<string, string>>;
  readonly fields: readonly PreStartField[];
  readonly tabs: readonly string[];
}

/** A screen the person opened before the app was ready: About, or another tab. */
export type PreStartOpening = 'about' | 'tab2' | 'tab3' | 'tab4';

export interface PreStartRequests {
  /** Calculate pressed, or Enter on the last field, and not cleared since. */
  readonly calculate: boolean;
  readonly open: PreStartOpening | null;
}

const OPENINGS: readonly string[] = ['about', 'tab2', 'tab3', 'tab4'];

/**
 * The app starts under the page's screen: until it takes over, it can take no focus and a screen
 * reader finds one screen, not two.
 */
export function coverTheApp(): void {
  const app = document.querySelector('app-root');
  app?.setAttribute('inert', '');
  app?.setAttribute('aria-hidden', 'true');
}

export function uncoverTheApp(): void {
  const app = document.querySelector('app-root');
  app?.removeAttribute('inert');
  app?.removeAttribute('aria-hidden');
}

export function requestCalculation(screen: HTMLElement): void {
  screen.dataset['calculate'] = 'requested';
}

export function dropCalculation(screen: HTMLElement): void {
  delete screen.dataset['calculate'];
}

export function requestOpening(screen: HTMLElement, opening: PreStartOpening): void {
  screen.dataset['open'] = opening;
}

export function requestsOf(screen: HTMLElement): PreStartRequests {
  const open = screen.dataset['open'] ?? '';
  return {
    calculate: screen.dataset['calculate'] === 'requested',
    open: OPENINGS.includes(open) ? (open as PreStartOpening) : null,
  };
}

/** The paths that open on the flow-ratio screen; a link to any other starts without it. */
export function opensOnFlowRatio(path: string): boolean {
  return ['', 'tabs', 'tabs/tab1'].includes(path.replace(/^\/+|\/+$/g, ''));
}
