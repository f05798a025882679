import { devicePreferences } from '../native/device-preferences';
import type { NativePlatform, NativeServices } from '../native/native-platform';
import { PURPOSE_CONSENTS_KEY, TcfChoice, VENDOR_CONSENTS_KEY } from './tcf-consent';

/**
 * The GDPR choice Google's consent SDK stored on the device. Null where the SDK stored no
 * purpose consents: no GDPR message was answered here.
 */
export async function readStoredChoice(
  native: Pick<NativeServices, 'App' | 'Preferences'>,
  platform: NativePlatform,
): Promise<TcfChoice | null> {
  const stored = await devicePreferences(native, platform);
  const purposes = await stored.get(PURPOSE_CONSENTS_KEY);
  return purposes === null ? null : { purposes, vendors: await stored.get(VENDOR_CONSENTS_KEY) };
}
