/*
 * Pins down how a run's language is chosen, how a kept choice is read back, and how numbers are
 * written. The tests share localStorage and the module's active language, so those that change
 * either put it back as their last step.
 */
import { keepLanguage, keptLanguage } from './kept-language';
import { localDecimal, resolveLanguage, setAppLanguage } from './language';

describe('the language of a run', () => {
  it.each<[string | null, string[], string]>([
    [null, ['de-DE', 'en-US'], 'de'],
    [null, ['de'], 'de'],
    [null, ['de-AT'], 'de'],
    [null, ['de-CH', 'fr-CH'], 'de'],
    // The first language decides: a German second language leaves English.
    [null, ['en-GB', 'de-DE'], 'en'],
    [null, ['nl-NL'], 'en'],
    [null, ['dek'], 'en'],
    [null, [], 'en'],
    // The user's choice comes before the device's.
    ['en', ['de-DE'], 'en'],
    ['de', ['en-US'], 'de'],
    ['fr', ['de-DE'], 'de'],
    ['toString', ['en-US'], 'en'],
  ])('kept %s on a device in %j: %s', (kept, device, language) => {
    // "toString" falls through to the device because only the name table's own keys count; "dek"
    // stays English because "de" must be followed by a hyphen or the end.
    expect(resolveLanguage(kept, device)).toBe(language);
  });

  it('reads only a language the app has from storage, and none where storage is off', () => {
    localStorage.setItem('language', 'fr');
    expect(keptLanguage()).toBeNull();
    keepLanguage('de');
    expect(keptLanguage()).toBe('de');
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('storage is off', 'SecurityError');
    });
    expect(keptLanguage()).toBeNull();
    getItem.mockRestore();
    localStorage.clear();
  });

  it('writes the decimal comma in German only, keeping every digit', () => {
    expect(localDecimal('-0.05')).toBe('-0.05');
    setAppLanguage('de');
    try {
      expect(['-0.05', '1.50', '135', '1e+21'].map(localDecimal)).toEqual([
        '-0,05',
        '1,50',
        '135',
        '1e+21',
      ]);
    } finally {
      // The active language is module state, so it is reset even when the expectation fails.
      setAppLanguage('en');
    }
  });
});
