/*
 * Covers two stages of usage analytics: the route guard that enables it once per run, and the path
 * from the user's choice to the Firebase plugin. The second suite subscribes NativeAnalytics to
 * UsageStatistics by hand, as the native provider does in enable(), and records the plugin calls
 * as strings. Those calls are made asynchronously, one after another, so the tests poll the record
 * before asserting on it.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import {
  ConsentStatus as FirebaseConsentStatus,
  ConsentType as FirebaseConsentType,
} from '@capacitor-firebase/analytics';

import {
  CONSENT_ANSWERED,
  CONSENT_NOT_REQUIRED,
  CONSENT_REQUIRED,
  ConsentInfo,
  settledConsent,
} from '../../testing/fake-consent';
import { FakeDeviceSettings } from '../../testing/fake-device-settings';
import { AdConsent } from '../consent/consent';
import { DeviceSettings } from '../shell/device-settings';
import { UsageStatistics } from './usage-statistics';
import { enableAnalyticsOnEntry } from './analytics';
import { Analytics } from './analytics-service';
import { NativeAnalytics } from './native-analytics';

describe('enableAnalyticsOnEntry', () => {
  it('switches analytics on at the first entry into the tab set only', async () => {
    const enable = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: Analytics, useValue: { enable } },
        provideRouter([
          {
            path: 'tabs',
            canActivate: [enableAnalyticsOnEntry],
            children: [
              { path: 'tab1', children: [] },
              { path: 'tab2', children: [] },
            ],
          },
          { path: 'elsewhere', children: [] },
        ]),
      ],
    });
    const router = TestBed.inject(Router);

    expect(enable).not.toHaveBeenCalled();
    await router.navigateByUrl('/tabs/tab1');
    // Moving between sibling tabs keeps the parent route active, so its guard does not run again
    // here.
    await router.navigateByUrl('/tabs/tab2');
    await router.navigateByUrl('/elsewhere');
    // Coming back from outside does run the guard again; the started flag in AnalyticsStartup is
    // what keeps enable at one call.
    await router.navigateByUrl('/tabs/tab1');

    expect(enable).toHaveBeenCalledOnce();
  });
});

describe('usage statistics, by their own choice', () => {
  // Uses the plugin's real enums, so the recorded text holds the values the plugin itself would be
  // given.
  function native() {
    const calls: string[] = [];
    const services = {
      ConsentType: FirebaseConsentType,
      ConsentStatus: FirebaseConsentStatus,
      FirebaseAnalytics: {
        setConsent: async ({ type, status }: { type: string; status: string }) => {
          calls.push(`${type} ${status}`);
        },
        setEnabled: async ({ enabled }: { enabled: boolean }) => {
          calls.push(`enabled ${enabled}`);
        },
      },
    };
    // The cast lets this partial fake pass for the full plugin set that NativeAnalytics expects.
    return { calls, plugin: services as never };
  }

  /** The choice on a device that keeps `kept`, where the consent SDK answers `info`. */
  function setUp(info: ConsentInfo | Error, kept: string | null = null) {
    const settings = new FakeDeviceSettings();
    if (kept !== null) void settings.write('usageStatistics', kept);
    TestBed.configureTestingModule({
      providers: [
        { provide: AdConsent, useFactory: () => settledConsent(info) },
        { provide: DeviceSettings, useValue: settings },
      ],
    });
    const usage = TestBed.inject(UsageStatistics);
    const { calls, plugin } = native();
    const analytics = new NativeAnalytics(plugin);
    usage.onChange((enabled) => analytics.apply(enabled));
    return { usage, calls, settings };
  }

  it.each([
    // Where the consent SDK says consent is required, an answered message included, and where
    // it cannot tell: off until the user switches it on. Elsewhere on.
    ['consent required', false, CONSENT_REQUIRED],
    ['the advert message answered with "Consent"', false, CONSENT_ANSWERED],
    ['not required', true, CONSENT_NOT_REQUIRED],
    ['unknown, offline', false, new Error('offline')],
  ] as const)('%s: collection %s by default', async (_, enabled, info) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls, usage } = setUp(info);
    // One applied state makes five calls: four consent types, then the collection switch.
    await vi.waitFor(() => expect(calls).toHaveLength(5));
    expect(usage.enabled()).toBe(enabled);
    // The order matters as well as the values: consent is set before collection is switched, and
    // the advertising types stay denied even when statistics are on.
    expect(calls).toEqual([
      `ANALYTICS_STORAGE ${enabled ? 'GRANTED' : 'DENIED'}`,
      'AD_STORAGE DENIED',
      'AD_USER_DATA DENIED',
      'AD_PERSONALIZATION DENIED',
      `enabled ${enabled}`,
    ]);
  });

  it('tells Firebase each change, keeps the choice, and a kept choice wins over the region', async () => {
    const { calls, usage, settings } = setUp(CONSENT_REQUIRED);
    // The collection switch is the last call of each applied state, so seeing it means the default
    // has gone through completely before the choice changes.
    await vi.waitFor(() => expect(calls.at(-1)).toBe('enabled false'));
    usage.choose(true);
    await vi.waitFor(() => expect(calls.at(-1)).toBe('enabled true'));
    // One entry for each applied state: the default, then the user's choice.
    expect(calls.filter((call) => call.startsWith('ANALYTICS_STORAGE'))).toEqual([
      'ANALYTICS_STORAGE DENIED',
      'ANALYTICS_STORAGE GRANTED',
    ]);
    expect(await settings.read('usageStatistics')).toBe('on');

    // A relaunch where consent is not required, with "off" kept.
    TestBed.resetTestingModule();
    // The default here would be on, so a result of off can only come from the kept choice.
    const relaunch = setUp(CONSENT_NOT_REQUIRED, 'off');
    await vi.waitFor(() => expect(relaunch.calls.at(-1)).toBe('enabled false'));
    // Searches the whole record, since the last call alone would not reveal collection being on
    // briefly before the kept choice applied.
    expect(relaunch.calls).not.toContain('enabled true');
    expect(relaunch.usage.enabled()).toBe(false);
  });
});
