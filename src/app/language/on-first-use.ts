/**
 * A value with texts, for a module of the app's first download: that module is evaluated
 * before a German run's translations arrive (see start-language), so its texts are made on
 * first use, once the app has started, and kept.
 */
export function onFirstUse<T>(make: () => T): () => T {
  let made: { readonly value: T } | null = null;
  return () => (made ??= { value: make() }).value;
}
