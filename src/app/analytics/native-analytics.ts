import type { NativeServices } from '../native/native-platform';
import { callPlugin } from '../native/plugin-call';

type AnalyticsPlugins = Pick<NativeServices, 'ConsentStatus' | 'ConsentType'> & {
  FirebaseAnalytics: Pick<NativeServices['FirebaseAnalytics'], 'setConsent' | 'setEnabled'>;
};

/**
 * Firebase Analytics on a phone, configured by google-services.json / GoogleService-Info.plist.
 * Collection is off, and every consent type denied, by default in both native projects. Each
 * change of the user's usage statistics choice sets analytics storage to it and switches
 * collection on or off with it. The three advertising types stay denied whatever the user
 * allows adverts: the app logs no advertising events and has no use for them in Firebase.
 */
export class NativeAnalytics {
  private applying: Promise<unknown> = Promise.resolve();

  constructor(private readonly plugins: AnalyticsPlugins) {}

  /** Applies one state of the choice, after the ones before it. */
  apply(enabled: boolean): void {
    this.applying = this.applying.then(() =>
      callPlugin('Analytics consent', () => this.set(enabled)),
    );
  }

  private async set(enabled: boolean): Promise<void> {
    const { FirebaseAnalytics, ConsentType, ConsentStatus } = this.plugins;
    const denied = ConsentStatus.Denied;
    await FirebaseAnalytics.setConsent({
      type: ConsentType.AnalyticsStorage,
      status: enabled ? ConsentStatus.Granted : denied,
    });
    for (const type of [
      ConsentType.AdStorage,
      ConsentType.AdUserData,
      ConsentType.AdPersonalization,
    ]) {
      await FirebaseAnalytics.setConsent({ type, status: denied });
    }
    await FirebaseAnalytics.setEnabled({ enabled });
  }
}
