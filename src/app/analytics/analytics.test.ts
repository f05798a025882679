/*
 * Checks when analytics collection is switched on and what reaches the Firebase plugin before it.
 * The first suite drives real navigations through the route guard with a stubbed service; the
 * second hands NativeAnalytics a settled consent and a fake plugin that logs its calls in order,
 * so that both the values and their sequence can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import {
  ConsentStatus as FirebaseConsentStatus,
  ConsentType as FirebaseConsentType,
} from '@capacitor-firebase/analytics';

import {
  CONSENT_ANSWERED,
  NO_PURPOSES,
  settledConsent,
  tcfChoice,
} from '../../testing/fake-consent';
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
    // Moving between tabs keeps the parent route active, so the guard is not run again here.
    // Coming back from "elsewhere" does run it a second time, and then only the started flag in
    // AnalyticsStartup keeps the count at one.
    await router.navigateByUrl('/tabs/tab2');
    await router.navigateByUrl('/elsewhere');
    await router.navigateByUrl('/tabs/tab1');

    expect(enable).toHaveBeenCalledOnce();
  });
});

describe('NativeAnalytics', () => {
  function native() {
    const calls: string[] = [];
    // The plugin's real enums are used, so the log holds the very strings it would be sent;
    // setConsent and setEnabled share one array because their relative order matters.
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
    return { calls, plugin: services as never };
  }

  it('collects only once consent allows it, with the consent types set first, the advertising ones denied', async () => {
    const { calls, plugin } = native();
    new NativeAnalytics(settledConsent(), plugin).enable();
    // enable() returns before anything is applied, so the test polls for four consent types plus
    // one setEnabled.
    await vi.waitFor(() => expect(calls).toHaveLength(5));
    expect(calls).toEqual([
      'ANALYTICS_STORAGE GRANTED',
      'AD_STORAGE DENIED',
      'AD_USER_DATA DENIED',
      'AD_PERSONALIZATION DENIED',
      'enabled true',
    ]);
  });

  // Each digit answers the purpose at its position, counted from 1. '10000010000' allows 1 and 7,
  // which leaves analytics storage ungranted, so collection stays off; '10000011100' adds 8 and 9
  // and turns it on.
  it.each([
    [
      '"Do not consent": every type denied, collection off',
      NO_PURPOSES,
      ['DENIED', 'DENIED', 'DENIED', 'DENIED', 'enabled false'],
    ],
    [
      'adverts measured but no usage statistics: collection off',
      '10000010000',
      ['DENIED', 'DENIED', 'DENIED', 'DENIED', 'enabled false'],
    ],
    [
      'storage, measurement and statistics only: collection on, no advertising type',
      '10000011100',
      ['GRANTED', 'DENIED', 'DENIED', 'DENIED', 'enabled true'],
    ],
    [
      'everything but purpose 1: nothing stored, collection off',
      '01111111111',
      ['DENIED', 'DENIED', 'DENIED', 'DENIED', 'enabled false'],
    ],
  ])('where consent is needed: %s', async (_, purposes, statuses) => {
    const { calls, plugin } = native();
    new NativeAnalytics(settledConsent(CONSENT_ANSWERED, tcfChoice(purposes)), plugin).enable();
    await vi.waitFor(() => expect(calls).toHaveLength(5));
    // Only the last word is compared: 'AD_STORAGE DENIED' gives 'DENIED', 'enabled false' gives
    // 'false'. The type names and their order are pinned by the test above.
    expect(calls.map((call) => call.split(' ').at(-1))).toEqual(
      statuses.map((status) => status.split(' ').at(-1)),
    );
  });
});
