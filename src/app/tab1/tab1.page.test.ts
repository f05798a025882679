/*
 * Drives the flow-ratio screen through its public fields and methods, with the alerts recorded by
 * the test screen. Each test fills fields, calls `calculate` or `clear`, then reads the result
 * signals, the field errors or the copied summary. The rule running through them is that a result
 * changes only by an accepted calculation or a clear: missing, impossible or merely edited values
 * leave the earlier one standing.
 */
import { version } from '../../../package.json';
import { resultSummary } from '../calculator/working/working';
import { createScreen, fill } from '../../testing/screen';
import { Tab1Page } from './tab1.page';

/**
 * The keys are the page's own field names; these values give 24 ÷ 27, about 0.889.
 */
const EXAMPLE = { Aorta: 95, SVC: 70, IVC: 74, PV: 98, PA: 71 };

describe('Tab1Page', () => {
  it('computes and shows the ratio with its classification', () => {
    const { page, alerts } = createScreen(Tab1Page);
    // `show` takes the advert pacing step, so counting its calls shows whether a calculation was
    // accepted.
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
      // Spied on only after the first calculation, so that accepted one is not counted.
      const show = vi.spyOn(page, 'show');

      fill(page, { ...EXAMPLE, [field]: null });
      page.calculate();

      expect(alerts.raised).toEqual(['Missing Value']);
      expect(show).not.toHaveBeenCalled();
      expect(page.Flowstring()).toBe('0.9');
      // 24 ÷ 28 and the example's 24 ÷ 27 both read "0.9", so only the exact value tells which
      // result is held.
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
    // A field's text is held apart from its number, so both must be seen to empty.
    expect([page.Aorta, page.SVC, page.IVC, page.PV, page.PA].map((f) => f.text())).toEqual(
      Array(5).fill(''),
    );
    page.calculate();
    expect(alerts.raised).toEqual(['Cleared.', 'Missing Value']);
    expect(page.Classification()).toBe('');
  });

  it('does not recompute when a field changes after a calculation', () => {
    const { page } = createScreen(Tab1Page);
    fill(page, EXAMPLE);
    page.calculate();
    // A recalculation would give 24 ÷ 3 = 8, far from the text still expected.
    fill(page, { PA: 95 });
    expect(page.Flowstring()).toBe('0.9');
  });

  it('refuses impossible saturations: one alert with every reason, no pacing step, the earlier result kept', () => {
    const { page, alerts } = createScreen(Tab1Page);
    fill(page, EXAMPLE);
    page.calculate();
    const show = vi.spyOn(page, 'show');

    // Fails two independent checks at once; SVC and IVC keep their earlier values.
    fill(page, { Aorta: 120, PV: 84, PA: 84 });
    page.calculate();

    expect(alerts.raised).toEqual(['Impossible Value']);
    expect(alerts.refused).toEqual([
      ['SaO2 aorta must be between 0 and 100 %.', 'SaO2 PV must be higher than SaO2 PA.'],
    ]);
    expect(show).not.toHaveBeenCalled();
    expect([page.Flowstring(), page.Classification()]).toEqual(['0.9', 'right to left shunt']);
    // A field whose own check failed is marked until it changes; both fields of a check
    // between them until either changes.
    expect([page.Aorta.error(), page.PV.error(), page.PA.error()]).toEqual([
      'SaO2 aorta must be between 0 and 100 %.',
      'SaO2 PV must be higher than SaO2 PA.',
      'SaO2 PV must be higher than SaO2 PA.',
    ]);
    fill(page, { Aorta: 95 });
    expect(page.Aorta.error()).toBeNull();
    expect(page.PV.error()).not.toBeNull();
    // Changing PA alone lifts the mark from PV too, without another calculation.
    fill(page, { PA: 71 });
    expect([page.PV.error(), page.PA.error()]).toEqual([null, null]);
  });

  it('copies the typed values and the lines the card shows', async () => {
    const { page } = createScreen(Tab1Page);
    // 24 ÷ 16.4 is 1.4634…, which needs a second decimal so as not to read as 1.5; the copied text
    // must carry it too.
    fill(page, { ...EXAMPLE, PA: 81.6 });
    page.calculate();

    const summary = resultSummary('Flow ratio', await page.explain()).split('\n');

    expect(summary.slice(0, 9)).toEqual([
      'Flow ratio',
      '',
      'SaO2 aorta (%): 95',
      'SaO2 SVC (%): 70',
      'SaO2 IVC (%): 74',
      'SaO2 PV (%): 98',
      'SaO2 PA (%): 81.6',
      '',
      'Flow ratio (Qp:Qs) is 1.46',
    ]);
    expect(summary[9]).toBe('Classification: left to right shunt');
    // The Qp:Qs equation stands fourth from the end and must finish on the same figure as the
    // card.
    expect(summary.at(-4)).toMatch(/= 1\.46$/);
    // It ends naming the app and the version whose formulas made it.
    expect(summary.slice(-2)).toEqual(['', `Cardiac Indices ${version}`]);
  });
});
