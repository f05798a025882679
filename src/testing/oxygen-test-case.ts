import type { ConditionValues } from '../app/tab4/oxygen-test-entry';

type Condition = ConditionValues<number | null>;

/** One child, Hb 13.5 g/dL, VO2 160 mL/min/m², at baseline on room air and on 100 % oxygen. */
export const OXYGEN_TEST_BASELINE: Condition = {
  fio2: 21,
  no: null,
  satAo: 97,
  satSvc: 65,
  satIvc: null,
  satPv: 98,
  satPa: 75,
  pO2Ao: 90,
  pO2Svc: 35,
  pO2Ivc: null,
  pO2Pv: 95,
  pO2Pa: 40,
  mpa: 45,
  dpa: null,
  la: 10,
  mao: 60,
  ra: 6,
};
export const OXYGEN_TEST_ON_OXYGEN: Condition = {
  fio2: 100,
  no: null,
  satAo: 100,
  satSvc: 72,
  satIvc: null,
  satPv: 100,
  satPa: 85,
  pO2Ao: 450,
  pO2Svc: 40,
  pO2Ivc: null,
  pO2Pv: 500,
  pO2Pa: 45,
  mpa: 38,
  dpa: null,
  la: 10,
  mao: 62,
  ra: 6,
};
