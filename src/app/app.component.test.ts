/*
 * Checks the order of start-up work in AppComponent's constructor: adverts start at once, while
 * the status bar and splash screen wait for the platform. Fakes log their calls, and each test
 * decides through the promise it passes when, if ever, the platform is ready.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { settledConsent } from '../testing/fake-consent';
import { FakeAdService } from '../testing/fake-ad-service';
import { AdConsent } from './consent/consent';
import { AdService } from './ads/ad-service';
import { AppComponent } from './app.component';
import { SplashScreenControl, StatusBarControl } from './shell/shell-controls';

function start(ready: Promise<string>) {
  const steps: string[] = [];
  const ads = new FakeAdService();
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { ready: () => ready } },
      { provide: SplashScreenControl, useValue: { hide: () => steps.push('splash hidden') } },
      { provide: StatusBarControl, useValue: { setDefaultStyle: () => steps.push('status bar') } },
      { provide: AdService, useValue: ads },
      { provide: AdConsent, useFactory: () => settledConsent() },
    ],
  });
  // Constructed directly, since only the constructor is under test: the injection context lets its
  // inject() calls resolve, and no template is rendered.
  TestBed.runInInjectionContext(() => new AppComponent());
  return { steps, ads };
}

describe('AppComponent start-up', () => {
  it('starts the advert service without waiting for the platform', () => {
    // A promise that never settles, so whatever ran did not wait for it.
    const { steps, ads } = start(new Promise(() => undefined));
    expect(ads.calls).toEqual(['initialize']);
    expect(steps).toEqual([]);
  });

  it('sets the status bar style, then hides the splash screen, once the platform is ready', async () => {
    const { steps } = start(Promise.resolve('dom'));
    // One microtask is enough: the component's callback on the resolved promise was queued before
    // this one.
    await Promise.resolve();
    expect(steps).toEqual(['status bar', 'splash hidden']);
  });
});
