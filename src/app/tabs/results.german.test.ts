/*
 * Checks the German wording and number format of the calculators, partly by calling the result,
 * working and limit functions directly and partly by driving the PARI and oxygen test pages
 * through their typed fields. Result lines are flattened with lineText and compared as whole
 * strings, so a changed translation, rounding or threshold side fails here. On a page the order
 * matters: fields are filled, calculate() runs, and only then are result.shown() and explain()
 * read.
 */
import { MCGOON_AT_1_5, QP_QS_AT_1_5 } from '../../testing/threshold-cases';
import { createScreen, fill } from '../../testing/screen';
import { signedText, toFixedText } from '../calculator/core/fixed-decimal';
import { FEMALE } from '../tab2/oxygen-consumption';
import { refusals } from '../calculator/limits/limits';
import { lineText } from '../calculator/core/shown-result';
import { drawScale } from '../calculator/working/threshold-scale';
import { resultSummary } from '../calculator/working/working';
import { flowRatioResult } from '../tab1/flow-ratio';
import { flowRatioWorking } from '../tab1/flow-ratio-working';
import { Tab2Page } from '../tab2/tab2.page';
import { Tab4Page } from '../tab4/tab4.page';
import { OXYGEN_TEST_BASELINE } from '../../testing/oxygen-test-case';
import { PA_SIZE_LIMITS, paSizeResult } from '../tab3/pa-size';
import { paSizeWorking } from '../tab3/pa-size-working';

describe('results on a German phone', () => {
  it('classify a value at its threshold in German, with the decimal comma', () => {
    // The ratio is (92.1 − 69) ÷ (96.1 − 80.7) = 23.1 ÷ 15.4 = 1.5. The limit belongs to the band
    // below it, so exactly 1.5 is a plain left-to-right shunt, not yet a significant one.
    expect(flowRatioResult(QP_QS_AT_1_5).lines.map(lineText)).toEqual([
      'Qp:Qs beträgt 1,5',
      'Einstufung: Links-rechts-Shunt',
    ]);
    expect(paSizeResult(MCGOON_AT_1_5).lines.map(lineText)).toEqual([
      'Körperoberfläche (Mosteller-Formel): 0,78 m²',
      'McGoon-Ratio: 1,5 (Unzureichende PA-Größe)',
      'Nakata-Index: 35,4 mm²/m² (Unzureichende PA-Größe)',
    ]);

    const { page } = createScreen(Tab2Page);
    // Flow is 201 ÷ ((98 − 83) ÷ 100 × 16 × 13.4) = 6.25, so PARI is (33 − 8) ÷ 6.25 = 4.0. Here
    // the limit belongs to the band above it: exactly 4 is already moderate.
    fill(page, { PA: '33', LA: '8', PV: '98', PAs: '83', Hb: '16', VO2: '201' });
    page.calculate();
    expect(page.result.shown()?.lines.map(lineText)).toEqual(
      expect.arrayContaining([
        'Indexierter Lungengefäßwiderstand (PARI) beträgt 4,0 WU·m²',
        'Einstufung: mittlerer Widerstand, über die Korrektur des Defekts wird individuell entschieden',
      ]),
    );
  });

  it('write the oxygen test’s table with decimal commas, a change of nothing unsigned', () => {
    const { page } = createScreen(Tab4Page);
    fill(page, { Hb: '13,5', VO2: '160' });
    // A test that changed nothing: every change reads as zero.
    for (const fields of [page.baseline, page.test]) {
      // Both sets of fields get the same values, which makes each difference zero. A null in the
      // case becomes an empty field, since String(null) would type the word itself.
      for (const [name, value] of Object.entries(OXYGEN_TEST_BASELINE)) {
        fields[name as keyof typeof fields].text.set(value === null ? '' : String(value));
      }
    }
    page.calculate();
    const table = page.result.shown()?.table;
    expect(table?.columns).toEqual(['Ausgangsmessung', 'Test (FiO2 21 %)', 'Änderung']);
    expect(table?.rows[0]).toEqual({
      label: 'PA-Mitteldruck (mmHg)',
      cells: ['45,0', '45,0', '0,0 (0 %)'],
    });
    expect(page.result.shown()?.lines.map(lineText)).toContain('Operabilität');
  });

  it('draw the scale and write the working and the copy in German', () => {
    const working = flowRatioWorking(QP_QS_AT_1_5);
    const scale = drawScale(working.scales[0]);
    expect(scale.label).toBe('Qp:Qs 1,50: Links-rechts-Shunt. Grenzwerte 1 und 1,5.');
    expect(scale.legend).toContain('> 1 bis 1,5 Links-rechts');
    expect(scale.ticks.map((tick) => tick.label)).toEqual(['1', '1,5']);

    const copy = resultSummary('Qp:Qs', {
      working,
      result: { lines: flowRatioResult(QP_QS_AT_1_5).lines, unusual: [] },
    }).split('\n');
    // Order and further lines are ignored here; only the presence of these four lines, each
    // matched in full, is required.
    expect(copy).toEqual(
      expect.arrayContaining([
        'SaO2 Aorta (%): 92,1',
        'Qp:Qs beträgt 1,5',
        'Qp:Qs = (SaO2 Aorta − gemischtvenös) ÷ (SaO2 PV − SaO2 PA) = (92,1 − 69,00) ÷ (96,1 − 80,7) = 23,10 ÷ 15,40 = 1,50',
        'Zwischenwerte sind für die Anzeige gerundet; die Ergebnisse werden mit voller Genauigkeit berechnet.',
      ]),
    );
    // The pattern accepts any three-part version number, so a new release does not break the test.
    expect(copy.at(-1)).toMatch(/^Kardiale Indizes \d+\.\d+\.\d+$/);
    // The title's soft hyphens are for the screen, not for the pasted note.
    expect(
      resultSummary($localize`Oxygen test`, {
        working,
        result: { lines: [], unusual: [] },
      }).split('\n')[0],
    ).toBe('Vasoreagibilitätstest');
    expect(paSizeWorking(MCGOON_AT_1_5).lines).toContain(
      'McGoon-Ratio = (RPA + LPA) ÷ DAo = (4,2 + 4,2) ÷ 5,6 = 1,50',
    );
  });

  it('name the VO2’s basis, the adult band and a change’s sign in German', async () => {
    const { page } = createScreen(Tab2Page);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // No VO2 is typed in this case, so the page estimates it from the sex chosen here and the age
    // and heart rate filled in below.
    page.checkq1({ detail: { value: FEMALE } });
    // 110 ÷ ((97 − 80) ÷ 100 × 14 × 13,4) = 3,45; PARI 25 ÷ 3,45 = 7,25; PVR over 2 m² 3,62.
    fill(page, { PA: '35', LA: '10', PV: '97', PAs: '80', Hb: '14', Age: '30', HR: '80' });
    // Chosen for a round body surface: √(225 × 64 ÷ 3600) = √4 = 2 m².
    fill(page, { height: '225', weight: '64' });
    page.calculate();
    const lines = page.result.shown()?.lines.map(lineText);
    // PARI is about 7.248 before rounding, hence 7,2; rounding the already rounded 7.25 again
    // could give 7,3. Halved to 3.62 WU, it falls in the band from 3 to below 5.
    expect(lines).toEqual(
      expect.arrayContaining([
        'Sauerstoffverbrauch: 110 mL/min/m² (aus der Tabelle geschätzt: weiblich, 30 Jahre, Herzfrequenz 80/min)',
        'Indexierter Lungengefäßwiderstand (PARI) beträgt 7,2 WU·m²',
        'Erwachsene mit Shunt, PVR 3 bis < 5 WU — ESC 2020: bei hämodynamisch relevantem Shunt (Qp:Qs > 1,5) sollte der Verschluss erwogen werden (Klasse IIa).',
      ]),
    );
    const { working } = await page.explain();
    expect(working.inputs).toContain('PA-Mitteldruck (mmHg): 35');
    // At one decimal −0.04 becomes zero, so the sign has to follow the rounded text and not the
    // number it came from.
    expect(signedText(toFixedText(-0.04, 1))).toBe('0,0');
    expect(signedText(toFixedText(22.2, 1))).toBe('+22,2');
    // The expected sign is the typographic minus, a different character from the keyboard's
    // hyphen.
    expect(signedText(toFixedText(-37.6, 1))).toBe('−37,6');
  });

  it('refuse a unit slip in German, with the typed digits', () => {
    expect(refusals(PA_SIZE_LIMITS, { ...MCGOON_AT_1_5, height: 1.1 })).toEqual([
      {
        sentence:
          'Körpergröße muss mindestens 20 cm betragen; 1,1 sieht nach Meter aus, das sind 110 cm.',
        field: 'height',
      },
    ]);
  });
});
