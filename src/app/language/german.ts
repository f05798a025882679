/**
 * The German texts, keyed by the English message with its placeholders (`{$value}`).
 * Clinical terms follow the glossary in the README.
 */
export const GERMAN: Readonly<Record<string, string>> = {};
