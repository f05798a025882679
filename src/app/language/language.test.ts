import { keepLanguage, keptLanguage } from './kept-language';
import { decimalMark, localDecimal, resolveLanguage, setAppLanguage } from './language';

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
    [null, ['es-MX'], 'es'],
    [null, ['es'], 'es'],
    ['es', ['de-DE'], 'es'],
  ])('kept %s on a device in %j: %s', (kept, device, language) => {
    expect(resolveLanguage(kept, device)).toBe(language);
  });

  it('reads only a language the app has from storage, and none where storage is off', () => {
    const device = ['en-GB'];
    localStorage.setItem('language', 'fr');
    expect(keptLanguage(device)).toBeNull();
    keepLanguage('de', device);
    expect(keptLanguage(device)).toBe('de');
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('storage is off', 'SecurityError');
    });
    expect(keptLanguage(device)).toBeNull();
    getItem.mockRestore();
    localStorage.clear();
  });

  it('lets the later choice win: the device’s language changed since the choice is followed', () => {
    keepLanguage('de', ['en-US']);
    expect(keptLanguage(['en-US'])).toBe('de');
    // The system's per-app language set to English after the choice in About.
    expect(keptLanguage(['en-GB'])).toBeNull();
    // And the choice is gone for good: the next start follows the device too.
    expect(keptLanguage(['en-US'])).toBeNull();
    // A choice kept before the device's language was kept beside it still holds.
    localStorage.setItem('language', 'de');
    expect(keptLanguage(['fr-FR'])).toBe('de');
    localStorage.clear();
  });

  it.each([
    ['de', 'de-CH', ','],
    ['en', 'en-GB', '.'],
    // Spanish follows the device's region.
    ['es', 'es-ES', ','],
    ['es', 'es', ','],
    ['es', 'es-AR', ','],
    ['es', 'es-MX', '.'],
    ['es', 'es-419', '.'],
    ['es', 'es-US', '.'],
    ['es', 'es-CU', '.'],
    // Spanish chosen in About on an English device in the US.
    ['es', 'en-US', '.'],
  ] as const)('%s on a device in %s writes %s', (language, tag, mark) => {
    expect(decimalMark(language, tag)).toBe(mark);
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
