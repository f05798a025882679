/*
 * Tests the result's action buttons through the rendered component, then the real share sheet over
 * a faked phone. In the first group setUp replaces the sheet, the clipboard and the alerts with
 * recording fakes, so a click is judged by what reaches them. The second group injects ShareSheet
 * itself and changes only the plugin beneath it, to see which plugin outcomes become a rejection.
 * Together they cover the path of a refusal: the sheet rejects, and the component turns that into
 * a toast.
 */
import { TestBed } from '@angular/core/testing';

import { FakeAlerts } from '../../../testing/fake-alerts';
import { fakePhone } from '../../../testing/fake-native';
import { NATIVE } from '../../native/native-platform';
import { ClipboardWriter } from '../../shell/clipboard';
import { ShareSheet } from '../../shell/share-sheet';
import { CalculatorAlerts } from '../core/calculator-alerts';
import { ResultActionsComponent } from './result-actions.component';
import type { Explanation } from './working';

const EXPLANATION: Explanation = {
  working: { inputs: ['SaO2 aorta (%): 95'], lines: ['Qp:Qs = 0.89'], scales: [], references: [] },
  result: { lines: [{ lead: 'Flow ratio (Qp:Qs) is ', value: '0.9' }], unusual: [] },
};

/**
 * Extends the real class so that it can stand in for it under the same token. Availability is
 * fixed at construction, because the template reads it to decide whether to draw Share.
 */
class FakeShareSheet extends ShareSheet {
  readonly shared: [string, string][] = [];
  failure: Error | null = null;

  constructor(readonly available: boolean) {
    super();
  }

  async share(title: string, text: string): Promise<void> {
    // A failed share rejects before anything is recorded, so `shared` holds successful shares
    // alone.
    if (this.failure) throw this.failure;
    this.shared.push([title, text]);
  }
}

async function setUp(sheet: ShareSheet) {
  const copied: string[] = [];
  const alerts = new FakeAlerts();
  TestBed.configureTestingModule({
    providers: [
      { provide: ShareSheet, useValue: sheet },
      { provide: ClipboardWriter, useValue: { write: async (text: string) => copied.push(text) } },
      { provide: CalculatorAlerts, useValue: alerts },
    ],
  });
  const fixture = TestBed.createComponent(ResultActionsComponent);
  // The first four inputs are required, and Angular throws when a required input is read unset, so
  // they are set before whenStable lets the first render run.
  fixture.componentRef.setInput('shown', true);
  fixture.componentRef.setInput('heading', 'Flow ratio');
  fixture.componentRef.setInput('explain', async () => EXPLANATION);
  fixture.componentRef.setInput('revision', 1);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Looks the button up afresh on each call by its trimmed label, and gives undefined where the
  // template has not drawn it.
  const button = (name: string) =>
    Array.from(element.querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === name);
  return { copied, alerts, button, fixture };
}

describe('sharing a result', () => {
  it('hands the share sheet the same text as the copy', async () => {
    const sheet = new FakeShareSheet(true);
    const { copied, button } = await setUp(sheet);
    (button('Copy result') as HTMLElement).click();
    (button('Share') as HTMLElement).click();
    // Both clicks load the summary asynchronously. The copy was clicked first and goes through the
    // same loading, so waiting for the share is enough to read both.
    await vi.waitFor(() => expect(sheet.shared).toHaveLength(1));
    expect(sheet.shared[0]).toEqual(['Flow ratio', copied[0]]);
    expect(copied[0]).toContain('Flow ratio (Qp:Qs) is 0.9');
  });

  it('heads a copy and a share of an outdated result with that sentence', async () => {
    const sheet = new FakeShareSheet(true);
    const { copied, button, fixture } = await setUp(sheet);
    // Set after the first render without waiting for another: the summary reads `outdated` when it
    // is built, not from the view.
    fixture.componentRef.setInput('outdated', true);
    (button('Copy result') as HTMLElement).click();
    (button('Share') as HTMLElement).click();
    await vi.waitFor(() => expect(sheet.shared).toHaveLength(1));
    const outdated =
      'Values changed since this result; the values below are the ones it was computed from.';
    expect(copied[0].split('\n').slice(0, 3)).toEqual([outdated, '', 'Flow ratio']);
    expect(sheet.shared[0][1]).toBe(copied[0]);
  });

  it('offers no Share where the device has no share sheet', async () => {
    const { button } = await setUp(new FakeShareSheet(false));
    // Shows that the buttons did render, so the missing Share comes from the sheet's availability.
    expect(button('Copy result')).toBeDefined();
    expect(button('Share')).toBeUndefined();
  });

  it('says so where the platform refuses', async () => {
    const sheet = new FakeShareSheet(true);
    sheet.failure = new Error('No activity found');
    const { alerts, button } = await setUp(sheet);
    (button('Share') as HTMLElement).click();
    await vi.waitFor(() => expect(alerts.raised).toEqual(['Could not share']));
  });
});

describe('the phone’s share sheet', () => {
  // Each row gives the plugin's behaviour and the messages expected from the sheet. Closing the
  // sheet without a target counts as success, so the user sees no error for changing their mind.
  it.each([
    ['shares', async () => ({}), []],
    // As both plugins reject when the sheet is closed without a target.
    ['is closed without a target', () => Promise.reject(new Error('Share canceled')), []],
    ['is refused', () => Promise.reject(new Error('Unsupported url')), ['Unsupported url']],
    [
      'throws',
      () => {
        // Thrown synchronously rather than as a rejected promise; it still has to arrive as a
        // rejection, or the `then` below would never be reached.
        throw new Error('plugin missing');
      },
      ['plugin missing'],
    ],
  ])('where the plugin %s', async (_, share, failures) => {
    const phone = fakePhone();
    phone.loaded();
    const plugins = await phone.runtime.load();
    // Replaces the plugin on the object that load() resolved to, before the sheet is injected and
    // used.
    Object.assign(plugins, { Share: { share } });
    TestBed.configureTestingModule({ providers: [{ provide: NATIVE, useValue: phone.runtime }] });
    const sheet = TestBed.inject(ShareSheet);
    expect(sheet.available).toBe(true);
    // Turns success into an empty list and a rejection into its message, so one comparison serves
    // every row.
    const outcome = await sheet.share('PARI', 'text').then(
      () => [],
      (error: Error) => [error.message],
    );
    expect(outcome).toEqual(failures);
  });
});
