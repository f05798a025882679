/*
 * Runs AdConsent with a fake consent plugin and a stored choice the test controls, and checks the
 * outcomes it publishes. The cases cover a first run held back until its start promise settles, a
 * choice changed later through the privacy options, and a launch with no consent step.
 */
import {
  ALL_PURPOSES,
  CONSENT_ANSWERED,
  FakeConsentPlugin,
  NO_PURPOSES,
  tcfChoice,
} from '../../testing/fake-consent';
import { AdConsent, ConsentOutcome } from './consent';
import { ConsentStep } from './consent-step';
import { TcfChoice } from './tcf-consent';

const ALL = ['analyticsStorage', 'adStorage', 'adUserData', 'adPersonalization'];

/**
 * Tests that change the choice midway override readStoredChoice with a closure over their own
 * variable, because the one built here keeps returning the value it was given.
 */
function step(plugin: FakeConsentPlugin, choice: TcfChoice | null): ConsentStep {
  return {
    plugin: Promise.resolve(plugin),
    readStoredChoice: async () => choice,
    askTracking: false,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('AdConsent', () => {
  it('waits for the moment it is given, then tells each listener, and again on a changed choice', async () => {
    const plugin = Object.assign(new FakeConsentPlugin(), { info: CONSENT_ANSWERED });
    let choice = tcfChoice(NO_PURPOSES);
    const consent = new AdConsent({ ...step(plugin, null), readStoredChoice: async () => choice });
    const seen: ConsentOutcome[] = [];
    consent.onOutcome((outcome) => seen.push(outcome));
    let ready!: () => void;
    consent.start(new Promise<void>((resolve) => (ready = resolve)));
    // Lets queued promise callbacks run first, so a step that did not wait for ready could show up
    // in the call list.
    await new Promise((resolve) => setTimeout(resolve));
    expect(plugin.calls).toEqual([]);

    ready();
    await consent.outcome;
    // AdConsent settles outcome and publishes in the same callback, so the listener has already
    // run when the await continues.
    expect(seen.map(({ granted }) => granted)).toEqual([[]]);
    expect(consent.privacyOptionsRequired()).toBe(true);

    choice = tcfChoice(ALL_PURPOSES);
    consent.showPrivacyOptions();
    // Applied from the device at once, then again after the refreshed status.
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    expect(seen[1]).toEqual({ canRequestAds: true, privacyOptionsRequired: true, granted: ALL });
    expect(seen[2]).toEqual(seen[1]);
    expect(plugin.calls).toContain('showPrivacyOptionsForm');
  });

  it('without a consent step (a browser) allows everything at once', async () => {
    const consent = new AdConsent(null);
    // This promise never settles, so the test would time out if start waited for it without a
    // step.
    consent.start(new Promise(() => undefined));
    expect(await consent.outcome).toEqual({
      canRequestAds: true,
      privacyOptionsRequired: false,
      granted: ALL,
    });
  });

  it('applies a choice changed in "Privacy options" at once, even when the refresh then fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = new FakeConsentPlugin();
    plugin.info = CONSENT_ANSWERED;
    let choice = tcfChoice(ALL_PURPOSES);
    const consent = new AdConsent({ ...step(plugin, null), readStoredChoice: async () => choice });
    const seen: ConsentOutcome[] = [];
    consent.onOutcome((outcome) => seen.push(outcome));
    consent.start(Promise.resolve());
    await consent.outcome;

    // Withdrawn, offline: the form wrote the new choice to the device.
    choice = tcfChoice(NO_PURPOSES);
    plugin.info = new Error('offline');
    consent.showPrivacyOptions();
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].granted).toEqual([]);
    // The warning follows the failed refresh, so waiting for it lets the last length check cover
    // the whole run: no third outcome was published.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Privacy options form failed', expect.any(Error)),
    );
    expect(seen).toHaveLength(2);
  });
});
