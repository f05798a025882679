import { TestBed } from '@angular/core/testing';
import { InterstitialAdPluginEvents } from '@capacitor-community/admob';

import {
  CONSENT_ANSWERED,
  CONSENT_NOT_REQUIRED,
  CONSENT_REQUIRED,
} from '../../testing/fake-consent';
import { FakeAlerts } from '../../testing/fake-alerts';
import { FakeAdMob, fakePhone } from '../../testing/fake-native';
import { fill } from '../../testing/screen';
import { AnalyticsStartup, provideAnalytics } from '../analytics/analytics';
import { UsageStatistics } from '../analytics/usage-statistics';
import { CalculatorAlerts } from '../calculator/core/calculator-alerts';
import { NATIVE, NativePlatform } from '../native/native-platform';
import { Tab1Page } from '../tab1/tab1.page';
import { TabsPage } from './tabs.page';
import { TEST_AD_SETTINGS } from '../../environments/test-ad-settings';
import { AdService } from '../ads/ad-service';
import { BANNER_OPTIONS, INTERSTITIAL_OPTIONS } from '../ads/ad-options';
import { BannerReserve } from '../ads/banner-reserve';
import { AdConsent } from '../consent/consent';
import { provideAds } from '../ads/provide-ads';

/** Firebase is kept out of advertising: only analytics storage is ever granted to it. */
const ANALYTICS_ONLY = ['ANALYTICS_STORAGE'];
/**
 * The consent step first, then the SDK's start, then what start-up, three presses and leaving
 * the screen asked for.
 */
/** The banner and the one interstitial; the advert due at the leave waits, none yet loaded. */
const PACED = ['showBanner', 'prepareInterstitial'];
const failing = (how: 'throws' | 'rejects') => () => {
  if (how === 'throws') throw new Error('plugin missing');
  return Promise.reject(new Error('plugin missing'));
};

function configure(phone: ReturnType<typeof fakePhone>): void {
  TestBed.configureTestingModule({
    providers: [
      provideAds(),
      provideAnalytics(),
      { provide: NATIVE, useValue: phone.runtime },
      { provide: CalculatorAlerts, useValue: new FakeAlerts() },
    ],
  });
}

/**
 * The app's start-up against a phone whose plugins are fakes: the root component initialises
 * the SDK, the first tab entry switches analytics on, the tab set asks for the banner, and the
 * flow-ratio screen prepares its interstitial, is calculated three times and is left, all
 * before the native code has loaded.
 */
async function startApp(
  setUp: (admob: FakeAdMob) => void,
  platform: NativePlatform = 'android',
  patched = true,
) {
  const phone = fakePhone(platform, { patched });
  setUp(phone.admob);
  configure(phone);
  TestBed.inject(AdService).initialize();
  TestBed.inject(AnalyticsStartup).enableOnce();
  const tabs = TestBed.runInInjectionContext(() => new TabsPage());
  tabs.ngOnInit();
  const page = TestBed.runInInjectionContext(() => new Tab1Page());
  fill(page, { Aorta: 95, SVC: 70, IVC: 74, PV: 98, PA: 71 });
  for (let press = 0; press < 3; press++) page.calculate();
  expect(page.Flowstring()).toBe('0.9');
  page.ionViewDidLeave();

  phone.loaded();
  const consent = TestBed.inject(AdConsent);
  await consent.outcome;
  await vi.waitFor(() =>
    expect(phone.analytics.calls.some((call) => call.startsWith('enabled'))).toBe(true),
  );
  phone.admob.emit('bannerAdSizeChanged', { height: 50 });
  return { phone, consent, page, reserve: TestBed.inject(BannerReserve) };
}

beforeEach(() => {
  for (const stream of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, stream).mockImplementation(() => undefined);
  }
});
afterEach(() => vi.restoreAllMocks());

interface Row {
  name: string;
  setUp: (admob: FakeAdMob) => void;
  /** What reached the native advert service, in order. */
  adverts: string[];
  /** The banner room once the banner reported 50 px. */
  reserve: number;
  /** Usage statistics by default, before the user chooses: never read from the advert message. */
  analytics: { granted: string[]; enabled: boolean };
  privacyButton: boolean;
}

const answered = (admob: FakeAdMob) =>
  Object.assign(admob, { info: CONSENT_REQUIRED, formInfo: CONSENT_ANSWERED });
const NOTHING = { granted: [], enabled: false };

const ROWS: Row[] = [
  {
    name: 'consent not required',
    setUp: (admob) => (admob.info = CONSENT_NOT_REQUIRED),
    adverts: ['requestConsentInfo', 'initialize', ...PACED],
    reserve: 50,
    analytics: { granted: ANALYTICS_ONLY, enabled: true },
    privacyButton: false,
  },
  {
    name: 'required and accepted',
    setUp: answered,
    adverts: ['requestConsentInfo', 'showConsentForm', 'initialize', ...PACED],
    reserve: 50,
    analytics: NOTHING,
    privacyButton: true,
  },
  {
    name: 'a message answered on an earlier launch',
    setUp: (admob) => (admob.info = CONSENT_ANSWERED),
    adverts: ['requestConsentInfo', 'initialize', ...PACED],
    reserve: 50,
    analytics: NOTHING,
    privacyButton: true,
  },
  {
    // As the SDK reports "Do not consent": answered, adverts allowed.
    name: 'required and refused',
    setUp: answered,
    adverts: ['requestConsentInfo', 'showConsentForm', 'initialize', ...PACED],
    reserve: 50,
    analytics: NOTHING,
    privacyButton: true,
  },
  {
    // As on Android: the form call hands back the consent kept from an earlier launch.
    name: 'offline, a choice kept from an earlier launch',
    setUp: (admob) =>
      Object.assign(admob, { info: new Error('offline'), formInfo: CONSENT_ANSWERED }),
    adverts: ['requestConsentInfo', 'showConsentForm', 'initialize', ...PACED],
    reserve: 50,
    analytics: NOTHING,
    privacyButton: true,
  },
  {
    // As on iOS: the form call rejects offline. No adverts this launch.
    name: 'offline, the form call failing too',
    setUp: (admob) =>
      Object.assign(admob, { info: new Error('offline'), formInfo: new Error('offline') }),
    adverts: ['requestConsentInfo', 'showConsentForm'],
    reserve: 0,
    analytics: NOTHING,
    privacyButton: false,
  },
  ...(['throws', 'rejects'] as const).map((how) => ({
    name: `the consent plugin ${how}`,
    setUp: (admob: FakeAdMob) =>
      Object.assign(admob, { requestConsentInfo: failing(how), showConsentForm: failing(how) }),
    adverts: [],
    reserve: 0,
    analytics: NOTHING,
    privacyButton: false,
  })),
];

describe('adverts, consent and analytics wired together', () => {
  it.each(ROWS)('$name', async ({ setUp, adverts, reserve, analytics, privacyButton }) => {
    const { phone, consent, reserve: room } = await startApp(setUp);

    await vi.waitFor(() => expect(phone.admob.adverts).toEqual(adverts));
    expect(room.bottom()).toBe(reserve);
    expect(phone.analytics.state).toEqual(analytics);
    expect(consent.privacyOptionsRequired()).toBe(privacyButton);
  });

  it.each([
    [
      'the patched plugin: the message, the tracking prompt, adverts and privacy options',
      true,
      [
        'requestConsentInfo',
        'showConsentForm',
        'initialize',
        ...PACED,
        // "Privacy options" from the About sheet, then the status refreshed.
        'showPrivacyOptionsForm',
        'requestConsentInfo',
      ],
      50,
    ],
    // The plugin as published rejects the form before initialize, also when tried again as
    // offline: no message, no tracking prompt, no adverts, no privacy options.
    [
      'the plugin as published: nothing',
      false,
      ['requestConsentInfo', 'showConsentForm', 'showConsentForm'],
      0,
    ],
  ] as const)('on iOS in the EEA, %s', async (_, patched, adverts, reserve) => {
    const { phone, consent, reserve: room } = await startApp(answered, 'ios', patched);
    if (consent.privacyOptionsRequired()) consent.showPrivacyOptions();
    await vi.waitFor(() => expect(phone.admob.adverts).toEqual(adverts));
    expect(phone.admob.calls.includes('requestTrackingAuthorization')).toBe(patched);
    expect(room.bottom()).toBe(reserve);
    expect(consent.privacyOptionsRequired()).toBe(patched);
  });

  it('keeps the usage statistics choice beside the app’s other settings on each platform', async () => {
    const android = await startApp(answered);
    expect(android.phone.analytics.state.enabled).toBe(false);
    TestBed.inject(UsageStatistics).choose(true);
    await vi.waitFor(() =>
      expect(android.phone.analytics.state).toEqual({ granted: ANALYTICS_ONLY, enabled: true }),
    );
    expect(android.phone.stored.kept.get('org.example.cardiac_preferences/usageStatistics')).toBe(
      'on',
    );
    TestBed.resetTestingModule();
    const ios = await startApp((admob) => (admob.info = CONSENT_ANSWERED), 'ios');
    TestBed.inject(UsageStatistics).choose(false);
    await vi.waitFor(() =>
      expect(ios.phone.stored.kept.get('NativeStorage/usageStatistics')).toBe('off'),
    );
  });

  it('asks for consent before any advert SDK call, and starts the SDK only when allowed', async () => {
    const phone = fakePhone();
    configure(phone);
    const ads = TestBed.inject(AdService);
    ads.initialize();
    ads.prepareInterstitial({ adId: 'unit', isTesting: true });
    phone.loaded();
    await vi.waitFor(() =>
      expect(phone.admob.adverts).toEqual([
        'requestConsentInfo',
        'initialize',
        'prepareInterstitial',
      ]),
    );
  });

  it('does not start the SDK where consent cannot be had', async () => {
    const phone = fakePhone();
    Object.assign(phone.admob, { info: new Error('offline'), formInfo: new Error('offline') });
    configure(phone);
    TestBed.inject(AdService).initialize();
    phone.loaded();
    await TestBed.inject(AdConsent).outcome;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(phone.admob.adverts).toEqual(['requestConsentInfo', 'showConsentForm']);
  });
});

describe('the advert options per platform', () => {
  // A test request on iOS would get the plugin's fallback units, which are Android's: iOS asks
  // for its own sample units from the settings instead.
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'on %s: its own units, the standard banner at the bottom centre, test requests %s',
    (platform, isTesting) => {
      configure(fakePhone(platform));
      const units = TEST_AD_SETTINGS[platform];
      expect(TestBed.inject(INTERSTITIAL_OPTIONS)).toEqual({
        adId: units.interstitialId,
        isTesting,
      });
      expect(TestBed.inject(BANNER_OPTIONS)).toEqual({
        adId: units.bannerId,
        isTesting,
        adSize: 'BANNER',
        position: 'BOTTOM_CENTER',
      });
    },
  );

  it('starts the SDK with adverts rated for parental guidance at most', async () => {
    const { phone } = await startApp((admob) => (admob.info = CONSENT_NOT_REQUIRED));
    expect(phone.admob.initializeOptions).toEqual({
      initializeForTesting: true,
      maxAdContentRating: 'ParentalGuidance',
    });
  });

  it('shows the due advert at the next break once loaded, and loads the next after it closes', async () => {
    const { phone, page } = await startApp((admob) => (admob.info = CONSENT_NOT_REQUIRED));
    page.ionViewDidLeave();
    await vi.waitFor(() => expect(phone.admob.adverts.at(-1)).toBe('showInterstitial'));
    phone.admob.emit(InterstitialAdPluginEvents.Dismissed);
    await vi.waitFor(() => expect(phone.admob.adverts.at(-1)).toBe('prepareInterstitial'));
    expect(phone.admob.adverts.filter((call) => call === 'prepareInterstitial')).toHaveLength(2);
  });
});
