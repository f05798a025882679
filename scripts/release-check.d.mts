/**
 * Types the release check's constants and functions for TypeScript callers.
 */
export const SAMPLE_PUBLISHER: string;
export const SETTINGS_FILE: string;
export const TEST_SWITCH: string;
export const TEST_SWITCH_ENV: string;
export function releaseProblems(settings: {
  publisher: Record<'android' | 'ios', Record<string, string>>;
  privacyPolicyUrl?: string;
  privacyContact?: string;
}): string[];
/**
 * Left out, argv and env are the running process's own.
 */
export function testSwitchOn(
  argv?: readonly string[],
  env?: Record<string, string | undefined>,
): boolean;
