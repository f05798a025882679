/*
 * Checks the layout from `drawScale` in two steps. A fixed Qp:Qs scale pins down exact positions,
 * legend and spoken label, including values off the bar or not a number. Then the scales built by
 * the three calculators go through the same function, so their colours and limit signs are
 * compared side by side.
 */
import { SCALE_WIDTH, drawScale } from './threshold-scale';
import { ThresholdScale } from './working';

/**
 * A range of 0 to 3 on a bar 300 wide makes one unit 100 wide, so expected positions can be read
 * off the values: 1 sits at 100 and 1.5 at 150.
 */
const QP_QS: ThresholdScale = {
  name: 'Qp:Qs',
  value: 0.89,
  thresholds: [1, 1.5],
  sides: ['neither', 'below'],
  bands: ['Right to left', 'Left to right', 'Significant left to right'],
  tones: ['unfavourable', 'favourable', 'unfavourable'],
  range: [0, 3],
  classification: 'right to left shunt',
};

describe('drawScale', () => {
  it('splits the bar at the thresholds and names each band with its limits', () => {
    const { bands, ticks } = drawScale(QP_QS);
    // The side 'neither' keeps 1 out of both neighbours, hence "< 1" and "> 1"; 'below' puts 1.5
    // in the middle band, so the last one starts "> 1.5".
    expect(bands).toEqual([
      { x: 0, width: 100, name: 'Right to left', tone: 'unfavourable', limits: '< 1' },
      { x: 100, width: 50, name: 'Left to right', tone: 'favourable', limits: '> 1 to 1.5' },
      {
        x: 150,
        width: 150,
        name: 'Significant left to right',
        tone: 'unfavourable',
        limits: '> 1.5',
      },
    ]);
    expect(drawScale(QP_QS).legend).toBe(
      '< 1 Right to left · > 1 to 1.5 Left to right · > 1.5 Significant left to right',
    );
    expect(ticks).toEqual([
      { x: 100, label: '1' },
      { x: 150, label: '1.5' },
    ]);
  });

  // Values are clamped to the range before scaling: -2 becomes 0, and 7 becomes 3, which lands at
  // 300. NaN would pass through the clamp unchanged, so it gives null and no marker is drawn.
  it.each([
    [0.89, 89],
    [1.5, 150],
    [-2, 0],
    [7, SCALE_WIDTH],
    [Infinity, SCALE_WIDTH],
    [-Infinity, 0],
    [NaN, null],
  ])('puts the marker for %s at %s', (value, markerX) => {
    // Compared with a tolerance, as 0.89 / 3 × 300 need not come out as exactly 89 in floating
    // point.
    const drawn = drawScale({ ...QP_QS, value }).markerX;
    if (markerX === null) expect(drawn).toBeNull();
    else expect(drawn).toBeCloseTo(markerX, 9);
  });

  it('says the value, its class and the thresholds, also for a value that is not a number', () => {
    expect(drawScale(QP_QS).label).toBe('Qp:Qs 0.89: right to left shunt. Thresholds 1 and 1.5.');
    expect(drawScale({ ...QP_QS, value: NaN, classification: 'left to right shunt' }).label).toBe(
      'Qp:Qs NaN: left to right shunt. Thresholds 1 and 1.5.',
    );
  });
});

describe('every screen’s scales', () => {
  it('give favourable and unfavourable bands the same meaning, and write each threshold on the side it is classified', async () => {
    const [{ flowRatioWorking }, { pariWorking }, { paSizeWorking }] = await Promise.all([
      import('../../tab1/flow-ratio-working'),
      import('../../tab2/pari-working'),
      import('../../tab3/pa-size-working'),
    ]);
    // The order of these spreads is the order of both expected lists below; the inputs only have
    // to yield scales, since no value or marker is checked.
    const scales = [
      ...flowRatioWorking({ aorta: 95, svc: 70, ivc: 74, pv: 98, pa: 71 }).scales,
      ...pariWorking({
        sex: 'q11',
        neonate: false,
        age: 10,
        heartRate: 100,
        measuredVo2: null,
        oxygen: 149,
        oxygenSource: 'table',
        pv: 98,
        paSaturation: 75,
        pO2Pv: null,
        pO2Pa: null,
        hb: 12,
        hbUnit: 'g/dL',
        fio2: null,
        height: null,
        weight: null,
        paPressure: 40,
        la: 10,
      }).scales,
      ...paSizeWorking({ rpa: 10, lpa: 9, dao: 11, weight: 20, height: 110 }).scales,
    ];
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
    // "4–8" needs 4 classified above and 8 below, so that the band holds both its ends.
    expect(scales.map((scale) => drawScale(scale).legend)).toEqual([
      '< 1 Right to left · > 1 to 1.5 Left to right · > 1.5 Significant left to right',
      '< 4 Low · 4–8 Moderate · > 8 High',
      '≤ 1.5 Inadequate · > 1.5 Adequate',
      '≤ 200 Inadequate · > 200 Adequate',
    ]);
  });
});
