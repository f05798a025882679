// Capacitor's plugins: everything only a phone runs. Loaded through loadNativeServices, on a
// phone only, so that a browser's first download holds none of Capacitor or its plugins.
export {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  MaxAdContentRating,
} from '@capacitor-community/admob';
export { App } from '@capacitor/app';
export { Clipboard } from '@capacitor/clipboard';
export { ConsentStatus, ConsentType, FirebaseAnalytics } from '@capacitor-firebase/analytics';
export { Preferences } from '@capacitor/preferences';
export { Share } from '@capacitor/share';
export { SplashScreen } from '@capacitor/splash-screen';
export { StatusBar, Style } from '@capacitor/status-bar';
