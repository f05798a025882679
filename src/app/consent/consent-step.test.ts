/*
 * Runs `gatherConsent` against a scripted plugin that records its calls, and checks both the
 * outcome and which calls led to it. The first table covers the consent message without tracking;
 * the later tests cover failed reads, debug settings and the iOS tracking prompt. Each test builds
 * its own plugin, because the recorded calls and the tracking status change as the step runs.
 */
import {
  ALL_PURPOSES,
  CONSENT_ANSWERED,
  CONSENT_NOT_REQUIRED,
  CONSENT_REQUIRED,
  FakeConsentPlugin,
  GOOGLE_OFF,
  NO_PURPOSES,
  tcfChoice,
} from '../../testing/fake-consent';
import { ConsentStep, gatherConsent } from './consent-step';
import { TcfChoice } from './tcf-consent';

/**
 * Granted kinds are compared as arrays, so the order here matters as well as the content.
 */
const ALL = ['analyticsStorage', 'adStorage', 'adUserData', 'adPersonalization'];
/**
 * What is left of `ALL` once the two kinds that need tracking permission are filtered out.
 */
const UNTRACKED = ['analyticsStorage', 'adStorage'];
/**
 * Put in place of an answer, it makes that plugin call reject.
 */
const offline = new Error('offline');

/**
 * `gatherConsent` works on the plugin passed as its first argument, so tests hand the same
 * instance to both. With `askTracking` left false, no tracking call is made and no kind is
 * filtered out.
 */
function step(
  plugin: FakeConsentPlugin,
  choice: TcfChoice | null,
  askTracking = false,
): ConsentStep {
  return { plugin: Promise.resolve(plugin), readStoredChoice: async () => choice, askTracking };
}

afterEach(() => vi.restoreAllMocks());

describe('gatherConsent', () => {
  // Each row gives a name, the plugin's answers, the stored choice, the expected calls and the
  // outcome. When the information request rejects, the form is still called, which is why the
  // offline rows list both calls. If that rejects too, the status counts as 'UNKNOWN': a stored
  // choice still decides the grants, but without one nothing is granted.
  it.each([
    [
      'consent required and given in the form',
      { info: CONSENT_REQUIRED, formInfo: CONSENT_ANSWERED },
      tcfChoice(ALL_PURPOSES),
      ['requestConsentInfo {}', 'showConsentForm'],
      { canRequestAds: true, privacyOptionsRequired: true, granted: ALL },
    ],
    [
      'every purpose accepted, but Google switched off as a vendor',
      { info: CONSENT_REQUIRED, formInfo: CONSENT_ANSWERED },
      tcfChoice(ALL_PURPOSES, GOOGLE_OFF),
      ['requestConsentInfo {}', 'showConsentForm'],
      { canRequestAds: true, privacyOptionsRequired: true, granted: [] },
    ],
    [
      'purposes stored without any vendor consents',
      { info: CONSENT_ANSWERED },
      tcfChoice(ALL_PURPOSES, null),
      ['requestConsentInfo {}'],
      { canRequestAds: true, privacyOptionsRequired: true, granted: [] },
    ],
    [
      // The SDK still allows (limited) adverts; only the purposes say no.
      'consent required and refused in the form',
      { info: CONSENT_REQUIRED, formInfo: CONSENT_ANSWERED },
      tcfChoice(NO_PURPOSES),
      ['requestConsentInfo {}', 'showConsentForm'],
      { canRequestAds: true, privacyOptionsRequired: true, granted: [] },
    ],
    [
      'answered on an earlier launch, storage and ad measurement only',
      { info: CONSENT_ANSWERED },
      tcfChoice('10000010000'),
      ['requestConsentInfo {}'],
      { canRequestAds: true, privacyOptionsRequired: true, granted: ['adStorage', 'adUserData'] },
    ],
    [
      // A US state message, or iOS's tracking explainer: answered, and no TCF data stored.
      'a message that is not a GDPR one, answered',
      { info: CONSENT_ANSWERED },
      null,
      ['requestConsentInfo {}'],
      { canRequestAds: true, privacyOptionsRequired: true, granted: ALL },
    ],
    [
      'not required where the user is: no form, everything allowed',
      { info: CONSENT_NOT_REQUIRED },
      null,
      ['requestConsentInfo {}'],
      { canRequestAds: true, privacyOptionsRequired: false, granted: ALL },
    ],
    [
      'required but no form to show: the SDK answer stands, and no choice means nothing granted',
      { info: { ...CONSENT_REQUIRED, isConsentFormAvailable: false } },
      null,
      ['requestConsentInfo {}'],
      { canRequestAds: false, privacyOptionsRequired: true, granted: [] },
    ],
    [
      'offline on Android: the consent kept from an earlier launch',
      { info: offline, formInfo: CONSENT_ANSWERED },
      tcfChoice(ALL_PURPOSES),
      ['requestConsentInfo {}', 'showConsentForm'],
      { canRequestAds: true, privacyOptionsRequired: true, granted: ALL },
    ],
    [
      'offline on iOS (the form call rejects): no adverts this launch, analytics as stored',
      { info: offline, formInfo: offline },
      tcfChoice(ALL_PURPOSES),
      ['requestConsentInfo {}', 'showConsentForm'],
      { canRequestAds: false, privacyOptionsRequired: false, granted: ALL },
    ],
    [
      'offline with nothing stored: no adverts, nothing granted',
      { info: offline, formInfo: offline },
      null,
      ['requestConsentInfo {}', 'showConsentForm'],
      { canRequestAds: false, privacyOptionsRequired: false, granted: [] },
    ],
  ])('%s', async (_, answers, choice, calls, outcome) => {
    // The offline rows reach the warning in the catch branch; the spy keeps it out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = Object.assign(new FakeConsentPlugin(), answers);
    expect(await gatherConsent(plugin, step(plugin, choice))).toEqual(outcome);
    // The whole list must match, so a form shown to a user who has already answered fails the row.
    expect(plugin.calls).toEqual(calls);
  });

  it('grants nothing where the stored choice cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = Object.assign(new FakeConsentPlugin(), { info: CONSENT_ANSWERED });
    const unreadable: ConsentStep = {
      ...step(plugin, null),
      // The status here is one that would grant everything if the read returned null. A rejected
      // read must not be taken for "no choice stored", so it ends in an empty list instead.
      readStoredChoice: () => Promise.reject(new Error('ClassCastException')),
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
    // The region name is sent as the plugin's number, 'EEA' as 1. In the other tests `debug` is
    // absent and no options are passed.
    expect(plugin.calls).toEqual([
      'requestConsentInfo {"debugGeography":1,"testDeviceIdentifiers":["ABC"]}',
    ]);
  });

  // Columns after the name are the status before the step, the answer the prompt would give,
  // whether it is shown, and the grants. In the last two rows the answer contradicts the status,
  // so the grants show that the earlier answer was kept.
  it.each([
    ['asks after the form and grants all on a yes', 'notDetermined', 'authorized', true, ALL],
    [
      'asks, and a no keeps ad user data and personalisation denied',
      'notDetermined',
      'denied',
      true,
      UNTRACKED,
    ],
    ['does not ask again once answered yes', 'authorized', 'denied', false, ALL],
    ['does not ask again once answered no', 'denied', 'authorized', false, UNTRACKED],
  ] as const)('iOS tracking: %s', async (_, tracking, trackingAnswer, asked, granted) => {
    const plugin = Object.assign(new FakeConsentPlugin(), {
      info: CONSENT_REQUIRED,
      formInfo: CONSENT_ANSWERED,
      tracking,
      trackingAnswer,
    });
    // The stored choice allows every kind, so anything missing from the grants was removed by the
    // tracking check. That check reads the status again after the prompt, which is how a fresh yes
    // counts in the same launch.
    const outcome = await gatherConsent(plugin, step(plugin, tcfChoice(ALL_PURPOSES), true));
    expect(plugin.calls.includes('requestTrackingAuthorization')).toBe(asked);
    // Only the information request may come before the form; a tracking prompt between them would
    // move the form to position 2.
    if (asked) expect(plugin.calls.indexOf('showConsentForm')).toBe(1);
    expect(outcome.granted).toEqual(granted);
  });

  it.each([
    ['allowed', 'authorized', ALL],
    ['refused', 'denied', UNTRACKED],
  ] as const)(
    'iOS: a message that is not a GDPR one, with tracking %s',
    async (_, trackingAnswer, granted) => {
      const plugin = Object.assign(new FakeConsentPlugin(), {
        info: CONSENT_REQUIRED,
        formInfo: CONSENT_ANSWERED,
        trackingAnswer,
      });
      // With no stored choice, the answered message first grants all four kinds, and the tracking
      // answer alone then decides whether the last two stay.
      expect((await gatherConsent(plugin, step(plugin, null, true))).granted).toEqual(granted);
    },
  );

  it('iOS: an unreadable tracking status grants no ad user data or personalisation', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = Object.assign(new FakeConsentPlugin(), { info: CONSENT_NOT_REQUIRED });
    // Replaced on this instance only. The status is read twice, before the prompt and again for
    // the grants: the first failure is logged and the step goes on, the second counts as not
    // authorised.
    plugin.trackingAuthorizationStatus = () => Promise.reject(new Error('no ATT'));
    expect((await gatherConsent(plugin, step(plugin, null, true))).granted).toEqual(UNTRACKED);
  });

  it('does not ask for tracking when adverts are not allowed', async () => {
    // A required message with no form to show leaves `canRequestAds` false, and the prompt depends
    // on that.
    const plugin = Object.assign(new FakeConsentPlugin(), {
      info: { ...CONSENT_REQUIRED, isConsentFormAvailable: false },
    });
    const outcome = await gatherConsent(plugin, step(plugin, tcfChoice(ALL_PURPOSES), true));
    expect(plugin.calls).not.toContain('requestTrackingAuthorization');
    // The grants are still filtered although nobody was asked, because a status other than
    // 'authorized' is enough to drop the two tracked kinds.
    expect(outcome.granted).toEqual(UNTRACKED);
  });
});
