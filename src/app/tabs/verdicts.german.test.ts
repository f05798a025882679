/*
 * Compares the complete set of verdict texts with fixed German sentences. One call to
 * verdictTexts() returns them as an object keyed by verdict, and one comparison covers them all.
 * The call takes no language, and the Spanish test makes the same one, so German must already be
 * in force when it runs.
 */
import { verdictTexts } from '../../testing/verdicts';

// Each verdict as a German clinician reads it, with the decimal comma: a verdict swapped for its
// opposite, or a band for the next, changes two cells of this table.
describe('every verdict, class and band on a German phone', () => {
  // By their own wording, the four texts for children above 20 mmHg split on LA 15 and PVRi 3.
  // With a mean PA pressure of 25, LA 10 and PVRi 4 read as pre-capillary; LA 18 with the same
  // PVRi reads as combined; LA 18 with PVRi 2 as isolated post-capillary; LA 10 with PVRi 2 as
  // raised flow. An LA of exactly 15 stays on the lower side, a PVRi of exactly 3 on the upper.
  it('reads as written', () => {
    // The match is exact and recursive: a changed character, a new verdict or a missing one fails
    // the test, so a rewording has to be made here too. The pulmonary hypertension entries are
    // lists, and a second sentence in one of them would fail as well. The ratio 1,60 comes with
    // two decimals, while the limit 1,5 beside it is part of the sentence.
    expect(verdictTexts()).toEqual({
      flowRightToLeft: 'Rechts-links-Shunt',
      flowBalanced: 'kein Shunt oder ausgeglichener bidirektionaler Shunt',
      flowLeftToRight: 'Links-rechts-Shunt',
      flowSignificant:
        'hämodynamisch relevanter Links-rechts-Shunt; chirurgischer oder interventioneller Verschluss zu erwägen',
      pariLow:
        'niedriger Widerstand, der Defekt gilt als korrigierbar (chirurgisch oder interventionell)',
      pariModerate:
        'mittlerer Widerstand, über die Korrektur des Defekts wird individuell entschieden',
      pariHigh:
        'hoher Widerstand, der Defekt gilt als nicht korrigierbar (chirurgisch oder interventionell), außer bei positivem Vasoreagibilitätstest',
      mcgoonAdequate: 'Ausreichende PA-Größe',
      mcgoonInadequate: 'Unzureichende PA-Größe',
      nakataAdequate: 'Ausreichende PA-Größe',
      nakataInadequate: 'Unzureichende PA-Größe',
      criterionMet: 'Erfüllt:',
      criterionNotMet: 'Nicht erfüllt:',
      criterionNeedsVo2: 'VO2 erforderlich:',
      adultClosureRecommended:
        'Erwachsene mit Shunt, PVR < 3 WU — ESC 2020: bei Volumenbelastung (des rechten Ventrikels bei einem ASD, des linken bei einem VSD oder PDA) wird der Verschluss empfohlen (Klasse I).',
      adultClosureConsidered:
        'Erwachsene mit Shunt, PVR 3 bis < 5 WU, Qp:Qs dieses Patienten 1,60 (über 1,5) — ESC 2020: bei hämodynamisch relevantem Shunt (Qp:Qs > 1,5) sollte der Verschluss erwogen werden (Klasse IIa).',
      adultExpertDecision:
        'Erwachsene mit Shunt, PVR ≥ 5 WU — ESC 2020: bei einem ASD kann ein fenestrierter Verschluss nur erwogen werden, wenn der PVR unter PAH-Therapie unter 5 WU fällt und Qp:Qs > 1,5 ist; bei einem VSD oder PDA kann der Verschluss bei Qp:Qs > 1,5 nach sorgfältiger individueller Entscheidung in einem Expertenzentrum erwogen werden (Klasse IIb); nicht bei Eisenmenger-Physiologie (Klasse III).',
      childNoPh: [
        'Pulmonale Hypertonie (Rosenzweig 2019, Kinder): keine pulmonale Hypertonie nach der hämodynamischen Definition (PA-Mitteldruck ≤ 20 mmHg)',
      ],
      childPreCapillary: [
        'Pulmonale Hypertonie (Rosenzweig 2019, Kinder): präkapilläre pulmonale Hypertonie (PA-Mitteldruck > 20 mmHg, LA ≤ 15 mmHg, PVRi ≥ 3 WU·m²; LA-Druck als PAWP genommen)',
      ],
      childPostCapillary: [
        'Pulmonale Hypertonie (Rosenzweig 2019, Kinder): isoliert postkapilläre pulmonale Hypertonie (PA-Mitteldruck > 20 mmHg, LA > 15 mmHg, PVRi < 3 WU·m²; LA-Druck als PAWP genommen)',
      ],
      childCombined: [
        'Pulmonale Hypertonie (Rosenzweig 2019, Kinder): kombiniert prä- und postkapilläre pulmonale Hypertonie (PA-Mitteldruck > 20 mmHg, LA > 15 mmHg, PVRi ≥ 3 WU·m²; LA-Druck als PAWP genommen)',
      ],
      childRaisedFlow: [
        'Pulmonale Hypertonie (Rosenzweig 2019, Kinder): pulmonale Hypertonie bei erhöhtem Fluss, nach dem Widerstand nicht präkapillär (PA-Mitteldruck > 20 mmHg, LA ≤ 15 mmHg, PVRi < 3 WU·m²; LA-Druck als PAWP genommen)',
      ],
      adultPreCapillary: [
        'Pulmonale Hypertonie (ESC/ERS 2022, Erwachsene): präkapilläre pulmonale Hypertonie (PA-Mitteldruck > 20 mmHg, LA ≤ 15 mmHg, PVR > 2 WU; LA-Druck als PAWP genommen)',
      ],
      infant: [
        'Pulmonale Hypertonie (Rosenzweig 2019, Kinder): die hämodynamische Definition gilt ab einem Alter von 3 Monaten.',
      ],
    });
  });
});
