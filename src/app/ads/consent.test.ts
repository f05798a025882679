/*
 * Checks how the user's privacy choice becomes a single outcome, first through gatherConsent alone
 * and then through AdConsent, which delays the step, hands its outcome to listeners and applies a
 * later change. A fake plugin is given its answers beforehand and records the calls it receives,
 * so the tests can compare both the order of the consent steps and their result. The stored
 * purpose consents come in separately, as a string or null, and no plugin is shared between tests.
 */
import {
  ALL_PURPOSES,
  CONSENT_ANSWERED,
  CONSENT_NOT_REQUIRED,
  CONSENT_REQUIRED,
  FakeConsentPlugin,
  NO_PURPOSES,
} from '../../testing/fake-consent';
import { AdConsent, ConsentOutcome, ConsentStep, gatherConsent } from './consent';

const ALL = ['analyticsStorage', 'adStorage', 'adUserData', 'adPersonalization'];
const offline = new Error('offline');

/**
 * Leaves askTracking off unless a test asks for it, so the tracking status plays no part in what
 * is granted and the purposes alone decide. The plugin here only matters to AdConsent;
 * gatherConsent uses the one passed as its first argument.
 */
function step(
  plugin: FakeConsentPlugin,
  purposes: string | null,
  askTracking = false,
): ConsentStep {
  return {
    plugin: Promise.resolve(plugin),
    readPurposeConsents: async () => purposes,
    askTracking,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('gatherConsent', () => {
  // Each row gives a title, the plugin's answers, the stored purposes, the exact calls expected
  // and the outcome. An Error as an answer stands for a failed call: with info offline, the form
  // call is tried as the fallback. In the last row that fails too, so NO_ADS is returned before
  // the purposes are read, and nothing is granted although ALL_PURPOSES is stored.
  it.each([
    [
      'consent required and given in the form',
      { info: CONSENT_REQUIRED, formInfo: CONSENT_ANSWERED },
      ALL_PURPOSES,
      ['requestConsentInfo {}', 'showConsentForm'],
      { canRequestAds: true, privacyOptionsRequired: true, granted: ALL },
    ],
    [
      // The SDK still allows (limited) adverts; only the purposes say no.
      'consent required and refused in the form',
      { info: CONSENT_REQUIRED, formInfo: CONSENT_ANSWERED },
      NO_PURPOSES,
      ['requestConsentInfo {}', 'showConsentForm'],
      { canRequestAds: true, privacyOptionsRequired: true, granted: [] },
    ],
    [
      'answered on an earlier launch, storage and ad measurement only',
      { info: CONSENT_ANSWERED },
      '10000010000',
      ['requestConsentInfo {}'],
      { canRequestAds: true, privacyOptionsRequired: true, granted: ['adStorage', 'adUserData'] },
    ],
    [
      'answered, but no purpose consents stored (a US state message)',
      { info: CONSENT_ANSWERED },
      null,
      ['requestConsentInfo {}'],
      { canRequestAds: true, privacyOptionsRequired: true, granted: [] },
    ],
    [
      'not required where the user is: no form, everything allowed',
      { info: CONSENT_NOT_REQUIRED },
      null,
      ['requestConsentInfo {}'],
      { canRequestAds: true, privacyOptionsRequired: false, granted: ALL },
    ],
    [
      'required but no form to show: the SDK answer stands',
      { info: { ...CONSENT_REQUIRED, isConsentFormAvailable: false } },
      null,
      ['requestConsentInfo {}'],
      { canRequestAds: false, privacyOptionsRequired: true, granted: [] },
    ],
    [
      'offline: the consent kept from an earlier launch',
      { info: offline, formInfo: CONSENT_ANSWERED },
      ALL_PURPOSES,
      ['requestConsentInfo {}', 'showConsentForm'],
      { canRequestAds: true, privacyOptionsRequired: true, granted: ALL },
    ],
    [
      'offline with nothing kept: no adverts this launch, nothing granted',
      { info: offline, formInfo: offline },
      ALL_PURPOSES,
      ['requestConsentInfo {}', 'showConsentForm'],
      { canRequestAds: false, privacyOptionsRequired: false, granted: [] },
    ],
  ])('%s', async (_, answers, purposes, calls, outcome) => {
    // The offline rows make gatherConsent warn, which would otherwise clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = Object.assign(new FakeConsentPlugin(), answers);
    expect(await gatherConsent(plugin, step(plugin, purposes))).toEqual(outcome);
    // Comparing the whole list also catches a form shown where the user should not see one.
    expect(plugin.calls).toEqual(calls);
  });

  it('grants nothing where the stored choice cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = Object.assign(new FakeConsentPlugin(), { info: CONSENT_ANSWERED });
    const unreadable: ConsentStep = {
      ...step(plugin, null),
      // The rejection is caught inside grantedConsent and becomes null, which grants the same as
      // having no stored purposes: nothing. The rest of the outcome still comes from the plugin's
      // information.
      readPurposeConsents: () => Promise.reject(new Error('ClassCastException')),
    };
    expect((await gatherConsent(plugin, unreadable)).granted).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Reading the consent choices failed', expect.any(Error));
  });

  it('sends the debug geography and test devices when a development build has them', async () => {
    const plugin = new FakeConsentPlugin();
    await gatherConsent(plugin, {
      ...step(plugin, null),
      debug: { debugGeography: 'EEA', testDeviceIdentifiers: ['ABC'] },
    });
    // The region name is sent as the number the plugin expects, so 'EEA' goes out as 1.
    expect(plugin.calls).toEqual([
      'requestConsentInfo {"debugGeography":1,"testDeviceIdentifiers":["ABC"]}',
    ]);
  });

  // The columns after the title are the status before the step, the answer a prompt would give,
  // whether the prompt is expected, and the kinds granted. In the last two rows the prepared
  // answer contradicts the status, so asking again by mistake would change the granted kinds as
  // well as the call list.
  it.each([
    ['asks after the form and grants all on a yes', 'notDetermined', 'authorized', true, ALL],
    [
      'asks, and a no keeps ad user data and personalisation denied',
      'notDetermined',
      'denied',
      true,
      ['analyticsStorage', 'adStorage'],
    ],
    ['does not ask again once answered yes', 'authorized', 'denied', false, ALL],
    [
      'does not ask again once answered no',
      'denied',
      'authorized',
      false,
      ['analyticsStorage', 'adStorage'],
    ],
  ] as const)('iOS tracking: %s', async (_, tracking, trackingAnswer, asked, granted) => {
    const plugin = Object.assign(new FakeConsentPlugin(), {
      info: CONSENT_REQUIRED,
      formInfo: CONSENT_ANSWERED,
      tracking,
      trackingAnswer,
    });
    const outcome = await gatherConsent(plugin, step(plugin, ALL_PURPOSES, true));
    expect(plugin.calls.includes('requestTrackingAuthorization')).toBe(asked);
    // Index 0 is the information request. A tracking prompt placed before the form would push the
    // form to index 2 or later.
    if (asked) expect(plugin.calls.indexOf('showConsentForm')).toBe(1);
    expect(outcome.granted).toEqual(granted);
  });

  it('does not ask for tracking when adverts are not allowed', async () => {
    // Required without an available form leaves canRequestAds false, so askForTracking is skipped.
    // The status is still read when the kinds are worked out, and as it is not authorized, the
    // four kinds from ALL_PURPOSES shrink to the two that need no tracking.
    const plugin = Object.assign(new FakeConsentPlugin(), {
      info: { ...CONSENT_REQUIRED, isConsentFormAvailable: false },
    });
    const outcome = await gatherConsent(plugin, step(plugin, ALL_PURPOSES, true));
    expect(plugin.calls).not.toContain('requestTrackingAuthorization');
    expect(outcome.granted).toEqual(['analyticsStorage', 'adStorage']);
  });
});

describe('AdConsent', () => {
  it('waits for the moment it is given, then tells each listener, and again on a changed choice', async () => {
    const plugin = Object.assign(new FakeConsentPlugin(), { info: CONSENT_ANSWERED });
    let purposes = NO_PURPOSES;
    const consent = new AdConsent({
      ...step(plugin, null),
      // Reads the variable at call time, so reassigning purposes below acts like the user changing
      // the stored choice.
      readPurposeConsents: async () => purposes,
    });
    const seen: ConsentOutcome[] = [];
    consent.onOutcome((outcome) => seen.push(outcome));
    let ready!: () => void;
    consent.start(new Promise<void>((resolve) => (ready = resolve)));
    // A timer turn lets pending promise callbacks run first, so an empty call list proves that the
    // step is really waiting for ready.
    await new Promise((resolve) => setTimeout(resolve));
    expect(plugin.calls).toEqual([]);

    ready();
    await consent.outcome;
    // The outcome promise is settled just before the listeners are called, in the same callback,
    // so the listener has already run when the await above continues.
    expect(seen.map(({ granted }) => granted)).toEqual([[]]);
    expect(consent.privacyOptionsRequired()).toBe(true);

    purposes = ALL_PURPOSES;
    consent.showPrivacyOptions();
    // showPrivacyOptions returns nothing to await, so the test polls until the second notification
    // arrives.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // Only granted is worked out again; the other two fields are carried over from the launch
    // outcome.
    expect(seen[1]).toEqual({ canRequestAds: true, privacyOptionsRequired: true, granted: ALL });
    expect(plugin.calls).toContain('showPrivacyOptionsForm');
  });

  it('without a consent step (a browser) allows everything at once', async () => {
    const consent = new AdConsent(null);
    // This promise never settles, so the test would time out if AdConsent waited for it without a
    // step.
    consent.start(new Promise(() => undefined));
    expect(await consent.outcome).toEqual({
      canRequestAds: true,
      privacyOptionsRequired: false,
      granted: ALL,
    });
  });
});
