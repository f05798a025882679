import { Injectable, Provider, inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';

import { FIREBASE_WEB_CONFIG } from '../../environments/settings';
import { NativeRuntime, nativeOrWeb } from '../native/native-platform';
import { Analytics } from './analytics-service';
import { UsageStatistics } from './usage-statistics';
import { callPlugin } from '../native/plugin-call';

/**
 * Firebase Analytics on a phone, behind the user's usage statistics choice; its code and plugin
 * load on a phone only.
 */
function nativeAnalytics(usage: UsageStatistics, native: NativeRuntime): Analytics {
  return {
    enable: async () => {
      const [{ NativeAnalytics }, plugins] = await Promise.all([
        import('./native-analytics'),
        native.load(),
      ]);
      const analytics = new NativeAnalytics(plugins);
      usage.onChange((enabled) => analytics.apply(enabled));
    },
  };
}

/**
 * Firebase's web analytics where a web configuration is set, behind the same choice; its code
 * loads on first use.
 */
function webAnalytics(usage: UsageStatistics): Analytics {
  return {
    enable: async () => {
      const { WebAnalytics } = await import('./web-analytics');
      const analytics = new WebAnalytics(FIREBASE_WEB_CONFIG);
      usage.onChange((enabled) => callPlugin('Web analytics', () => analytics.apply(enabled)));
    },
  };
}

export function provideAnalytics(): Provider {
  return {
    provide: Analytics,
    useFactory: nativeOrWeb(
      (native) => nativeAnalytics(inject(UsageStatistics), native),
      () => webAnalytics(inject(UsageStatistics)),
    ),
  };
}

/** Switches analytics on once per run. */
@Injectable({ providedIn: 'root' })
export class AnalyticsStartup {
  private readonly analytics = inject(Analytics);
  private started = false;

  enableOnce(): void {
    if (this.started) return;
    this.started = true;
    // A failing analytics SDK must not stop the first screen from opening.
    callPlugin('Analytics enable', () => this.analytics.enable());
  }
}

/** Runs at the first entry into the tab set, before the tab set is constructed. */
export const enableAnalyticsOnEntry: CanActivateFn = () => {
  inject(AnalyticsStartup).enableOnce();
  return true;
};
