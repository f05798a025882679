/*
 * Drives `AdConsent` through a fake plugin and checks what its listeners receive. The outcome
 * promise settles once per launch, so the tests await it for the first result; later changes reach
 * only the listeners and the signal, so they are polled for.
 */
import {
  CONSENT_ANSWERED,
  CONSENT_NOT_REQUIRED,
  FakeConsentPlugin,
} from '../../testing/fake-consent';
import { AdConsent, ConsentOutcome } from './consent';

afterEach(() => vi.restoreAllMocks());

describe('AdConsent', () => {
  it('waits for the moment it is given, then tells each listener, and again after "Privacy options"', async () => {
    const plugin = Object.assign(new FakeConsentPlugin(), { info: CONSENT_ANSWERED });
    const consent = new AdConsent({ plugin: Promise.resolve(plugin), askTracking: false });
    const seen: ConsentOutcome[] = [];
    consent.onOutcome((outcome) => seen.push(outcome));
    // The promise executor runs synchronously, so `ready` is assigned before it is called below.
    let ready!: () => void;
    consent.start(new Promise<void>((resolve) => (ready = resolve)));
    await new Promise((resolve) => setTimeout(resolve));
    expect(plugin.calls).toEqual([]);

    ready();
    await consent.outcome;
    // `start` settles the outcome and publishes it in one callback, so the listener has run before
    // the await resumes.
    expect(seen).toEqual([
      { canRequestAds: true, privacyOptionsRequired: true, consentRequired: true },
    ]);
    expect(consent.privacyOptionsRequired()).toBe(true);

    // The status refreshed once the form has closed.
    plugin.info = CONSENT_NOT_REQUIRED;
    consent.showPrivacyOptions();
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // `canRequestAds` is carried over from the first outcome; the refresh replaces just the other
    // two fields.
    expect(seen[1]).toEqual({
      canRequestAds: true,
      privacyOptionsRequired: false,
      consentRequired: false,
    });
    expect(plugin.calls).toContain('showPrivacyOptionsForm');
  });

  it('without a consent step (a browser) allows the stand-in, and cannot tell where the user is', async () => {
    const consent = new AdConsent(null);
    // This promise never settles: without a step, `start` must not wait for it.
    consent.start(new Promise(() => undefined));
    expect(await consent.outcome).toEqual({
      canRequestAds: true,
      privacyOptionsRequired: false,
      consentRequired: true,
    });
  });

  it('keeps the last outcome when the refresh after "Privacy options" fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = new FakeConsentPlugin();
    plugin.info = CONSENT_ANSWERED;
    const consent = new AdConsent({ plugin: Promise.resolve(plugin), askTracking: false });
    const seen: ConsentOutcome[] = [];
    consent.onOutcome((outcome) => seen.push(outcome));
    consent.start(Promise.resolve());
    await consent.outcome;

    plugin.info = new Error('offline');
    consent.showPrivacyOptions();
    // `showPrivacyOptions` returns nothing to await, so the warning marks the failure; counting
    // earlier would pass too soon.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Privacy options form failed', expect.any(Error)),
    );
    expect(seen).toHaveLength(1);
  });
});
