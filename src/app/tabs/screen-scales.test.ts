/*
 * Collects the threshold scales of the flow ratio, PARI and PA size screens, draws each one and
 * compares the tones and legends of its bands. It guards the agreement between what a band's tone
 * says and which side of a limit it claims.
 */
import { PARI_BOY_TEN } from '../../testing/pari-case';
import { drawScale } from '../calculator/working/threshold-scale';

describe('every screen’s scales', () => {
  it('give favourable and unfavourable bands the same meaning, and write each threshold on the side it is classified', async () => {
    const [{ flowRatioWorking }, { pariWorking }, { paSizeWorking }] = await Promise.all([
      import('../tab1/flow-ratio-working'),
      import('../tab2/pari-working'),
      import('../tab3/pa-size-working'),
    ]);
    const scales = [
      ...flowRatioWorking({ aorta: 95, svc: 70, ivc: 74, pv: 98, pa: 71 }).scales,
      ...pariWorking(PARI_BOY_TEN).scales,
      ...paSizeWorking({ rpa: 10, lpa: 9, dao: 11, weight: 20, height: 110 }).scales,
    ];
    // Tones are keyed by band name because position says nothing: the lowest band is favourable
    // for PARI but unfavourable for the other scales.
    const tones = scales.map((scale) =>
      Object.fromEntries(drawScale(scale).bands.map(({ name, tone }) => [name, tone])),
    );
    expect(tones).toEqual([
      {
        'Right to left': 'unfavourable',
        'Left to right': 'favourable',
        'Significant left to right': 'unfavourable',
      },
      { Low: 'favourable', Moderate: 'intermediate', High: 'unfavourable' },
      { Inadequate: 'unfavourable', Adequate: 'favourable' },
      { Inadequate: 'unfavourable', Adequate: 'favourable' },
    ]);
    // The signs show who owns a limit: 1.5 and 200 count as inadequate, while 4 and 8 both count
    // as moderate.
    expect(scales.map((scale) => drawScale(scale).legend)).toEqual([
      '< 1 Right to left · > 1 to 1.5 Left to right · > 1.5 Significant left to right',
      '< 4 Low · 4–8 Moderate · > 8 High',
      '≤ 1.5 Inadequate · > 1.5 Adequate',
      '≤ 200 Inadequate · > 200 Adequate',
    ]);
  });
});
