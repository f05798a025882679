/**
 * Types the release check's exports: both problem functions return sentences to print, and an
 * empty array means nothing stands in the way.
 */
export const SAMPLE_PUBLISHER: string;
export const SETTINGS_FILE: string;
export const TEST_SWITCH: string;
export const TEST_SWITCH_ENV: string;
export const PLATFORM_FILES: Record<
  'android' | 'ios',
  { readonly web: string; readonly appId: string; readonly version: string }
>;
interface ReleaseSettings {
  publisher: Record<'android' | 'ios', Record<string, string>>;
  privacyPolicyUrl?: string;
  privacyContact?: string;
  publisherName?: string;
  publisherAddress?: string;
}
export function releaseProblems(settings: ReleaseSettings): string[];
export function shippedProblems(
  settings: ReleaseSettings,
  version: string,
  root?: string,
): string[];
/**
 * Minor and patch each get two digits, so both must stay below 100: 1.2.100 and 1.3.0 would both
 * give 10300.
 */
export function nativeVersion(version: string): { name: string; code: number };
export function testSwitchOn(
  argv?: readonly string[],
  env?: Record<string, string | undefined>,
): boolean;
