import { createScreen, fill } from '../../testing/screen';
import { Tab3Page } from './tab3.page';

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
    expect([page.BSA(), page.mcgoon(), page.nakata()]).toEqual([null, null, null]);
    expect([
      page.BSAstring(),
      page.mcgoonstring(),
      page.nakatastring(),
      page.classification1(),
      page.classification2(),
    ]).toEqual(['', '', '', '', '']);
  });
});
