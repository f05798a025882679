import type { NativePlatform, NativeServices } from '../native/native-platform';
import { PURPOSE_CONSENTS_KEY, TcfChoice, VENDOR_CONSENTS_KEY } from './tcf-consent';

/**
 * The GDPR choice Google's consent SDK stored on the device, through Capacitor's Preferences:
 * the SDK writes to the app's default shared preferences on Android (the file named after the
 * package) and to the standard user defaults on iOS (Preferences' unprefixed "NativeStorage"
 * group). Null where the SDK stored no purpose consents: no GDPR message was answered here.
 */
export async function readStoredChoice(
  native: Pick<NativeServices, 'App' | 'Preferences'>,
  platform: NativePlatform,
): Promise<TcfChoice | null> {
  const group =
    platform === 'ios' ? 'NativeStorage' : `${(await native.App.getInfo()).id}_preferences`;
  await native.Preferences.configure({ group });
  const read = async (key: string) => (await native.Preferences.get({ key })).value;
  const purposes = await read(PURPOSE_CONSENTS_KEY);
  return purposes === null ? null : { purposes, vendors: await read(VENDOR_CONSENTS_KEY) };
}
