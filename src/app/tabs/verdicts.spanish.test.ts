/*
 * Holds the Spanish wording of the verdicts against what verdictTexts() returns. The result is a
 * single object, a key for each verdict, checked in one comparison. Nothing here sets the
 * language: the call is the one the German test makes, so the Spanish texts have to be loaded
 * before it runs.
 */
import { verdictTexts } from '../../testing/verdicts';

// Each verdict as a Spanish clinician reads it, in Spain, with the decimal comma: a verdict swapped for its
// opposite, or a band for the next, changes two cells of this table.
describe('every verdict, class and band on a Spanish phone', () => {
  // The three adult closure texts meet without a gap or an overlap: an RVP of 2,9 belongs to the
  // first, exactly 3 to the second, 4,9 still to the second, and exactly 5 to the third. The
  // second also quotes the patient's own Qp:Qs, here 1,60, and is worded for a ratio above 1,5.
  // The limits differ by age group: pre-capillary starts at a PVRi of 3 for children, but only
  // above an RVP of 2 for adults.
  it('reads as written', () => {
    // Abbreviations are part of the match: RVP, PAPm and AI are Spanish, while PVRi, PAWP and WU
    // stay as they are, so translating one of those fails here. McGoon and Nakata share their two
    // sentences, which means a new wording for PA size touches four entries. List entries must
    // hold exactly the one sentence shown.
    expect(verdictTexts()).toEqual({
      flowRightToLeft: 'cortocircuito derecha-izquierda',
      flowBalanced: 'sin cortocircuito o cortocircuito bidireccional equilibrado',
      flowLeftToRight: 'cortocircuito izquierda-derecha',
      flowSignificant:
        'cortocircuito izquierda-derecha significativo (flujo alto): candidato a cierre quirúrgico o percutáneo',
      pariLow:
        'resistencia baja: el defecto se considera corregible (quirúrgica o percutáneamente)',
      pariModerate: 'resistencia moderada: la corrección del defecto se decide de forma individual',
      pariHigh:
        'resistencia alta: el defecto se considera no corregible (quirúrgica o percutáneamente) salvo reactividad demostrada en la prueba de vasorreactividad',
      mcgoonAdequate: 'Tamaño AP adecuado',
      mcgoonInadequate: 'Tamaño AP inadecuado',
      nakataAdequate: 'Tamaño AP adecuado',
      nakataInadequate: 'Tamaño AP inadecuado',
      criterionMet: 'Cumple:',
      criterionNotMet: 'No cumple:',
      criterionNeedsVo2: 'Se necesita VO2:',
      adultClosureRecommended:
        'Adultos con cortocircuito, RVP < 3 WU — ESC 2020: con sobrecarga de volumen (del ventrículo derecho en una CIA, del izquierdo en una CIV o un DAP), se recomienda el cierre (clase I).',
      adultClosureConsidered:
        'Adultos con cortocircuito, RVP 3 a < 5 WU, Qp:Qs de este paciente 1,60 (mayor que 1,5) — ESC 2020: debe considerarse el cierre si el cortocircuito es significativo (Qp:Qs > 1,5) (clase IIa).',
      adultExpertDecision:
        'Adultos con cortocircuito, RVP ≥ 5 WU — ESC 2020: en una CIA, puede considerarse el cierre fenestrado solo si la RVP baja de 5 WU con tratamiento de la HAP y Qp:Qs > 1,5; en una CIV o un DAP, puede considerarse el cierre si Qp:Qs > 1,5, tras una decisión individual cuidadosa en un centro especializado (clase IIb); no con fisiología de Eisenmenger (clase III).',
      childNoPh: [
        'Hipertensión pulmonar (Rosenzweig 2019, niños): sin hipertensión pulmonar según la definición hemodinámica (PAPm ≤ 20 mmHg)',
      ],
      childPreCapillary: [
        'Hipertensión pulmonar (Rosenzweig 2019, niños): hipertensión pulmonar precapilar (PAPm > 20 mmHg, AI ≤ 15 mmHg, PVRi ≥ 3 WU·m²; la presión AI se toma como PAWP)',
      ],
      childPostCapillary: [
        'Hipertensión pulmonar (Rosenzweig 2019, niños): hipertensión pulmonar poscapilar aislada (PAPm > 20 mmHg, AI > 15 mmHg, PVRi < 3 WU·m²; la presión AI se toma como PAWP)',
      ],
      childCombined: [
        'Hipertensión pulmonar (Rosenzweig 2019, niños): hipertensión pulmonar precapilar y poscapilar combinada (PAPm > 20 mmHg, AI > 15 mmHg, PVRi ≥ 3 WU·m²; la presión AI se toma como PAWP)',
      ],
      childRaisedFlow: [
        'Hipertensión pulmonar (Rosenzweig 2019, niños): hipertensión pulmonar con flujo aumentado, no precapilar por la resistencia (PAPm > 20 mmHg, AI ≤ 15 mmHg, PVRi < 3 WU·m²; la presión AI se toma como PAWP)',
      ],
      adultPreCapillary: [
        'Hipertensión pulmonar (ESC/ERS 2022, adultos): hipertensión pulmonar precapilar (PAPm > 20 mmHg, AI ≤ 15 mmHg, RVP > 2 WU; la presión AI se toma como PAWP)',
      ],
      infant: [
        'Hipertensión pulmonar (Rosenzweig 2019, niños): la definición hemodinámica se aplica desde los 3 meses de edad.',
      ],
    });
  });
});
