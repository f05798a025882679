import { onFirstUse } from '../language/on-first-use';

/** The texts every calculator screen's frame shows, also drawn by the page before the app starts. */
export const screenTexts = onFirstUse(() => ({
  about: $localize`About`,
  description: $localize`Description`,
  warning: $localize`Warning`,
  calculate: $localize`Calculate`,
  clear: $localize`Clear`,
  outdated: $localize`Values changed since this result. Press Calculate to update.`,
}));
