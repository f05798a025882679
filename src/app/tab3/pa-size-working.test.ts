/*
 * Checks the worked steps that paSizeWorking writes for a set of measurements, and the scales and
 * sources that go with them. The lines are compared as whole strings, so a changed label, number
 * of decimals or order of steps fails here.
 */
import { paSizeWorking } from './pa-size-working';

describe('paSizeWorking', () => {
  // The second row uses a weight of -20: the root of a negative number is NaN and carries on into
  // the Nakata line, while 0 ÷ 0 makes McGoon NaN as well. The working still prints its three
  // lines.
  it.each([
    [
      { rpa: 10, lpa: 9, dao: 11, weight: 20, height: 110 },
      [
        'Body surface area (Mosteller): √(20 × 110 ÷ 3600) = 0.7817 m²',
        'McGoon ratio = (RPA + LPA) ÷ DAo = (10 + 9) ÷ 11 = 1.73',
        'Nakata index = (RPA area + LPA area) ÷ BSA, each area 3.14 × d² ÷ 4 (π taken as 3.14) = (78.50 + 63.59) ÷ 0.7817 = 181.8 mm²/m²',
      ],
    ],
    [
      { rpa: 0, lpa: 0, dao: 0, weight: -20, height: 110 },
      [
        'Body surface area (Mosteller): √(-20 × 110 ÷ 3600) = NaN m²',
        'McGoon ratio = (RPA + LPA) ÷ DAo = (0 + 0) ÷ 0 = NaN',
        'Nakata index = (RPA area + LPA area) ÷ BSA, each area 3.14 × d² ÷ 4 (π taken as 3.14) = (0.00 + 0.00) ÷ NaN = NaN mm²/m²',
      ],
    ],
    [
      // A preterm infant: two decimals of BSA (0.06) would not give the Nakata index shown.
      { rpa: 3, lpa: 3.5, dao: 4, weight: 0.35, height: 32 },
      [
        'Body surface area (Mosteller): √(0.35 × 32 ÷ 3600) = 0.05578 m²',
        'McGoon ratio = (RPA + LPA) ÷ DAo = (3 + 3.5) ÷ 4 = 1.63',
        'Nakata index = (RPA area + LPA area) ÷ BSA, each area 3.14 × d² ÷ 4 (π taken as 3.14) = (7.06 + 9.62) ÷ 0.05578 = 299.1 mm²/m²',
      ],
    ],
  ])('works %j through', (input, lines) => {
    expect(paSizeWorking(input).lines).toEqual(lines);
  });

  it('draws McGoon at 1.5 and Nakata at 200, and cites the three sources', () => {
    const working = paSizeWorking({ rpa: 10, lpa: 9, dao: 11, weight: 20, height: 110 });
    // One input covers both outcomes: 19 ÷ 11 = 1.73 lies above 1.5, while the Nakata index of
    // 181.8 lies below 200.
    expect(
      working.scales.map(({ thresholds, classification }) => [thresholds, classification]),
    ).toEqual([
      [[1.5], 'Adequate PA size'],
      [[200], 'Inadequate PA size'],
    ]);
    expect(working.references).toHaveLength(3);
  });
});
