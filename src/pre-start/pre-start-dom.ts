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

/** Dispatched on the page's screen when the person asks for something only the app can give. */
const REQUESTED = 'pre-start-request';

export function requestCalculation(screen: HTMLElement): void {
  screen.dataset['calculate'] = 'requested';
  screen.dispatchEvent(new Event(REQUESTED));
}

export function dropCalculation(screen: HTMLElement): void {
  delete screen.dataset['calculate'];
}

export function requestOpening(screen: HTMLElement, opening: PreStartOpening): void {
  screen.dataset['open'] = opening;
  screen.dispatchEvent(new Event(REQUESTED));
}

export function requestsOf(screen: HTMLElement): PreStartRequests {
  const open = screen.dataset['open'] ?? '';
  return {
    calculate: screen.dataset['calculate'] === 'requested',
    open: OPENINGS.includes(open) ? (open as PreStartOpening) : null,
  };
}

/**
 * How long the page's screen goes without a focus, tap or key before the person is taken to have
 * paused: well over the time between the keys of one value, about the time taken to read the
 * next value off a monitor.
 */
export const TYPING_PAUSE_MS = 500;

/** A focus, tap or key on the page's screen: the app's start gives way to it (untilTypingPauses). */
export function noteTyping(screen: HTMLElement): void {
  screen.dataset['typedAt'] = String(performance.now());
}

/**
 * Resolves at once unless the person is typing on the page's screen; then once they pause, or
 * ask for what only the app can give (a result, another screen). The app's start waits here
 * between its parts, so that none of them holds a key typed on the page's screen.
 */
export function untilTypingPauses(): Promise<void> {
  const screen = document.getElementById(PRE_START_ID);
  if (!screen) return Promise.resolve();
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      clearTimeout(timer);
      screen.removeEventListener(REQUESTED, done);
      resolve();
    };
    const check = () => {
      const typedAt = Number(screen.dataset['typedAt'] ?? Number.NEGATIVE_INFINITY);
      const left = typedAt + TYPING_PAUSE_MS - performance.now();
      const { calculate, open } = requestsOf(screen);
      if (left <= 0 || calculate || open !== null || !screen.isConnected) done();
      else timer = setTimeout(check, left);
    };
    screen.addEventListener(REQUESTED, done);
    check();
  });
}

/** The paths that open on the flow-ratio screen; a link to any other starts without it. */
export function opensOnFlowRatio(path: string): boolean {
  return ['', 'tabs', 'tabs/tab1'].includes(path.replace(/^\/+|\/+$/g, ''));
}
