import { FlowRatioInput } from '../app/tab1/flow-ratio';
import { PaSizeInput } from '../app/tab3/pa-size';

// Typed decimals whose exact result is a threshold, which binary noise must not move:
// (92.1 − 69) ÷ (96.1 − 80.7) = 1.5 and (4.2 + 4.2) ÷ 5.6 = 1.5.
export const QP_QS_AT_1_5: FlowRatioInput = { aorta: 92.1, svc: 68, ivc: 72, pv: 96.1, pa: 80.7 };
export const MCGOON_AT_1_5: PaSizeInput = { rpa: 4.2, lpa: 4.2, dao: 5.6, weight: 20, height: 110 };
