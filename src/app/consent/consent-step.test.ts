/*
 * Tests how consent is gathered at launch, using a fake plugin that records its calls in order.
 * Each case overrides the fake's answers, runs gatherConsent, and checks the outcome, the calls
 * made, or both. The order matters: consent information comes first, then the form where it is
 * needed, and the iOS tracking question only after that and only when adverts are allowed.
 */
import {
  CONSENT_ANSWERED,
  CONSENT_NOT_REQUIRED,
  CONSENT_REQUIRED,
  FakeConsentPlugin,
} from '../../testing/fake-consent';
import { ConsentStep, gatherConsent } from './consent-step';

/**
 * Put in place of an answer, it makes that plugin call fail.
 */
const offline = new Error('offline');

/**
 * Tracking is off by default, so the call lists in the first table hold consent calls alone.
 */
function step(plugin: FakeConsentPlugin, askTracking = false): ConsentStep {
  return { plugin: Promise.resolve(plugin), askTracking };
}

// Undoes the console.warn spies, so that one test's silence does not hide warnings in the next.
afterEach(() => vi.restoreAllMocks());

describe('gatherConsent', () => {
  // Each row gives the fake's answers, the exact calls expected and the outcome. When the
  // information request fails, the form is still called: if it answers, that answer decides; if it
  // fails too, adverts stay off and consent counts as required.
  it.each([
    [
      'consent required and answered in the form',
      { info: CONSENT_REQUIRED, formInfo: CONSENT_ANSWERED },
      ['requestConsentInfo {}', 'showConsentForm'],
      { canRequestAds: true, privacyOptionsRequired: true, consentRequired: true },
    ],
    [
      'answered on an earlier launch',
      { info: CONSENT_ANSWERED },
      ['requestConsentInfo {}'],
      { canRequestAds: true, privacyOptionsRequired: true, consentRequired: true },
    ],
    [
      'not required where the user is: no form',
      { info: CONSENT_NOT_REQUIRED },
      ['requestConsentInfo {}'],
      { canRequestAds: true, privacyOptionsRequired: false, consentRequired: false },
    ],
    [
      'required but no form to show: the SDK answer stands',
      { info: { ...CONSENT_REQUIRED, isConsentFormAvailable: false } },
      ['requestConsentInfo {}'],
      { canRequestAds: false, privacyOptionsRequired: true, consentRequired: true },
    ],
    [
      'offline on Android: the consent kept from an earlier launch',
      { info: offline, formInfo: CONSENT_ANSWERED },
      ['requestConsentInfo {}', 'showConsentForm'],
      { canRequestAds: true, privacyOptionsRequired: true, consentRequired: true },
    ],
    [
      // Where the user is cannot be told: taken as where consent is required.
      'offline on iOS (the form call rejects): no adverts this launch',
      { info: offline, formInfo: offline },
      ['requestConsentInfo {}', 'showConsentForm'],
      { canRequestAds: false, privacyOptionsRequired: false, consentRequired: true },
    ],
  ])('%s', async (_, answers, calls, outcome) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = Object.assign(new FakeConsentPlugin(), answers);
    expect(await gatherConsent(plugin, step(plugin))).toEqual(outcome);
    // Compares the whole list, so an extra call, such as a form shown to someone who has already
    // answered, fails the row.
    expect(plugin.calls).toEqual(calls);
  });

  it('sends the debug geography and test devices when a development build has them', async () => {
    const plugin = new FakeConsentPlugin();
    await gatherConsent(plugin, {
      ...step(plugin),
      debug: { debugGeography: 'EEA', testDeviceIdentifiers: ['ABC'] },
    });
    // The geography is configured by name but reaches the plugin as a number: 'EEA' is sent as 1.
    // The fake's default answer leads to no form, so this is the only call.
    expect(plugin.calls).toEqual([
      'requestConsentInfo {"debugGeography":1,"testDeviceIdentifiers":["ABC"]}',
    ]);
  });

  // Only 'notDetermined' leads to the question; an earlier yes or no stands.
  it.each([
    ['asks after the form', 'notDetermined', true],
    ['does not ask again once answered yes', 'authorized', false],
    ['does not ask again once answered no', 'denied', false],
  ] as const)('iOS tracking: %s', async (_, tracking, asked) => {
    const plugin = Object.assign(new FakeConsentPlugin(), {
      info: CONSENT_REQUIRED,
      formInfo: CONSENT_ANSWERED,
      tracking,
    });
    await gatherConsent(plugin, step(plugin, true));
    expect(plugin.calls.includes('requestTrackingAuthorization')).toBe(asked);
    // Index 1 puts the form straight after the consent request, so the tracking question can only
    // follow it.
    if (asked) expect(plugin.calls.indexOf('showConsentForm')).toBe(1);
  });

  it('does not ask for tracking when adverts are not allowed, nor fail where it cannot', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Consent is required but no form is available, so canRequestAds stays false and the tracking
    // question has no purpose.
    const plugin = Object.assign(new FakeConsentPlugin(), {
      info: { ...CONSENT_REQUIRED, isConsentFormAvailable: false },
    });
    await gatherConsent(plugin, step(plugin, true));
    expect(plugin.calls).not.toContain('requestTrackingAuthorization');

    const unreadable = Object.assign(new FakeConsentPlugin(), { info: CONSENT_NOT_REQUIRED });
    // Overrides the method on this instance alone. A tracking status that cannot be read must not
    // cost the consent outcome, so adverts remain allowed.
    unreadable.trackingAuthorizationStatus = () => Promise.reject(new Error('no ATT'));
    expect((await gatherConsent(unreadable, step(unreadable, true))).canRequestAds).toBe(true);
  });
});
