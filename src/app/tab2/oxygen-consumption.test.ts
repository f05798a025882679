import {
  FEMALE,
  MALE,
  OxygenConsumption,
  TableBasis,
  lookUpOxygenConsumption,
} from './oxygen-consumption';

const IMPOSSIBLE: OxygenConsumption = { kind: 'impossible-heart-rate' };
const value = (v: number, basis: TableBasis = 'table'): OxygenConsumption => ({
  kind: 'value',
  value: v,
  basis,
});
const look = (sex: string, age: number, heartRate: number) =>
  lookUpOxygenConsumption({ neonate: false, sex, age, heartRate });

const HEART_RATE_COLUMNS = [50, 60, 70, 80, 90, 100, 110, 120, 130, 140, 150, 160, 170];

describe('lookUpOxygenConsumption', () => {
  it('gives 130 for a neonate whatever the heart rate', () => {
    for (const heartRate of [20, 100, 250]) {
      expect(lookUpOxygenConsumption({ neonate: true, sex: MALE, heartRate })).toEqual(
        value(130, 'neonate'),
      );
    }
  });

  it.each([0, 2, 2.99, -1])('gives 160 under 3 years (age %s) with no heart-rate check', (age) => {
    for (const sex of [MALE, FEMALE]) {
      for (const heartRate of [10, 100, 400])
        expect(look(sex, age, heartRate)).toEqual(value(160, 'under three years'));
    }
  });

  it.each([
    [MALE, 3, 80, value(155)],
    [MALE, 3, 79, IMPOSSIBLE],
    [MALE, 3, 180, IMPOSSIBLE],
    [MALE, 3.99, 79.5, IMPOSSIBLE],
    [MALE, 3.99, 179.9, value(190)],
    [MALE, 40, 149, value(149)],
    [MALE, 40, 139, value(145)],
    [MALE, 40, 150, IMPOSSIBLE],
    [MALE, 45, 100, value(133)],
    [FEMALE, 40, 100, value(116)], // 35 to <50 in the female table
    [FEMALE, 50, 100, value(112)],
    [FEMALE, 15, 125, value(133)], // the one cell lower than its left neighbour
    [FEMALE, 15, 115, value(134)],
    ['other', 15, 125, value(133)], // anything but the male choice reads the female table
    ['', 40, 100, value(116)],
  ])('%s, age %s, heart rate %s → %j', (sex, age, heartRate, expected) => {
    expect(look(sex, age, heartRate)).toEqual(expected);
  });

  // Accepted heart rates by age band, the same for both sexes.
  const ACCEPTED: [age: number, lowest: number, limit: number][] = [
    [3, 80, 180],
    [4, 70, 180],
    [6, 60, 180],
    [8, 60, 180],
    [10, 50, 180],
    [14, 50, 180],
    [16, 50, 170],
    [20, 50, 170],
    [25, 50, 160],
    [30, 50, 160],
    [35, 50, 150],
    [60, 50, 150],
  ];

  it.each(ACCEPTED)('at age %s accepts %s ≤ HR < %s for both sexes', (age, lowest, limit) => {
    for (const sex of [MALE, FEMALE]) {
      expect(look(sex, age, lowest - 0.01)).toEqual(IMPOSSIBLE);
      expect(look(sex, age, lowest).kind).toBe('value');
      expect(look(sex, age, limit - 0.01).kind).toBe('value');
      expect(look(sex, age, limit)).toEqual(IMPOSSIBLE);
    }
  });

  // First and last accepted cell of every row, read at the lowest age of the band and just
  // below the next band's bound: a shifted row, column or band edge changes one of them.
  const EDGES: [sex: string, from: number, upTo: number, first: number, last: number][] = [
    [MALE, 3, 3.99, 155, 190],
    [MALE, 4, 5.99, 149, 186],
    [MALE, 6, 7.99, 141, 181],
    [MALE, 8, 9.99, 136, 178],
    [MALE, 10, 11.99, 130, 176],
    [MALE, 12, 13.99, 128, 174],
    [MALE, 14, 15.99, 127, 172],
    [MALE, 16, 17.99, 125, 167],
    [MALE, 18, 19.99, 124, 166],
    [MALE, 20, 24.99, 123, 165],
    [MALE, 25, 29.99, 120, 157],
    [MALE, 30, 34.99, 118, 155],
    [MALE, 35, 39.99, 116, 150],
    [MALE, 40, 99, 115, 149],
    [FEMALE, 3, 3.99, 150, 183],
    [FEMALE, 4, 5.99, 141, 179],
    [FEMALE, 6, 7.99, 130, 172],
    [FEMALE, 8, 9.99, 125, 167],
    [FEMALE, 10, 11.99, 118, 163],
    [FEMALE, 12, 13.99, 115, 160],
    [FEMALE, 14, 15.99, 112, 157],
    [FEMALE, 16, 17.99, 109, 151],
    [FEMALE, 18, 19.99, 107, 149],
    [FEMALE, 20, 24.99, 106, 148],
    [FEMALE, 25, 29.99, 102, 140],
    [FEMALE, 30, 34.99, 99, 136],
    [FEMALE, 35, 49.99, 97, 130],
    [FEMALE, 50, 99, 94, 128],
  ];

  it.each(EDGES)('%s band %s–%s runs from %s to %s', (sex, from, upTo, first, last) => {
    const [, lowest, limit] = ACCEPTED.filter(([age]) => age <= from).at(-1)!;
    for (const age of [from, upTo]) {
      expect(look(sex, age, lowest)).toEqual(value(first));
      expect(look(sex, age, limit - 0.1)).toEqual(value(last));
    }
  });

  it('rises with the heart rate along every row and falls with age down every column', () => {
    for (const [sex, ages] of [
      [MALE, [3, 4, 6, 8, 10, 12, 14, 16, 18, 20, 25, 30, 35, 40]],
      [FEMALE, [3, 4, 6, 8, 10, 12, 14, 16, 18, 20, 25, 30, 35, 50]],
    ] as const) {
      const grid = ages.map((age) =>
        HEART_RATE_COLUMNS.map((hr) => {
          const found = look(sex, age, hr);
          return found.kind === 'value' ? found.value : null;
        }),
      );
      // The female 14 to <16 row's 133 under 120 beats/min is the table's one published dip.
      const isDip = (r: number, c: number) =>
        sex === FEMALE && ages[r] === 14 && HEART_RATE_COLUMNS[c] === 120;
      grid.forEach((row, r) =>
        row.forEach((cell, c) => {
          const left = row[c - 1];
          const above = grid[r - 1]?.[c];
          if (cell === null || isDip(r, c)) return;
          if (left != null) expect(cell).toBeGreaterThan(left);
          if (above != null && !isDip(r - 1, c)) expect(cell).toBeLessThan(above);
        }),
      );
      expect(grid[ages.indexOf(14)]?.slice(6, 8)).toEqual(sex === FEMALE ? [134, 133] : [149, 153]);
    }
  });

  // A checksum over every cell, weighted by its place in reading order (row by row, the first
  // cell 1), computed from the published table: any cell mistyped, even by 1 in its last digit,
  // or shifted to another place, changes it.
  it.each([
    ['male', MALE, [3, 4, 6, 8, 10, 12, 14, 16, 18, 20, 25, 30, 35, 40], 2088185],
    ['female', FEMALE, [3, 4, 6, 8, 10, 12, 14, 16, 18, 20, 25, 30, 35, 50], 1846458],
  ] as const)('the %s table matches the published one cell for cell', (_, sex, bands, sum) => {
    let place = 0;
    let checksum = 0;
    for (const age of bands) {
      for (const heartRate of HEART_RATE_COLUMNS) {
        place++;
        const found = look(sex, age, heartRate);
        if (found.kind === 'value') checksum += found.value * place;
      }
    }
    expect(checksum).toBe(sum);
  });

  // The published table follows VO2 = 138.1 − k × ln(age) + 0.378 × HR (LaFarge and
  // Miettinen), read at each band's lowest age and each column's lowest rate. Checking every
  // cell against it catches a digit mistyped anywhere inside a row.
  it.each([
    ['male', MALE, 11.49, [3, 4, 6, 8, 10, 12, 14, 16, 18, 20, 25, 30, 35, 40]],
    ['female', FEMALE, 17.04, [3, 4, 6, 8, 10, 12, 14, 16, 18, 20, 25, 30, 35, 50]],
  ] as const)(
    'every %s cell lies within 1.1 of the regression it was made from',
    (_, sex, k, bands) => {
      let cells = 0;
      for (const age of bands) {
        for (let heartRate = 50; heartRate < 180; heartRate += 10) {
          const found = look(sex, age, heartRate);
          if (found.kind !== 'value') continue;
          // Two published exceptions, kept as printed: the female dip at 14 years and 120/min,
          // and the female row from 50 years, which repeats the regression at 40.
          if (sex === FEMALE && age === 14 && heartRate === 120) continue;
          const regressionAge = sex === FEMALE && age === 50 ? 40 : age;
          const expected = 138.1 - k * Math.log(regressionAge) + 0.378 * heartRate;
          expect(
            Math.abs(found.value - expected),
            `${age} years, ${heartRate}/min`,
          ).toBeLessThanOrEqual(1.1);
          cells++;
        }
      }
      expect(cells).toBe(sex === MALE ? 162 : 161);
    },
  );
});
