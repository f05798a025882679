/*
 * Compares the texts marked in the sources with the keys of GERMAN in both directions, then checks
 * the translations themselves for placeholders and decimal points.
 */
import { markedMessages } from '../../testing/marked-messages';
import { GERMAN } from './german';

/**
 * Sorted because a German sentence may reorder its placeholders; repeats are kept, so dropping one
 * of two uses counts as a change.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\$(\w+)\}/g)].map((m) => m[1]).sort();

describe('the German texts', () => {
  const marked = [...markedMessages('src/app'), ...markedMessages('src/environments')];
  const english = new Set(marked.map((message) => message.text));

  it('translate every marked text', () => {
    const untranslated = marked.filter((message) => !(message.text in GERMAN));
    // Listing file and text makes a failure name what to translate and where.
    expect(untranslated.map(({ file, text }) => `${file}: ${text}`)).toEqual([]);
  });

  it('leave no translation without its text', () => {
    expect(Object.keys(GERMAN).filter((text) => !english.has(text))).toEqual([]);
  });

  it('keep each text’s placeholders, and translate it', () => {
    const changed = Object.entries(GERMAN).filter(
      ([text, german]) => placeholders(german).join() !== placeholders(text).join(),
    );
    expect(changed).toEqual([]);
    // A German text with English left in it: the decimal point, or an untranslated word.
    const withPoint = Object.values(GERMAN).filter((german) => /\d\.\d/.test(german));
    expect(withPoint).toEqual([]);
  });
});
