// Every verdict, class and band the app can show, each from inputs that reach it, so a test in
// each language can read them all as one table: a swapped pair changes two cells.
import { adultShuntLine } from '../app/calculator/adult-shunt';
import { lineText } from '../app/calculator/core/shown-result';
import { classLines, Haemodynamics } from '../app/calculator/pulmonary-hypertension';
import { ADULT_WITHOUT_PH, CHILD_WITHOUT_PH } from './haemodynamics-case';
import { classifyFlowRatio } from '../app/tab1/flow-ratio';
import { classifyPari } from '../app/tab2/pari';
import { classifyMcgoon, classifyNakata } from '../app/tab3/pa-size';
import { VERDICT_TEXT } from '../app/tab4/oxygen-test-criteria';

/**
 * A mean pressure of 30 instead of 18 is the common start, so a case names only what differs;
 * childNoPh has to bring it back down to 20.
 */
const CHILD = { ...CHILD_WITHOUT_PH, mpa: 30 };
/**
 * Keeps pvri null and pvr 1.5, so an adult case varies pvr, where the child cases vary pvri.
 */
const ADULT = { ...ADULT_WITHOUT_PH, mpa: 30 };

/**
 * The case is spread last and wins over the base: { la: 16, pvri: 4 } on CHILD is read as mpa 30,
 * la 16, pvri 4, age 10. Gives an array, one text per class line.
 */
const phClassText = (values: Partial<Haemodynamics>, base = CHILD) =>
  classLines({ ...base, ...values }).map(lineText);

export function verdictTexts(): Record<string, unknown> {
  // Neighbouring inputs sit close together (PARI 3.9 and 4, McGoon 1.6 and 1.5, Nakata 201 and
  // 200), so rounding one can repeat a verdict and lose another.
  return {
    flowRightToLeft: classifyFlowRatio(0.8),
    flowBalanced: classifyFlowRatio(1),
    flowLeftToRight: classifyFlowRatio(1.5),
    flowSignificant: classifyFlowRatio(1.6),
    pariLow: classifyPari(3.9),
    pariModerate: classifyPari(4),
    pariHigh: classifyPari(8.1),
    mcgoonAdequate: classifyMcgoon(1.6),
    mcgoonInadequate: classifyMcgoon(1.5),
    nakataAdequate: classifyNakata(201),
    nakataInadequate: classifyNakata(200),
    criterionMet: VERDICT_TEXT['Meets:'],
    criterionNotMet: VERDICT_TEXT['Does not meet:'],
    criterionNeedsVo2: VERDICT_TEXT['Needs VO2:'],
    adultClosureRecommended: lineText(adultShuntLine(2.9)),
    adultClosureConsidered: lineText(adultShuntLine(3, 1.6)),
    adultExpertDecision: lineText(adultShuntLine(5)),
    childNoPh: phClassText({ mpa: 20 }),
    childPreCapillary: phClassText({ pvri: 4 }),
    childPostCapillary: phClassText({ la: 16, pvri: 2 }),
    childCombined: phClassText({ la: 16, pvri: 4 }),
    childRaisedFlow: phClassText({ pvri: 2.9 }),
    adultPreCapillary: phClassText({ pvr: 3 }, ADULT),
    infant: phClassText({ age: 0.2 }),
  };
}
