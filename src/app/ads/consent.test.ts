import { FakeAdService, TEST_BANNER, TEST_INTERSTITIAL } from '../../testing/fake-ad-service';
import { CONSENT_NOT_REQUIRED, FakeConsentPlugin } from '../../testing/fake-consent';
import { createScreen, fill } from '../../testing/screen';
import { Tab1Page } from '../tab1/tab1.page';
import { AdConsent, gatherConsent } from './consent';
import { ConsentGatedAdService } from './consent-gated-ad-service';

const REQUIRED = {
  status: 'REQUIRED',
  canRequestAds: false,
  isConsentFormAvailable: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
};
const OBTAINED = { ...REQUIRED, status: 'OBTAINED', canRequestAds: true };
const DECLINED = { ...REQUIRED, status: 'OBTAINED', canRequestAds: false };
const offline = new Error('offline');

afterEach(() => vi.restoreAllMocks());

describe('gatherConsent', () => {
  it.each([
    [
      'consent required: the form, then its answer decides',
      { info: REQUIRED, formInfo: OBTAINED },
      ['requestConsentInfo {}', 'showConsentForm'],
      { canRequestAds: true, privacyOptionsRequired: true },
    ],
    [
      'consent declined in the form: no adverts',
      { info: REQUIRED, formInfo: DECLINED },
      ['requestConsentInfo {}', 'showConsentForm'],
      { canRequestAds: false, privacyOptionsRequired: true },
    ],
    [
      'not required where the user is: no form, adverts allowed',
      { info: CONSENT_NOT_REQUIRED },
      ['requestConsentInfo {}'],
      { canRequestAds: true, privacyOptionsRequired: false },
    ],
    [
      'required but no form to show: the SDK answer stands',
      { info: { ...REQUIRED, isConsentFormAvailable: false } },
      ['requestConsentInfo {}'],
      { canRequestAds: false, privacyOptionsRequired: true },
    ],
    [
      'offline: the consent kept from an earlier launch',
      { info: offline, formInfo: OBTAINED },
      ['requestConsentInfo {}', 'showConsentForm'],
      { canRequestAds: true, privacyOptionsRequired: true },
    ],
    [
      'offline with nothing kept: no adverts this launch',
      { info: offline, formInfo: offline },
      ['requestConsentInfo {}', 'showConsentForm'],
      { canRequestAds: false, privacyOptionsRequired: false },
    ],
  ])('%s', async (_, answers, calls, outcome) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = Object.assign(new FakeConsentPlugin(), answers);
    expect(await gatherConsent(plugin, { askTracking: false })).toEqual(outcome);
    expect(plugin.calls).toEqual(calls);
  });

  it('sends the debug geography and test devices when a development build has them', async () => {
    const plugin = new FakeConsentPlugin();
    await gatherConsent(plugin, {
      debug: { debugGeography: 'EEA', testDeviceIdentifiers: ['ABC'] },
      askTracking: false,
    });
    expect(plugin.calls).toEqual([
      'requestConsentInfo {"debugGeography":1,"testDeviceIdentifiers":["ABC"]}',
    ]);
  });

  it.each([
    ['after the consent form, when adverts are allowed', OBTAINED, 'notDetermined', true],
    ['not when adverts are not allowed', DECLINED, 'notDetermined', false],
    ['not when already answered', OBTAINED, 'denied', false],
  ] as const)('asks for tracking on iOS %s', async (_, formInfo, tracking, asked) => {
    const plugin = Object.assign(new FakeConsentPlugin(), { info: REQUIRED, formInfo, tracking });
    await gatherConsent(plugin, { askTracking: true });
    expect(plugin.calls.includes('requestTrackingAuthorization')).toBe(asked);
    if (asked) expect(plugin.calls.indexOf('showConsentForm')).toBe(1);
  });
});

describe('ConsentGatedAdService', () => {
  const start = (info: object) => {
    const inner = new FakeAdService();
    const plugin = Object.assign(new FakeConsentPlugin(), { info });
    const consent = new AdConsent(Promise.resolve(plugin));
    const ads = new ConsentGatedAdService(inner, consent, { askTracking: false });
    return { inner, consent, ads, plugin };
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('initialises the SDK, then runs the consent step, before any advert is asked for', async () => {
    const { inner, ads, plugin } = start(CONSENT_NOT_REQUIRED);
    void ads.initialize();
    void ads.prepareInterstitial(TEST_INTERSTITIAL);
    const banner = ads.showBanner(TEST_BANNER);
    expect(inner.calls).toEqual(['initialize']);
    expect(plugin.calls).toEqual([]);

    await banner;
    expect(plugin.calls).toEqual(['requestConsentInfo {}']);
    expect(inner.calls).toEqual(['initialize', 'prepare test-interstitial', 'banner test-banner']);
  });

  it('asks for no advert at all while consent does not allow it; calculations go on', async () => {
    const { inner, consent, ads } = start(DECLINED);
    const { page } = createScreen(Tab1Page, ads);
    void ads.initialize();
    fill(page, { Aorta: 95, SVC: 70, IVC: 70, PV: 95, PA: 70 });
    for (let press = 0; press < 3; press++) page.calculate();
    await expect(ads.showBanner(TEST_BANNER)).rejects.toThrow('not allowed adverts');
    await settle();

    expect(inner.calls).toEqual(['initialize']);
    expect(page.interstitial).toBe(0);
    expect(page.Flowstring()).toBe('1.0');
    expect(consent.privacyOptionsRequired()).toBe(true);
  });

  it('shows the privacy options form when asked', async () => {
    const { consent, ads, plugin } = start(OBTAINED);
    void ads.initialize();
    await consent.outcome;
    consent.showPrivacyOptions();
    await settle();
    expect(plugin.calls).toContain('showPrivacyOptionsForm');
  });

  it.each(['throws', 'rejects'])('contains a consent plugin that %s: no adverts', async (fault) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const inner = new FakeAdService();
    const fail = () => {
      if (fault === 'throws') throw new Error('plugin missing');
      return Promise.reject(new Error('plugin missing'));
    };
    const plugin = Object.assign(new FakeConsentPlugin(), {
      requestConsentInfo: fail,
      showConsentForm: fail,
      showPrivacyOptionsForm: fail,
    });
    const consent = new AdConsent(Promise.resolve(plugin));
    const ads = new ConsentGatedAdService(inner, consent, { askTracking: false });
    void ads.initialize();
    expect(await consent.outcome).toEqual({ canRequestAds: false, privacyOptionsRequired: false });
    consent.showPrivacyOptions();
    await settle();
    expect(inner.calls).toEqual(['initialize']);
  });
});
