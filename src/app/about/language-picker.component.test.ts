/*
 * Drives the language picker through its real select element, with the confirm dialog and the app
 * restart replaced by fakes. Each test builds its own picker, picks a language as a user would,
 * then checks what was asked, what was kept in storage, whether a restart followed and which
 * option the select shows.
 */
import { TestBed } from '@angular/core/testing';

import { FakeAlerts } from '../../testing/fake-alerts';
import { CalculatorAlerts } from '../calculator/core/calculator-alerts';
import { keptLanguage } from '../language/kept-language';
import { LanguagePickerComponent, RESTART_APP } from './language-picker.component';

function setUp() {
  const alerts = new FakeAlerts();
  const restart = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: CalculatorAlerts, useValue: alerts },
      { provide: RESTART_APP, useValue: restart },
    ],
  });
  const fixture = TestBed.createComponent(LanguagePickerComponent);
  fixture.detectChanges();
  const select = (fixture.nativeElement as HTMLElement).querySelector('select')!;
  // Setting the value from code fires no change event, so it is dispatched by hand. The handler
  // awaits the confirmation, so its outcome comes only after the dispatch returns.
  const choose = async (language: string) => {
    select.value = language;
    select.dispatchEvent(new Event('change'));
    await fixture.whenStable();
  };
  return { alerts, restart, select, choose };
}

describe('LanguagePickerComponent', () => {
  afterEach(() => {
    // A kept 'de' would otherwise reach the cancel test, which expects null.
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('names each language in itself, the one shown chosen', () => {
    const { select } = setUp();
    expect(Array.from(select.options, (option) => option.text.trim())).toEqual([
      'English',
      'Deutsch',
      'Español',
    ]);
    expect(select.value).toBe('en');
  });

  it('asks before it restarts in the chosen language, and keeps the choice', async () => {
    const { alerts, restart, choose } = setUp();
    await choose('de');
    expect(alerts.asked).toEqual([
      'Change the language? The app restarts in Deutsch. Values typed on any screen are cleared.',
    ]);
    expect(keptLanguage(navigator.languages)).toBe('de');
    expect(restart).toHaveBeenCalledOnce();
  });

  it('keeps the language, the values and the picker as they were when cancelled', async () => {
    const { alerts, restart, select, choose } = setUp();
    alerts.confirms = false;
    await choose('de');
    // The browser has already moved the select to 'de' by then, so 'en' shows that the picker put
    // it back.
    expect([keptLanguage(navigator.languages), select.value]).toEqual([null, 'en']);
    expect(restart).not.toHaveBeenCalled();
  });

  it('does not restart where the device cannot keep the choice, and says so', async () => {
    const { alerts, restart, select, choose } = setUp();
    // The spy sits on the prototype, where localStorage finds its methods.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('storage is off', 'SecurityError');
    });
    // The picker logs the caught storage error; this keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await choose('de');
    expect(alerts.raised).toContain('The language could not be kept on this device.');
    expect(restart).not.toHaveBeenCalled();
    expect(select.value).toBe('en');
  });
});
