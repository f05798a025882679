/*
 * Tests the layout of a threshold scale as plain data, without rendering it. One Qp:Qs scale
 * serves every case, with its value or classification overridden where a case needs it.
 */
import { SCALE_WIDTH, drawScale } from './threshold-scale';
import { ThresholdScale } from './working';

/**
 * The range 0 to 3 on a bar 300 wide gives 100 units per 1, so the thresholds fall at 100 and 150.
 * With 'neither', 1 belongs to no band, hence "< 1" and "> 1"; with 'below', 1.5 closes the middle
 * band.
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

  // Values beyond the range, infinities included, are clamped to an end. NaN would pass through
  // the clamping as NaN, so it gets null instead of a position.
  it.each([
    [0.89, 89],
    [1.5, 150],
    [-2, 0],
    [7, SCALE_WIDTH],
    [Infinity, SCALE_WIDTH],
    [-Infinity, 0],
    [NaN, null],
  ])('puts the marker for %s at %s', (value, markerX) => {
    const drawn = drawScale({ ...QP_QS, value }).markerX;
    // Compared loosely because 0.89 ÷ 3 × 300 may not come out as exactly 89 in floating point.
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
