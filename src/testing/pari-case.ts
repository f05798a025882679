import { MALE } from '../app/tab2/oxygen-consumption';
import type { PariRecord } from '../app/tab2/pari';

/**
 * One boy of 10 years at 100 beats/min, on room air without pO2: the table's VO2 149; Qp 4.0,
 * PARI 7.4 WU·m², moderate. As the calculation reads it, with the VO2 the table gave.
 */
export const PARI_BOY_TEN: PariRecord = {
  sex: MALE,
  neonate: false,
  age: 10,
  heartRate: 100,
  measuredVo2: null,
  fio2: null,
  height: null,
  weight: null,
  paDiastolic: null,
  cavopulmonary: false,
  paPressure: 40,
  la: 10,
  pv: 98,
  paSaturation: 75,
  pO2Pv: null,
  pO2Pa: null,
  hb: 12,
  hbUnit: 'g/dL',
  oxygen: 149,
  oxygenSource: 'table',
};

/** The same child as typed on the PARI screen, by the screen's field members. */
export const PARI_BOY_TEN_TYPED = { Age: 10, HR: 100, PV: 98, PAs: 75, Hb: 12, PA: 40, LA: 10 };
