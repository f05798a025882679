import type {
  ConsentStatus,
  ConsentType,
  FirebaseAnalyticsPlugin,
} from '@capacitor-firebase/analytics';

import type { AdConsent } from '../ads/consent';
import type { Analytics } from './analytics';

/**
 * Firebase Analytics on a phone, configured by google-services.json / GoogleService-Info.plist.
 * Collection is off by default in both native projects and is switched on only once the
 * user's consent allows it, with Google's consent types granted to match.
 */
export class NativeAnalytics implements Analytics {
  constructor(
    private readonly consent: AdConsent,
    private readonly plugin: {
      FirebaseAnalytics: Pick<FirebaseAnalyticsPlugin, 'setConsent' | 'setEnabled'>;
      ConsentType: typeof ConsentType;
      ConsentStatus: typeof ConsentStatus;
    },
  ) {}

  async enable(): Promise<unknown> {
    const { canRequestAds } = await this.consent.outcome;
    if (!canRequestAds) return;
    const { FirebaseAnalytics, ConsentType, ConsentStatus } = this.plugin;
    const granted = [
      ConsentType.AnalyticsStorage,
      ConsentType.AdStorage,
      ConsentType.AdUserData,
      ConsentType.AdPersonalization,
    ];
    for (const type of granted) {
      await FirebaseAnalytics.setConsent({ type, status: ConsentStatus.Granted });
    }
    return FirebaseAnalytics.setEnabled({ enabled: true });
  }
}
