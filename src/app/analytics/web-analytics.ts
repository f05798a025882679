import type { FirebaseOptions } from 'firebase/app';

/**
 * In a browser, only where a Firebase web configuration is set, and only once the user's usage
 * statistics choice allows it: Firebase is started the first time it does, and switched off
 * and on again with the choice.
 */
export class WebAnalytics {
  private started: Promise<{ setEnabled(options: { enabled: boolean }): Promise<void> }> | null =
    null;

  constructor(private readonly config: FirebaseOptions | null) {}

  apply(enabled: boolean): Promise<unknown> | void {
    const config = this.config;
    if (!config || (!enabled && !this.started)) return;
    this.started ??= Promise.all([
      import('firebase/app'),
      import('@capacitor-firebase/analytics'),
    ]).then(([{ initializeApp }, { FirebaseAnalytics }]) => {
      initializeApp(config);
      return FirebaseAnalytics;
    });
    return this.started.then((analytics) => analytics.setEnabled({ enabled }));
  }
}
