import { Haemodynamics } from '../app/calculator/pulmonary-hypertension';

/** A child of 10 with no pulmonary hypertension; each case changes what it is about. */
export const CHILD_WITHOUT_PH: Haemodynamics = {
  mpa: 18,
  la: 8,
  diastolic: null,
  pvri: 2,
  pvr: null,
  pvriNeeds: null,
  pvrNeeds: null,
  age: 10,
  neonate: false,
  cavopulmonary: false,
};

/** The same at 40, whose class reads PVR in Wood units. */
export const ADULT_WITHOUT_PH: Haemodynamics = {
  ...CHILD_WITHOUT_PH,
  age: 40,
  pvri: null,
  pvr: 1.5,
};
