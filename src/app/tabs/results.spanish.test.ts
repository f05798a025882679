/*
 * Checks the Spanish texts with the decimal comma, from the threshold cases and limit messages to
 * a full PARI calculation on its page. The functions are called directly with numbers, while the
 * page gets typed text such as 152,5 and must read the comma itself.
 */
import { MCGOON_AT_1_5, QP_QS_AT_1_5 } from '../../testing/threshold-cases';
import { createScreen, fill } from '../../testing/screen';
import { lineText } from '../calculator/core/shown-result';
import { refusals, unusualValues } from '../calculator/limits/limits';
import { flowRatioResult } from '../tab1/flow-ratio';
import { Tab2Page } from '../tab2/tab2.page';
import { PA_SIZE_LIMITS, paSizeResult } from '../tab3/pa-size';
import { paSizeWorking } from '../tab3/pa-size-working';

describe('results on a Spanish phone in Spain', () => {
  it('classify at a threshold and work it through with the decimal comma', () => {
    expect(flowRatioResult(QP_QS_AT_1_5).lines.map(lineText)).toEqual([
      'La relación de flujos (Qp:Qs) es 1,5',
      'Clasificación: cortocircuito izquierda-derecha',
    ]);
    expect(paSizeResult(MCGOON_AT_1_5).lines.map(lineText)).toEqual([
      'Superficie corporal (fórmula de Mosteller): 0,78 m²',
      'Índice de McGoon: 1,5 (Tamaño AP inadecuado)',
      'Índice de Nakata: 35,4 mm²/m² (Tamaño AP inadecuado)',
    ]);
    // Only the first two lines of the working are compared. The surface is √(2200 ÷ 3600) =
    // 0.7817, which the result above shortens to 0,78.
    expect(paSizeWorking(MCGOON_AT_1_5).lines.slice(0, 2)).toEqual([
      'Superficie corporal (Mosteller): √(20 × 110 ÷ 3600) = 0,7817 m²',
      'Índice de McGoon = (RPA + LPA) ÷ DAo = (4,2 + 4,2) ÷ 5,6 = 1,50',
    ]);
  });

  it('question an unusual value and refuse a unit slip with the typed digits', () => {
    // 1.2 mm lies outside the usual range of 1.5 to 40 mm, so it is questioned in one line; the
    // untouched fields of the case add none.
    expect(
      unusualValues(PA_SIZE_LIMITS, { ...MCGOON_AT_1_5, rpa: 1.2 }).map((u) => u.line),
    ).toEqual(['Valor inusual: Diámetro RPA 1,2 mm (intervalo habitual 1,5 a 40 mm).']);
    expect(refusals(PA_SIZE_LIMITS, { ...MCGOON_AT_1_5, height: 1.1 })).toEqual([
      {
        sentence: 'Talla debe ser como mínimo 20 cm; 1,1 parece metros, que es 110 cm.',
        field: 'height',
      },
    ]);
  });

  it('write PARI from a measured VO2, with its RVP and class, in Spanish', async () => {
    const { page } = createScreen(Tab2Page);
    // With VO2 measured, the case needs no sex, age or heart rate: flow is 152.5 ÷ (0.17 × 14 ×
    // 13.4) = 4.78 and PARI 25 ÷ 4.78 = 5.23.
    fill(page, { PA: '35', LA: '10', PV: '97', PAs: '80', Hb: '14', VO2: '152,5' });
    fill(page, { height: '170', weight: '64,5' });
    page.calculate();
    // This compares the complete list, so an added, dropped or reordered line fails. RVP needs its
    // three decimals: 2.996 would read 3,00 with two, although it is below 3. The pulmonary
    // hypertension line tests the indexed 5.23 against 3 instead.
    expect(page.result.shown()?.lines.map(lineText)).toEqual([
      'El flujo pulmonar (Qp) es 4,8 L/min/m²',
      'Consumo de oxígeno: 152,5 mL/min/m² (medido)',
      'El índice de resistencia de la arteria pulmonar (PARI) es 5,2 WU·m²',
      'RVP: 2,996 WU (PARI ÷ SC 1,75 m²)',
      'Clasificación: resistencia moderada: la corrección del defecto se decide de forma individual',
      'Gradiente transpulmonar (TPG): 25,0 mmHg (AP media − AI)',
      'Hipertensión pulmonar (Rosenzweig 2019, niños): hipertensión pulmonar precapilar (PAPm > 20 mmHg, AI ≤ 15 mmHg, PVRi ≥ 3 WU·m²; la presión AI se toma como PAWP)',
    ]);
    const { working } = await page.explain();
    // The working prints rounded operands but a result of full precision: 5.23 ÷ 1.745 taken
    // literally gives 2.997, not the 2,996 expected here.
    expect(working.lines).toEqual(
      expect.arrayContaining([
        'Consumo de oxígeno, medido: 152,5 mL/min/m²',
        'RVP = PARI ÷ SC = 5,23 ÷ 1,745 = 2,996 WU',
        'Hipertensión pulmonar (Rosenzweig 2019, niños): AP media 35 > 20 mmHg, AI 10 ≤ 15 mmHg, PVRi 5,23 ≥ 3 WU·m² (la presión AI se toma como PAWP): hipertensión pulmonar precapilar',
      ]),
    );
  });
});
