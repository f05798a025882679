import type { NativeServices } from '../native/native-platform';
import { callPlugin } from '../native/plugin-call';
import type { AdConsent, ConsentOutcome } from '../consent/consent';
import { ALL_CONSENT_KINDS, ConsentKind } from '../consent/tcf-consent';

type AnalyticsPlugins = Pick<NativeServices, 'ConsentStatus' | 'ConsentType'> & {
  FirebaseAnalytics: Pick<NativeServices['FirebaseAnalytics'], 'setConsent' | 'setEnabled'>;
};

/**
 * Firebase Analytics on a phone, configured by google-services.json / GoogleService-Info.plist.
 * Collection is off, and every consent type denied, by default in both native projects. Each
 * consent outcome (this launch's, then each change through "Privacy options") sets analytics
 * storage to what the user granted, then switches collection on only with it granted, and off
 * again without it. The three advertising types stay denied whatever the user allows adverts:
 * the app logs no advertising events and has no use for them in Firebase.
 */
export class NativeAnalytics {
  private applying: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly consent: AdConsent,
    private readonly plugins: AnalyticsPlugins,
  ) {}

  enable(): void {
    this.consent.onOutcome((outcome) => {
      this.applying = this.applying.then(() =>
        callPlugin('Analytics consent', () => this.apply(outcome)),
      );
    });
  }

  private async apply({ granted }: ConsentOutcome): Promise<void> {
    const { FirebaseAnalytics, ConsentType, ConsentStatus } = this.plugins;
    const types: Record<
      ConsentKind,
      NativeServices['ConsentType'][keyof NativeServices['ConsentType']]
    > = {
      analyticsStorage: ConsentType.AnalyticsStorage,
      adStorage: ConsentType.AdStorage,
      adUserData: ConsentType.AdUserData,
      adPersonalization: ConsentType.AdPersonalization,
    };
    for (const kind of ALL_CONSENT_KINDS) {
      const allowed = kind === 'analyticsStorage' && granted.includes(kind);
      const status = allowed ? ConsentStatus.Granted : ConsentStatus.Denied;
      await FirebaseAnalytics.setConsent({ type: types[kind], status });
    }
    await FirebaseAnalytics.setEnabled({ enabled: granted.includes('analyticsStorage') });
  }
}
