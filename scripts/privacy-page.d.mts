/**
 * Types the script's exports for TypeScript code that imports the module.
 */
export const PRIVACY_PAGES: readonly string[];
export const PUBLISHER_SETTINGS: readonly string[];
export const PLACEHOLDER: string;
export function withPublisher(page: string, settings: Record<string, unknown>): string;
