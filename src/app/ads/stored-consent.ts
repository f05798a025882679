import type { NativePlatform, NativeServices } from '../native/native-platform';
import { PURPOSE_CONSENTS_KEY } from './tcf-consent';

/**
 * The TCF purpose consents Google's consent SDK stored on the device, through Capacitor's
 * Preferences: the SDK writes to the app's default shared preferences on Android (the file
 * named after the package) and to the standard user defaults on iOS (Preferences' unprefixed
 * "NativeStorage" group). Null where the SDK stored none (no TCF message was shown).
 */
export async function readStoredPurposeConsents(
  native: NativeServices,
  platform: NativePlatform,
): Promise<string | null> {
  const group =
    platform === 'ios' ? 'NativeStorage' : `${(await native.App.getInfo()).id}_preferences`;
  await native.Preferences.configure({ group });
  return (await native.Preferences.get({ key: PURPOSE_CONSENTS_KEY })).value;
}
