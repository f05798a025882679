import { PRE_START_ID, type PreStartField, type PreStartScreen } from './pre-start-dom';

/** An icon's SVG by its ionicons name. */
export type IconSvgs = Readonly<Record<string, string>>;

const escape = (text: string): string =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * The flow-ratio screen as plain HTML, in English, each text marked with its key for the page's
 * script to put another language in. Laid out as the app lays it out (pre-start.css), so that
 * nothing moves when the app's screen takes its place.
 */
export function preStartMarkup(
  { texts, fields, tabs }: PreStartScreen,
  icons: IconSvgs,
  tabIcons: Readonly<Record<string, string>>,
): string {
  const text = (key: string, tag: string, attributes = ''): string =>
    `<${tag}${attributes} data-text="${key}">${escape(texts[key] ?? '')}</${tag}>`;
  const icon = (name: string): string => icons[name] ?? '';
  const field = ({ name, keypad, enterkeyhint, hasHelper }: PreStartField) => {
    const id = `${PRE_START_ID}-${name}`;
    const helper = hasHelper
      ? text(`${name}.helper`, 'p', ` class="helper" id="${id}-helper"`)
      : '';
    const described = hasHelper ? ` aria-describedby="${id}-helper"` : '';
    const label = text(`${name}.label`, 'label', ` for="${id}"`);
    const input = `<input id="${id}" name="${name}" type="text" inputmode="${keypad}" enterkeyhint="${enterkeyhint}" autocomplete="off"${described}>`;
    return `<div role="listitem" class="field">${label}${input}${helper}</div>`;
  };
  const tab = (name: string, index: number): string => {
    const state = index === 0 ? ' aria-selected="true" class="selected"' : ` data-open="${name}"`;
    return `<button type="button" role="tab"${state}>${icon(tabIcons[name] ?? '')}${text(name, 'span')}</button>`;
  };
  const about = escape(texts['about'] ?? '');
  return [
    `<div id="${PRE_START_ID}">`,
    '<header>',
    text('title', 'h1'),
    `<button type="button" class="about" data-open="about" data-label="about" aria-label="${about}">${icon('information-circle-outline')}</button>`,
    '</header>',
    '<form novalidate>',
    '<div role="list">',
    `<div role="listitem" class="description">${text('descriptionHeading', 'h2')}${text('description', 'p')}</div>`,
    ...fields.map(field),
    '</div>',
    '<div class="actions">',
    `<button type="submit">${text('calculate', 'span')}${icon('checkmark-circle-outline')}</button>`,
    `<button type="button" class="outline" data-action="clear">${text('clear', 'span')}${icon('close-circle-outline')}</button>`,
    '</div>',
    '</form>',
    `<nav role="tablist">${tabs.map(tab).join('')}</nav>`,
    '</div>',
  ].join('\n');
}
