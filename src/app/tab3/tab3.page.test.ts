/*
 * Drives the pulmonary artery size screen through its fields and public methods: values are filled
 * in, calculate runs them, and the results are read back as numbers, texts and classifications.
 * Each test builds its own screen, so no typed value carries over. A calculation stops early on a
 * missing or impossible value, and the spy on show tells whether it got that far.
 */
import { resultSummary } from '../calculator/working/working';
import { createScreen, fill } from '../../testing/screen';
import { Tab3Page } from './tab3.page';

/**
 * McGoon is 19 / 11, about 1.73 and above 1.5, while Nakata is 142.085 / 0.7817, about 181.8 and
 * below 200. The two classifications therefore differ, and swapping them would fail the test.
 */
const CHILD = { RPA: 10, LPA: 9, DAo: 11, weight: 20, height: 110 };

describe('Tab3Page', () => {
  it('shows body surface area, McGoon and Nakata with their own classifications', () => {
    const { page, alerts } = createScreen(Tab3Page);
    const show = vi.spyOn(page, 'show');
    fill(page, CHILD);

    page.calculate();

    expect([page.BSAstring(), page.mcgoonstring(), page.nakatastring()]).toEqual([
      '0.78',
      '1.7',
      '181.8',
    ]);
    // The full-precision values the classifications compare, not only their rounded text.
    expect(page.mcgoon()).toBe(19 / 11);
    expect(page.BSA()).toBe(Math.sqrt((20 * 110) / 3600));
    // Multiplies and divides in the same order as branchArea, because toBe compares exactly and
    // another order could round differently.
    const area = (d: number) => (((3.14 * d) / 2) * d) / 2;
    expect(page.nakata()).toBe((area(10) + area(9)) / page.BSA()!);
    expect([page.classification1(), page.classification2()]).toEqual([
      'Adequate PA size',
      'Inadequate PA size',
    ]);
    expect(show).toHaveBeenCalledOnce();
    expect(alerts.raised).toEqual([]);
  });

  it.each(Object.keys(CHILD))('with %s empty raises "Missing Value" only', (field) => {
    const { page, alerts } = createScreen(Tab3Page);
    const show = vi.spyOn(page, 'show');
    fill(page, { ...CHILD, [field]: null });

    page.calculate();

    expect(alerts.raised).toEqual(['Missing Value']);
    expect(show).not.toHaveBeenCalled();
    expect(page.classification1()).toBe('');
  });

  it('clear empties every field and result', () => {
    const { page } = createScreen(Tab3Page);
    fill(page, CHILD);
    page.calculate();

    page.clear();

    expect([page.RPA(), page.LPA(), page.DAo(), page.weight(), page.height()]).toEqual(
      Array(5).fill(null),
    );
    expect([page.RPA, page.LPA, page.DAo, page.weight, page.height].map((f) => f.text())).toEqual(
      Array(5).fill(''),
    );
    expect([page.BSA(), page.mcgoon(), page.nakata()]).toEqual([null, null, null]);
    expect([
      page.BSAstring(),
      page.mcgoonstring(),
      page.nakatastring(),
      page.classification1(),
      page.classification2(),
    ]).toEqual(['', '', '', '', '']);
  });

  it('refuses a weight of 0 and keeps the earlier result', () => {
    const { page, alerts } = createScreen(Tab3Page);
    fill(page, CHILD);
    page.calculate();
    // Spied on only after the first calculation, whose own call to show would otherwise count.
    const show = vi.spyOn(page, 'show');

    fill(page, { weight: 0, DAo: 0 });
    page.calculate();

    // The sentences follow the order of PA_SIZE_LIMITS, diameters before weight, not the order of
    // filling.
    expect(alerts.refused).toEqual([
      ['DAo diameter must be greater than 0 mm.', 'Body weight must be greater than 0 kg.'],
    ]);
    expect(show).not.toHaveBeenCalled();
    expect([page.nakatastring(), page.classification2()]).toEqual(['181.8', 'Inadequate PA size']);
  });

  it('copies diameters under 1.5 mm with their flags', async () => {
    const { page } = createScreen(Tab3Page);
    // All three reach the 1 mm minimum but not the usual 1.5 mm, so they are flagged and still
    // calculated: McGoon is 2.2 / 1.1 = 2.0 and Nakata 1.9154 / 0.7817, about 2.45.
    fill(page, { ...CHILD, RPA: '1.0', LPA: 1.2, DAo: 1.1 });
    page.calculate();

    const summary = resultSummary('PA Size', await page.explain()).split('\n');

    expect(summary.slice(0, 15)).toEqual([
      'PA Size',
      '',
      'RPA diameter (mm): 1',
      'LPA diameter (mm): 1.2',
      'DAo diameter (mm): 1.1',
      'Body weight (kg): 20',
      'Height (cm): 110',
      '',
      'Unusual value: RPA diameter 1 mm (usual range 1.5 to 40 mm).',
      'Unusual value: LPA diameter 1.2 mm (usual range 1.5 to 40 mm).',
      'Unusual value: DAo diameter 1.1 mm (usual range 1.5 to 40 mm).',
      'Body surface area (Mosteller formula): 0.78 m²',
      'McGoon ratio: 2.0 (Adequate PA size)',
      'Nakata index: 2.5 mm²/m² (Inadequate PA size)',
      '',
    ]);
  });
});
