import { createScreen, fill } from '../../testing/screen';
import { Tab1Page } from './tab1.page';

const EXAMPLE = { Aorta: 95, SVC: 70, IVC: 74, PV: 98, PA: 71 };

describe('Tab1Page', () => {
  it('computes and shows the ratio with its classification', () => {
    const { page, alerts } = createScreen(Tab1Page);
    const show = vi.spyOn(page, 'show');
    fill(page, EXAMPLE);

    page.calculate();

    expect(page.Flow()).toBeCloseTo(24 / 27, 15);
    expect(page.Flowstring()).toBe('0.9');
    expect(page.Classification()).toBe('right to left shunt');
    expect(show).toHaveBeenCalledOnce();
    expect(alerts.raised).toEqual([]);
  });

  it.each(Object.keys(EXAMPLE))(
    'with %s empty raises "Missing Value" and keeps the earlier result',
    (field) => {
      const { page, alerts } = createScreen(Tab1Page);
      fill(page, { ...EXAMPLE, PA: 70 });
      page.calculate();
      const show = vi.spyOn(page, 'show');

      fill(page, { ...EXAMPLE, [field]: null });
      page.calculate();

      expect(alerts.raised).toEqual(['Missing Value']);
      expect(show).not.toHaveBeenCalled();
      expect(page.Flowstring()).toBe('0.9');
      expect(page.Flow()).toBe(24 / 28);
    },
  );

  it('clears every field and result; a calculation after it finds the fields empty', () => {
    const { page, alerts } = createScreen(Tab1Page);
    fill(page, EXAMPLE);
    page.calculate();

    page.clear();

    expect([page.Aorta(), page.SVC(), page.IVC(), page.PV(), page.PA()]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect([page.Flow(), page.Flowstring(), page.Classification()]).toEqual([null, '', '']);
    page.calculate();
    expect(alerts.raised).toEqual(['Missing Value']);
    expect(page.Classification()).toBe('');
  });

  it('does not recompute when a field changes after a calculation', () => {
    const { page } = createScreen(Tab1Page);
    fill(page, EXAMPLE);
    page.calculate();
    fill(page, { PA: 95 });
    expect(page.Flowstring()).toBe('0.9');
  });
});
