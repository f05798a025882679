import type { ScreenReferences } from '../about/about-sheet.component';
import { FLOW_RATIO_REFERENCES } from '../tab1/flow-ratio-working';
import { PARI_REFERENCES } from '../tab2/pari-working';
import { PA_SIZE_REFERENCES } from '../tab3/pa-size-working';
import { OXYGEN_TEST_REFERENCES } from '../tab4/oxygen-test-working';

/** The sources of each screen of the tab set, in tab order, for the About sheet. */
export const SCREEN_REFERENCES: readonly ScreenReferences[] = [
  { name: $localize`Flow ratio`, sources: FLOW_RATIO_REFERENCES },
  { name: 'PARI', sources: PARI_REFERENCES },
  { name: $localize`PA size`, sources: PA_SIZE_REFERENCES },
  { name: $localize`Oxygen test`, sources: OXYGEN_TEST_REFERENCES },
];
