import { onFirstUse } from '../language/on-first-use';

/** The tab bar's labels in its order; PARI is the same in every language. */
export const tabLabels = onFirstUse(() => ({
  tab1: $localize`Flow ratio`,
  tab2: 'PARI',
  tab3: $localize`PA size`,
  tab4: $localize`O2 test`,
}));

/** The ionicons drawn above each tab's label. */
export const TAB_ICONS = {
  tab1: 'water',
  tab2: 'medical',
  tab3: 'analytics',
  tab4: 'git-compare',
} as const;
