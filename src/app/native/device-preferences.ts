import type { NativePlatform, NativeServices } from './native-platform';

/** Reads and writes strings kept on the device. */
export interface StringStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

/**
 * Capacitor's Preferences on the app's default group: the default shared preferences on
 * Android (the file named after the package) and the standard user defaults on iOS
 * (Preferences' unprefixed "NativeStorage" group), where the app's own settings have always
 * been kept. The group is one setting of the whole plugin, so every reader and writer of the
 * app configures this same one.
 */
export async function devicePreferences(
  native: Pick<NativeServices, 'App' | 'Preferences'>,
  platform: NativePlatform,
): Promise<StringStore> {
  const { Preferences } = native;
  const group =
    platform === 'ios' ? 'NativeStorage' : `${(await native.App.getInfo()).id}_preferences`;
  await Preferences.configure({ group });
  return {
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
  };
}
