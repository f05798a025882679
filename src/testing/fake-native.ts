import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  MaxAdContentRating,
} from '@capacitor-community/admob';
import { ConsentStatus, ConsentType } from '@capacitor-firebase/analytics';

import type { NativePlatform, NativeRuntime, NativeServices } from '../app/native/native-platform';
import { FakeConsentPlugin } from './fake-consent';

/**
 * AdMob as the app calls it: each advert and consent call recorded by name, in order. On iOS
 * the plugin as published knows its root view only once `initialize` has run, so its consent
 * forms reject "No ViewController" before it (`AdMobPlugin.swift`, `ConsentExecutor.swift`);
 * the app's patch sets it in `load()`. Android has no such precondition.
 */
export class FakeAdMob extends FakeConsentPlugin {
  readonly adverts: string[] = [];
  private initialized = false;

  constructor(
    private readonly platform: NativePlatform = 'android',
    /** Whether the installed plugin carries the app's patch. */
    readonly patched = true,
  ) {
    super();
  }

  private formsReady(): Promise<void> {
    const blocked = this.platform === 'ios' && !this.patched && !this.initialized;
    return blocked ? Promise.reject(new Error('No ViewController')) : Promise.resolve();
  }

  override requestConsentInfo(options?: object) {
    this.adverts.push('requestConsentInfo');
    return super.requestConsentInfo(options);
  }

  override showConsentForm() {
    this.adverts.push('showConsentForm');
    return this.formsReady().then(() => super.showConsentForm());
  }

  override showPrivacyOptionsForm() {
    this.adverts.push('showPrivacyOptionsForm');
    return this.formsReady().then(() => super.showPrivacyOptionsForm());
  }

  private readonly listeners = new Map<string, (value: unknown) => void>();

  /** What the app started the SDK with. */
  initializeOptions: object | null = null;

  async initialize(options: object) {
    this.adverts.push('initialize');
    this.initializeOptions = options;
    this.initialized = true;
  }

  /** As the plugin: one loaded interstitial per ad unit, dropped when the shown one closes. */
  private readonly prepared = new Set<string>();
  private lastPrepared: string | null = null;
  private showing: string | null = null;

  async prepareInterstitial({ adId }: { adId: string }) {
    this.adverts.push('prepareInterstitial');
    this.prepared.add(adId);
    this.lastPrepared = adId;
  }

  async showInterstitial() {
    this.adverts.push('showInterstitial');
    const adId = this.lastPrepared;
    if (adId === null || !this.prepared.has(adId)) {
      throw new Error('No Interstitial can be shown. It was not prepared.');
    }
    this.showing = adId;
  }

  async showBanner() {
    this.adverts.push('showBanner');
  }

  async addListener(event: string, handler: (value: unknown) => void) {
    this.listeners.set(event, handler);
    return { remove: async () => void this.listeners.delete(event) };
  }

  /** Sends a notification, as the SDK would; a dismissed advert's unit is emptied first. */
  emit(event: string, value?: unknown): void {
    if (event === InterstitialAdPluginEvents.Dismissed && this.showing !== null) {
      this.prepared.delete(this.showing);
      this.showing = null;
    }
    this.listeners.get(event)?.(value);
  }
}

/** Firebase Analytics as the app calls it, recording each call. */
export class FakeFirebaseAnalytics {
  readonly calls: string[] = [];

  async setConsent({ type, status }: { type: string; status: string }) {
    this.calls.push(`${type} ${status}`);
  }

  async setEnabled({ enabled }: { enabled: boolean }) {
    this.calls.push(`enabled ${enabled}`);
  }

  /** The consent types last set to granted, and whether collection is on. */
  get state(): { granted: string[]; enabled: boolean } {
    const last = new Map<string, string>();
    let enabled = false;
    for (const call of this.calls) {
      const [name, value] = call.split(' ');
      if (name === 'enabled') enabled = value === 'true';
      else last.set(name, value);
    }
    const granted = [...last].filter(([, status]) => status === 'GRANTED').map(([type]) => type);
    return { granted, enabled };
  }
}

/** A phone whose plugins are fakes; `stored.kept` is what the app kept on it, by group and key. */
export function fakePhone(platform: NativePlatform = 'android', { patched = true } = {}) {
  const admob = new FakeAdMob(platform, patched);
  const analytics = new FakeFirebaseAnalytics();
  const stored = {
    group: '',
    /** What the app itself kept, by group and key. */
    kept: new Map<string, string>(),
  };
  const keyIn = (key: string) => `${stored.group}/${key}`;
  const plugins = {
    AdMob: admob,
    BannerAdPluginEvents,
    BannerAdPosition,
    BannerAdSize,
    InterstitialAdPluginEvents,
    MaxAdContentRating,
    ConsentStatus,
    ConsentType,
    FirebaseAnalytics: analytics,
    App: { getInfo: async () => ({ id: 'org.example.cardiac' }) },
    Preferences: {
      configure: async ({ group }: { group: string }) => void (stored.group = group),
      get: async ({ key }: { key: string }) => ({ value: stored.kept.get(keyIn(key)) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => {
        // The native side rejects a call without a key, and keeps strings only.
        if (typeof key !== 'string' || typeof value !== 'string')
          throw new Error('Must provide key');
        stored.kept.set(keyIn(key), value);
      },
    },
  } as unknown as NativeServices;
  let loaded!: () => void;
  const loading = new Promise<void>((resolve) => (loaded = resolve));
  const runtime: NativeRuntime = { platform, load: () => loading.then(() => plugins) };
  return { admob, analytics, stored, runtime, loaded };
}
