import { keptLanguage } from '../app/language/kept-language';
import { type Language, resolveLanguage } from '../app/language/language';
import {
  PRE_START_ID,
  type PreStartOpening,
  coverTheApp,
  dropCalculation,
  noteTyping,
  opensOnFlowRatio,
  requestCalculation,
  requestOpening,
} from './pre-start-dom';

/** Each language's texts by key, but English, which the page's markup already holds. */
declare const PRE_START_TRANSLATIONS: Readonly<
  Partial<Record<Language, Readonly<Record<string, string>>>>
>;

/**
 * Runs as the page is read, before any of the app's code has arrived: the flow-ratio screen's
 * form takes focus and keys at once, in the run's language, until the app's own screen adopts
 * what was typed. A link to another screen starts without it.
 */
function start(screen: HTMLElement): void {
  const base = new URL(document.baseURI).pathname;
  const path = location.pathname.startsWith(base) ? location.pathname.slice(base.length) : '';
  // Drawn only as Android and the browsers draw the app: on an iPhone Ionic draws its own
  // style, and the native splash screen is up until the app is ready there anyway.
  if (!opensOnFlowRatio(path) || appleTouchDevice()) {
    screen.remove();
    return;
  }
  const language = resolveLanguage(keptLanguage(navigator.languages), navigator.languages);
  document.documentElement.lang = language;
  translate(screen, PRE_START_TRANSLATIONS[language] ?? {});
  coverTheApp();
  listen(screen);
}

/** Ionic's test for its iOS style: an iPhone, iPod or iPad (which may call itself a Mac). */
function appleTouchDevice(): boolean {
  const agent = navigator.userAgent;
  return (
    /iPhone|iPod|iPad/.test(agent) || (/Macintosh/.test(agent) && navigator.maxTouchPoints > 1)
  );
}

function translate(screen: HTMLElement, texts: Readonly<Record<string, string>>): void {
  for (const element of screen.querySelectorAll<HTMLElement>('[data-text]')) {
    const text = texts[element.dataset['text'] ?? ''];
    if (text !== undefined) element.textContent = text;
  }
  for (const element of screen.querySelectorAll<HTMLElement>('[data-label]')) {
    const text = texts[element.dataset['label'] ?? ''];
    if (text !== undefined) element.setAttribute('aria-label', text);
  }
}

function listen(screen: HTMLElement): void {
  const form = screen.querySelector('form');
  const inputs = [...screen.querySelectorAll('input')];
  // The app's start waits while the person types here.
  for (const type of ['focusin', 'pointerdown', 'keydown', 'input']) {
    screen.addEventListener(type, () => noteTyping(screen), true);
  }
  form?.addEventListener('submit', (event) => {
    event.preventDefault();
    requestCalculation(screen);
  });
  // Enter moves to the next field, and on the last one calculates, as on the app's screens.
  form?.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' || !(event.target instanceof HTMLInputElement)) return;
    event.preventDefault();
    const next = inputs[inputs.indexOf(event.target) + 1];
    if (next) next.focus();
    else requestCalculation(screen);
  });
  screen.querySelector('[data-action="clear"]')?.addEventListener('click', () => {
    for (const input of inputs) input.value = '';
    dropCalculation(screen);
  });
  for (const button of screen.querySelectorAll<HTMLElement>('[data-open]')) {
    button.addEventListener('click', () =>
      requestOpening(screen, button.dataset['open'] as PreStartOpening),
    );
  }
}

const screen = document.getElementById(PRE_START_ID);
if (screen) start(screen);
