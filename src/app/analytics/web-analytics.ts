import type { FirebaseOptions } from 'firebase/app';

import { Analytics } from './analytics-service';

/** In a browser, only when a Firebase web configuration is set; loaded on demand. */
export class WebAnalytics extends Analytics {
  constructor(private readonly config: FirebaseOptions | null) {
    super();
  }

  enable(): Promise<unknown> | void {
    const config = this.config;
    if (!config) return;
    return Promise.all([import('firebase/app'), import('@capacitor-firebase/analytics')]).then(
      ([{ initializeApp }, { FirebaseAnalytics }]) => {
        initializeApp(config);
        return FirebaseAnalytics.setEnabled({ enabled: true });
      },
    );
  }
}
