import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.cardiacindices.app',
  appName: 'Cardiac Indices',
  webDir: 'www',
  experimental: {
    ios: {
      spm: {
        // Avoids a Swift package identity collision between the Firebase plugin and its SDK.
        packageOptions: { '@capacitor-firebase/analytics': { symlink: true } },
        // Firebase without the advertising identifier: the app logs no advertising events.
        // Package traits need Swift tools 6.1 (Xcode 16.3).
        swiftToolsVersion: '6.1',
        packageTraits: { '@capacitor-firebase/analytics': ['AnalyticsWithoutAdIdSupport'] },
      },
    },
  },
  plugins: {
    // The app hides the splash screen itself once the platform is ready.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#ffffff',
    },
    StatusBar: {
      style: 'DEFAULT',
    },
  },
};

export default config;
