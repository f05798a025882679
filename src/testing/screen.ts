import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AdService } from '../app/ads/ad-service';
import { INTERSTITIAL_OPTIONS } from '../app/ads/ad-options';
import { AdConsent } from '../app/consent/consent';
import { CalculatorAlerts } from '../app/calculator/core/calculator-alerts';
import { MeasurementField } from '../app/calculator/entry/measurement';
import { DeviceSettings } from '../app/shell/device-settings';
import { ScreenCover } from '../app/shell/screen-cover';
import { FakeAdService, TEST_INTERSTITIAL } from './fake-ad-service';
import { FakeAlerts } from './fake-alerts';
import { FakeDeviceSettings } from './fake-device-settings';
import { settledConsent } from './fake-consent';

/** Builds a screen class the way the router would, with fake platform services. */
export function createScreen<T>(
  screen: Type<T>,
  ads: AdService = new FakeAdService(),
  providers: Provider[] = [],
): { page: T; alerts: FakeAlerts; ads: AdService } {
  const alerts = new FakeAlerts();
  TestBed.configureTestingModule({
    providers: [
      { provide: CalculatorAlerts, useValue: alerts },
      { provide: AdService, useValue: ads },
      // As the app provides it: the interstitial is what covers a screen.
      {
        provide: ScreenCover,
        useValue: { onClosed: (handler: () => void) => ads.onInterstitialDismissed(handler) },
      },
      { provide: INTERSTITIAL_OPTIONS, useValue: TEST_INTERSTITIAL },
      { provide: AdConsent, useFactory: () => settledConsent() },
      { provide: DeviceSettings, useFactory: () => new FakeDeviceSettings() },
      ...providers,
    ],
  });
  const page = TestBed.runInInjectionContext(() => new screen());
  return { page, alerts, ads };
}

/** Types into a screen's fields, as a user would: a number as its text, null erases. */
export function fill<T>(page: T, values: Partial<Record<keyof T, number | string | null>>): void {
  for (const [name, value] of Object.entries(values)) {
    (page[name as keyof T] as MeasurementField).text.set(value === null ? '' : String(value));
  }
}
