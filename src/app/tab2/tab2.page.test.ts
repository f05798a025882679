/*
 * Drives the PARI page through its own entries and methods: typed values go in with fill,
 * calculate runs, and the page's signals, the recorded alerts and a spy on show tell what
 * happened. The expectations fix the order inside calculate: empty, unreadable or out-of-limit
 * entries stop it before show, while a heart rate the oxygen table refuses stops it after. A
 * refused calculation leaves the earlier result on the screen, so several tests calculate twice on
 * the same page. The second suite takes its cases from PARI_FIELDS, which ties labels, alerts and
 * copied text to that table.
 */
import { TestBed } from '@angular/core/testing';
import type { ToggleCustomEvent } from '@ionic/angular';

import { fieldNames } from '../calculator/entry/field-table';
import { ClipboardWriter } from '../shell/clipboard';

import { resultSummary } from '../calculator/working/working';
import { createScreen, fill } from '../../testing/screen';
import { PARI_BOY_TEN_TYPED } from '../../testing/pari-case';
import { FEMALE, MALE } from './oxygen-consumption';
import { PARI_FIELDS, PARI_LABELS } from './pari-entry';
import { Tab2Page } from './tab2.page';

/**
 * The base case, from which most tests change one or two values. Its content difference is (98 −
 * 75) ÷ 100 × 12 × 13.4 = 36.984 mL/L and its gradient 40 − 10 = 30 mmHg, so a test's PARI is 30 ×
 * 36.984 ÷ VO2.
 */
const MALE_TEN = PARI_BOY_TEN_TYPED;

/**
 * The spy on show still calls the real method, so it counts pacing steps without changing them. It
 * has to be in place before calculate runs, or the step would go uncounted.
 */
function setUp() {
  const { page, alerts } = createScreen(Tab2Page);
  const show = vi.spyOn(page, 'show');
  return { page, alerts, show };
}

describe('Tab2Page', () => {
  // 149 ÷ 36.984 gives Qp 4.03, and 30 ÷ 4.03 gives PARI 7.45, shown as 7.4 because the unrounded
  // value is 7.446. It lies between 4 and 8, hence the moderate class.
  it('looks up the oxygen consumption and shows Qp, PARI and the class', () => {
    const { page, alerts, show } = setUp();
    fill(page, MALE_TEN);

    page.calculate();

    expect(page.oxygen()).toBe(149);
    expect([page.qpstring(), page.paristring()]).toEqual(['4.0', '7.4']);
    expect(page.classification()).toBe(
      'moderate resistance, decision to correct the defect are made individually',
    );
    expect(show).toHaveBeenCalledOnce();
    expect(alerts.raised).toEqual([]);
  });

  // The age of 10 stays typed when the toggle moves, so this shows that the neonate switch
  // outranks it. 130 ÷ 36.984 = 3.52 and 30 ÷ 3.52 = 8.5, just over the limit of 8, so a wrong VO2
  // source would also change the class.
  it('uses 130 for a neonate and ignores an age typed before "Neonate" was switched on', () => {
    const { page } = setUp();
    fill(page, MALE_TEN);
    page.onNeonateChange({ detail: { checked: true } } as ToggleCustomEvent);

    page.calculate();

    // The table's 149 for a boy of 10 would give PARI 7.4 (moderate) instead.
    expect(page.oxygen()).toBe(130);
    expect(page.paristring()).toBe('8.5');
    expect(page.classification()).toMatch(/^high resistance/);
  });

  it('uses 130 for a neonate without asking for the age', () => {
    const { page } = setUp();
    page.neonate.set(true);
    // Age is left out on purpose. The content difference is 0.27 × 16 × 13.4 = 57.888 mL/L, so Qp
    // is 130 ÷ 57.888 = 2.25 and PARI is (60 − 8) ÷ 2.25 = 23.2, worked from the unrounded flow.
    fill(page, { HR: 140, PV: 97, PAs: 70, Hb: 16, PA: 60, LA: 8 });

    page.calculate();

    expect(page.oxygen()).toBe(130);
    expect([page.qpstring(), page.paristring()]).toEqual(['2.2', '23.2']);
  });

  // The heart rate stays required for a neonate and under 3 years, although the fixed VO2 used
  // there does not depend on it. In the neonate row the age is empty too, but as a neonate needs
  // no age, the heart rate alone must cause the alert.
  it.each([
    ['the age with neonate off', { ...MALE_TEN, Age: null }, false],
    ['the heart rate with neonate on', { ...MALE_TEN, Age: null, HR: null }, true],
    ['the heart rate under 3 years', { ...MALE_TEN, Age: 2, HR: null }, false],
    ['the haemoglobin', { ...MALE_TEN, Hb: null }, false],
  ])('without %s raises "Missing Value" and the pacer does not move', (_, values, neonate) => {
    const { page, alerts, show } = setUp();
    page.neonate.set(neonate);
    fill(page, values);

    page.calculate();

    expect(alerts.raised).toEqual(['Missing Value']);
    // The check for missing values comes before the pacing step, so a refused entry must leave
    // show uncalled and the classification empty.
    expect(show).not.toHaveBeenCalled();
    expect(page.classification()).toBe('');
  });

  // At 3 years the table refuses a heart rate of 79, and that is found only once the pacer has
  // moved: one step for each calculate makes two. The 149 and 7.4 still shown belong to the first
  // calculation, not to the entries now on the screen.
  it('an impossible heart rate raises "Impossible Value" after the pacing step and keeps the earlier results', () => {
    const { page, alerts, show } = setUp();
    fill(page, MALE_TEN);
    page.calculate();

    fill(page, { Age: 3, HR: 79 });
    page.calculate();

    expect(show).toHaveBeenCalledTimes(2);
    expect(alerts.raised).toEqual(['Impossible Value']);
    expect(page.oxygen()).toBe(149);
    expect(page.paristring()).toBe('7.4');
  });

  // Sex is the one choice that survives clear. Female is picked first because a reset to male
  // would otherwise go unseen.
  it('clear turns neonate off, empties the screen and keeps the sex choice', () => {
    const { page } = setUp();
    page.checkq1({ detail: { value: FEMALE } });
    page.neonate.set(true);
    fill(page, MALE_TEN);
    page.calculate();

    page.clear();

    expect(page.neonate()).toBe(false);
    expect(page.q1()).toBe(FEMALE);
    expect([page.PA(), page.LA(), page.PV(), page.PAs(), page.Hb(), page.Age(), page.HR()]).toEqual(
      Array(7).fill(null),
    );
    expect([page.oxygen(), page.qp(), page.pari()]).toEqual([null, null, null]);
    expect([page.qpstring(), page.paristring(), page.classification()]).toEqual(['', '', '']);
    // What the entries show, not only what they read as.
    const fields = [page.PA, page.LA, page.PV, page.PAs, page.pO2PV, page.pO2PA, page.Hb];
    // An entry with unreadable text has no number either, so the text is checked as well as the
    // value. These ten add the two pO2 entries and the measured VO2 to the seven read above.
    expect([...fields, page.Age, page.HR, page.VO2].map((field) => field.text())).toEqual(
      Array(10).fill(''),
    );
  });

  // Zero is a valid age and must not be taken for an empty entry, as a plain truthiness test would
  // do. It falls under 3 years, where the VO2 is the fixed 160.
  it('accepts an age of 0 and uses 160 for it', () => {
    const { page, alerts } = setUp();
    fill(page, { ...MALE_TEN, Age: 0 });
    page.calculate();
    expect(alerts.raised).toEqual([]);
    expect(page.oxygen()).toBe(160);
  });

  // The entries are typed after clear, so 133 can only come from a sex choice that outlived it.
  // Switching to male with the same age and heart rate then gives 153, which shows that calculate
  // reads the sex afresh.
  it('reads the female table after choosing "Female", also after clear', () => {
    const { page } = setUp();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.checkq1({ detail: { value: FEMALE } });
    expect(log).toHaveBeenCalledWith('radioGroupChange', { value: FEMALE });
    page.clear();

    fill(page, { ...MALE_TEN, Age: 15, HR: 125 });
    page.calculate();

    expect(page.oxygen()).toBe(133);
    page.checkq1({ detail: { value: MALE } });
    page.calculate();
    expect(page.oxygen()).toBe(153);
  });

  it('flags the result as outdated when any input, the sex or neonate included, moves', () => {
    const { page } = setUp();
    fill(page, MALE_TEN);
    page.calculate();
    expect(page.result.outdated()).toBe(false);

    // Each row holds a name, an edit and the step that undoes it. The undo must restore the
    // calculated state, since the next row starts from it. The age rows show what is compared:
    // "1e1" is not accepted as 10, while "10.0" counts as the same value as the typed 10.
    const edits: [string, () => void, () => void][] = [
      ['sex', () => page.checkq1({ detail: { value: FEMALE } }), () => page.q1.set(MALE)],
      ['neonate', () => page.neonate.set(true), () => page.neonate.set(false)],
      ['heart rate', () => fill(page, { HR: 101 }), () => fill(page, { HR: 100 })],
      ['invalid age', () => fill(page, { Age: '1e1' }), () => fill(page, { Age: '10.0' })],
    ];
    // Choosing a sex writes to the console, so the log is silenced before the loop runs the first
    // edit.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    for (const [name, edit, undo] of edits) {
      edit();
      expect(page.result.outdated(), name).toBe(true);
      undo();
      expect(page.result.outdated(), `${name} undone`).toBe(false);
    }
  });

  // A refused calculation must not clear the cue, because the 7.4 on the screen still comes from
  // the older entries. At 3 years a heart rate of 80 is accepted where 79 was not, so the next
  // calculate replaces the result and ends the cue.
  it('keeps the cue through an impossible heart rate; Calculate and Clear end it', () => {
    const { page } = setUp();
    fill(page, MALE_TEN);
    page.calculate();
    fill(page, { Age: 3, HR: 79 });
    page.calculate();
    expect([page.paristring(), page.result.outdated()]).toEqual(['7.4', true]);

    fill(page, { HR: 80 });
    page.calculate();
    expect(page.result.outdated()).toBe(false);
    fill(page, { HR: 81 });
    page.clear();
    expect(page.result.outdated()).toBe(false);
  });

  it('refuses an Hb of 0 before the pacing step, then steps again for the table check', () => {
    const { page, alerts, show } = setUp();
    fill(page, { ...MALE_TEN, Hb: 0, Age: -4 });

    page.calculate();

    // Both refusals arrive in one alert, as the single inner list shows, so the user can correct
    // the two fields together.
    expect(alerts.refused).toEqual([
      ['Hb must be greater than 0 g/dL.', 'Age must be 0 years or more.'],
    ]);
    expect(show).not.toHaveBeenCalled();
    expect([page.classification(), page.oxygen()]).toEqual(['', null]);
    expect([page.Hb.error(), page.Age.error()]).toEqual([
      'Hb must be greater than 0 g/dL.',
      'Age must be 0 years or more.',
    ]);

    // A possible value that the oxygen table refuses for the age still moves the pacer.
    fill(page, { Hb: 12, Age: 3, HR: 79 });
    page.calculate();
    expect(alerts.raised).toEqual(['Impossible Value', 'Impossible Value']);
    expect(alerts.refused[1]).toEqual([
      'The heart rate value is not possible for the corresponding age!',
      'Type a measured VO2 to calculate without the table.',
    ]);
    // One step after two calculations: the first stopped at the Hb and age limits, the second
    // reached the pacer before the table refused the heart rate.
    expect(show).toHaveBeenCalledOnce();
  });

  // An unusual value only warns: the calculation goes ahead, the field carries a note and its
  // error stays null. Hb 0, by contrast, is refused.
  it('computes from an unusual Hb and flags it on the card and the field', () => {
    const { page, alerts } = setUp();
    fill(page, { ...MALE_TEN, Hb: 26 });

    page.calculate();

    expect(alerts.raised).toEqual([]);
    expect(page.result.shown()?.unusual).toEqual([
      'Unusual value: Hb 26 g/dL (usual range 5 to 25 g/dL).',
    ]);
    expect(page.Hb.note()).toEqual({ kind: 'unusual', range: 'usual range 5 to 25 g/dL' });
    expect(page.Hb.error()).toBeNull();
  });

  it("copies a girl's summary line by line", async () => {
    const { page } = setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    page.checkq1({ detail: { value: FEMALE } });
    fill(page, { ...MALE_TEN, Age: 15, HR: 125, Hb: 4.5 });
    page.calculate();

    const summary = resultSummary('PARI', await page.explain()).split('\n');

    // These twenty lines run from the title to the pulmonary hypertension line. Optional entries
    // left empty, such as FiO2 and height, add no line. The line about the estimated VO2 appears
    // because 3.13 ÷ 1.25 = 2.5 is low while 3.13 ÷ 0.75 = 4.2 is moderate; if both ends fell in
    // one class it would be absent.
    expect(summary.slice(0, 20)).toEqual([
      'PARI',
      '',
      'Gender: Female',
      'Neonate: no',
      'PA pressure (mmHG), mean: 40',
      'LA pressure (mmHG), mean: 10',
      'SaO2 PV (%): 98',
      'SaO2 PA (%): 75',
      'Hb (g/dL): 4.5',
      'Age (years): 15',
      'Heart rate (beats/minute): 125',
      '',
      // The possible slip first, then 133 ÷ ((98 − 75) ÷ 100 × 4.5 × 13.4) = 9.59; 30 ÷ 9.59
      'Unusual value: Hb 4.5 g/dL (usual range 5 to 25 g/dL).',
      'Pulmonary flow circulation (Qp) is 9.6 L/min/m²',
      'Oxygen consumption: 133 mL/min/m² (estimated from the table: female, 15 years, heart rate 125/min)',
      'Pulmonary Artery Resistance Index (PARI) is 3.1 WU·m²',
      'Classification: low resistance, the defect defined as correctable (by surgery or transcatheter closure)',
      'The classification depends on the estimated VO2: with it 25 % higher or lower, PARI is 2.5 to 4.2 WU·m². A measured VO2 settles it.',
      'Transpulmonary gradient (TPG): 30.0 mmHg (mean PA − LA)',
      // PVRi 3.1 is pre-capillary pulmonary hypertension by Rosenzweig 2019, while PARI's
      // closure classes read it as low.
      'Pulmonary hypertension (Rosenzweig 2019, children): pre-capillary pulmonary hypertension (mean PA > 20 mmHg, LA ≤ 15 mmHg, PVRi ≥ 3 WU·m²; LA pressure taken as PAWP)',
    ]);
  });

  describe('with or without a measured VO2', () => {
    const AGE_AND_RATE = {
      present: { Age: 10, HR: 100 },
      absent: { Age: null, HR: null },
      'outside the table': { Age: 3, HR: 79 },
    };
    // A typed VO2 makes age and heart rate optional and skips the table's check, so even 79 at 3
    // years raises nothing. Without it, missing entries stop before the pacing step and a table
    // refusal stops after it.
    it.each([
      // VO2, age and heart rate → oxygen used, PARI shown, alert, pacing steps
      [null, 'present', 149, '7.4', [], 1],
      [null, 'absent', null, '', ['Missing Value'], 0],
      [null, 'outside the table', null, '', ['Impossible Value'], 1],
      [150, 'present', 150, '7.4', [], 1], // 30 ÷ (150 ÷ 36.984) = 7.397
      [150, 'absent', 150, '7.4', [], 1],
      [150, 'outside the table', 150, '7.4', [], 1],
      [60, 'absent', 60, '18.5', [], 1], // 30 ÷ (60 ÷ 36.984) = 18.49
    ] as const)(
      'VO2 %s, age and heart rate %s: oxygen %s, PARI "%s", alerts %j',
      (vo2, ageAndRate, oxygen, pari, raised, steps) => {
        const { page, alerts, show } = setUp();
        fill(page, { ...MALE_TEN, ...AGE_AND_RATE[ageAndRate], VO2: vo2 });

        page.calculate();

        expect([page.oxygen(), page.paristring()]).toEqual([oxygen, pari]);
        expect(alerts.raised).toEqual(raised);
        expect(show).toHaveBeenCalledTimes(steps);
      },
    );

    // The last character is the letter O. Falling back to the table would give a plausible 7.4
    // from a VO2 the user did not type, so unreadable text must block the calculation instead.
    it('a VO2 that is not a number is not replaced by the table', () => {
      const { page, alerts, show } = setUp();
      fill(page, { ...MALE_TEN, VO2: '15O' });
      page.calculate();
      expect(alerts.raised).toEqual(['Missing Value']);
      expect(show).not.toHaveBeenCalled();
    });

    it('is part of the out-of-date cue and of Clear', () => {
      const { page } = setUp();
      fill(page, { ...MALE_TEN, VO2: 150 });
      page.calculate();
      fill(page, { VO2: 151 });
      expect(page.result.outdated()).toBe(true);
      page.clear();
      expect(page.VO2.text()).toBe('');
    });
  });

  describe('with the pO2 on oxygen', () => {
    // One child on 100 % oxygen, with a measured VO2.
    const ON_OXYGEN = { PA: 38, LA: 10, PV: 100, PAs: 85, Hb: 13.5, VO2: 160 };

    // The two pO2 values work only as a pair. Without them the content difference is 0.15 × 13.5 ×
    // 13.4 = 27.135 mL/L and Qp is 160 ÷ 27.135 = 5.9. With 500 and 45, dissolved oxygen adds 455
    // × 0.03 = 13.65 mL/L, so Qp falls to 3.9 and PARI rises from 4.7 to 28 ÷ 3.92 = 7.1.
    it.each([
      // pO2 PV, pO2 PA → Qp, PARI, alerts
      [null, null, '5.9', '4.7', []],
      [500, 45, '3.9', '7.1', []],
      [500, null, '', '', ['Missing Value']],
      [null, 45, '', '', ['Missing Value']],
      ['5OO', 45, '', '', ['Missing Value']],
    ] as const)('pO2 %s and %s: Qp "%s", PARI "%s"', (pv, pa, qp, pari, raised) => {
      const { page, alerts } = setUp();
      fill(page, { ...ON_OXYGEN, pO2PV: pv, pO2PA: pa });
      page.calculate();
      expect([page.qpstring(), page.paristring()]).toEqual([qp, pari]);
      expect(alerts.raised).toEqual(raised);
    });
  });

  describe('alerts that name the field', () => {
    // Each change is laid over a complete case, so the labels named come from that change alone.
    // The last rows show entries that make others required: 100 % oxygen asks for both pO2 values,
    // and a weight asks for the height.
    it.each([
      ['SaO2 PV and Hb empty', { PV: null, Hb: null }, ['SaO2 PV (%)', 'Hb (g/dL)']],
      ['a typo in the optional VO2', { VO2: '17o' }, ['Measured VO2 (mL/min/m²)']],
      ['one pO2 without the other', { pO2PV: 500 }, ['pO2 PA (mmHg)']],
      ['the age with the table in use', { Age: null }, ['Age (years)']],
      ['the pO2 on 100 % oxygen', { FiO2: '100 %' }, ['pO2 PV (mmHg)', 'pO2 PA (mmHg)']],
      ['a weight without the height', { weight: 30 }, ['Height (cm)']],
    ])('%s', (_, change, named) => {
      const { page, alerts } = setUp();
      fill(page, { ...MALE_TEN, ...change });
      page.calculate();
      // The outer list has one item per alert and the inner one its fields, so this also proves
      // that a single alert was raised.
      expect(alerts.missing).toEqual([named]);
    });

    it('a saturation takes a pasted "97 %"; Hb does not', () => {
      const { page, alerts } = setUp();
      fill(page, { ...MALE_TEN, PV: '98 %', PAs: '75%' });
      page.calculate();
      expect(page.paristring()).toBe('7.4');
      fill(page, { Hb: '12 %' });
      page.calculate();
      expect(alerts.missing).toEqual([['Hb (g/dL)']]);
    });

    // The error goes as soon as the heart rate is edited; no second calculate is needed to remove
    // it.
    it('an impossible heart rate marks the heart-rate field until it changes', () => {
      const { page } = setUp();
      fill(page, { ...MALE_TEN, Age: 3, HR: 79 });
      page.calculate();
      expect(page.HR.error()).toBe(
        'The heart rate value is not possible for the corresponding age!',
      );
      fill(page, { HR: 80 });
      expect(page.HR.error()).toBeNull();
    });
  });
});

describe('the PARI field table', () => {
  // Taken from the field table itself, so a field added there joins the tests below without being
  // listed again.
  const NAMES = fieldNames(PARI_FIELDS);
  /** Every value typed, the table used: every field but the measured VO2 is read. */
  const EVERY_VALUE = {
    ...MALE_TEN,
    ...{ PAdiastolic: 25, FiO2: 100, pO2PV: 500, pO2PA: 60, height: 140, weight: 35 },
  };

  it('draws each field, in the table’s order, under its label: those in view first', async () => {
    // The screen drawn whole: nothing is copied or shared here.
    createScreen(Tab2Page, undefined, [
      { provide: ClipboardWriter, useValue: { write: () => Promise.resolve() } },
    ]);
    const fixture = TestBed.createComponent(Tab2Page);
    // A function rather than a stored list, because the page adds inputs after its first drawing
    // and each check must query the document again.
    const drawn = () =>
      Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll('app-measurement-field ion-input'),
        (input) => (input as HTMLIonInputElement).label,
      );
    fixture.detectChanges();
    const first = drawn();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(NAMES.length);
    // The first drawing holds some of the fields but not all, and the rest follow later, so the
    // check is retried until the full list matches. Comparing whole arrays also fixes the order
    // and rules out duplicates.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(drawn()).toEqual(NAMES.map((name) => PARI_LABELS[name]));
    });
  });

  it.each(NAMES)('names %s in "Missing Value" when its text is not a number', (name) => {
    const { page, alerts } = setUp();
    fill(page, EVERY_VALUE);
    // The bad text is set after everything else holds a valid value, so the alert must name this
    // field and no other. Optional fields are held to the same rule: unreadable text is not
    // treated as empty.
    page['fields'][name].text.set('x');
    page.calculate();
    expect(alerts.missing).toEqual([[PARI_LABELS[name]]]);
  });

  it('copies every typed value under its label', async () => {
    const { page } = setUp();
    // Both runs share one page, and the second fill changes just the VO2. The copy is therefore
    // awaited and read before the next run starts.
    const inputs = async (values: Parameters<typeof fill<Tab2Page>>[1]) => {
      fill(page, values);
      page.calculate();
      return (await page.explain()).working.inputs;
    };
    // With a measured VO2 the table's age and heart rate are not read, and not copied.
    const copied = [...(await inputs(EVERY_VALUE)), ...(await inputs({ VO2: 150 }))].join('\n');
    // The pressures are means, and the copy says so.
    const mean = (name: string) => (name === 'paPressure' || name === 'la' ? ', mean' : '');
    for (const name of NAMES) expect(copied).toContain(`${PARI_LABELS[name]}${mean(name)}: `);
  });
});
