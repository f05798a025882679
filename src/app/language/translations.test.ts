/*
 * Holds the German and Spanish tables to the English texts marked in the source, which serve as
 * the tables' keys. Both directions are compared, so neither a missing nor a leftover entry
 * passes. The remaining checks read the translations themselves.
 */
import { markedMessages } from '../../testing/marked-messages';
import { GERMAN } from './german';
import { SPANISH } from './spanish';

/**
 * Sorted, so a translation may reorder placeholders: "{$a} of {$b}" and "{$b} von {$a}" both give
 * a, b. Repeats stay, so dropping one of two uses counts as a change.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\$(\w+)\}/g)].map((m) => m[1]).sort();

describe.each([
  ['German', GERMAN],
  ['Spanish', SPANISH],
])('the %s texts', (_, table) => {
  const marked = [...markedMessages('src/app'), ...markedMessages('src/environments')];
  const english = new Set(marked.map((message) => message.text));

  it('translate every marked text', () => {
    const untranslated = marked.filter((message) => !(message.text in table));
    expect(untranslated.map(({ file, text }) => `${file}: ${text}`)).toEqual([]);
  });

  it('leave no translation without its text', () => {
    expect(Object.keys(table).filter((text) => !english.has(text))).toEqual([]);
  });

  it('keep each text’s placeholders, and write no number with a decimal mark', () => {
    const changed = Object.entries(table).filter(
      ([text, translated]) => placeholders(translated).join() !== placeholders(text).join(),
    );
    expect(changed).toEqual([]);
    // A number comes in as a placeholder, written with the run's decimal mark.
    const withDecimals = Object.values(table).filter((translated) => /\d[.,]\d/.test(translated));
    // Both 1,5 and 1.000 fail; a full stop ending a sentence after a digit passes.
    expect(withDecimals).toEqual([]);
  });

  it('leave no English word of the app’s in a translation', () => {
    // Case matters and only whole words match: "mean" is caught, "meaning" is not.
    const english_ = Object.values(table).filter((translated) =>
      /\b(mean|BSA|Baseline|Needs)\b/.test(translated),
    );
    expect(english_).toEqual([]);
  });
});
