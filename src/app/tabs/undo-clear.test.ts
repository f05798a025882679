/*
 * Runs the four calculator screens through Calculate, Clear and Undo. A row of the table says how
 * one screen is filled and which choices sit beside its fields. The shared case records texts,
 * result and choices after calculating, clears, checks that the screen is empty, then waits until
 * the record is back. Two more cases use the flow ratio with a fake advert service and count
 * adverts, since a Clear that is undone must not use up the one that is due.
 */
import { Type } from '@angular/core';

import { FakeAdService } from '../../testing/fake-ad-service';
import { OXYGEN_TEST_BASELINE, OXYGEN_TEST_ON_OXYGEN } from '../../testing/oxygen-test-case';
import { createScreen, fill } from '../../testing/screen';
import { Tab1Page } from '../tab1/tab1.page';
import { Tab2Page } from '../tab2/tab2.page';
import { Tab3Page } from '../tab3/tab3.page';
import { Tab4Page } from '../tab4/tab4.page';
import type { MeasurementField } from '../calculator/entry/measurement';
import type { ResultStatus } from '../calculator/result-record';

/**
 * The part of a page that the shared case uses; each page in the table has to fit it.
 */
interface Screen {
  readonly result: ResultStatus;
  calculate(): void;
  clear(): void;
}

/**
 * A field is itself callable, so the function test comes first; "in" would throw on a plain string
 * or number.
 */
const isField = (value: unknown): value is MeasurementField =>
  typeof value === 'function' && 'text' in value && 'note' in value;

/** Every numeric field of a screen, the oxygen test's conditions' too. */
function fieldsOf(page: object): MeasurementField[] {
  // Object.values sees own properties only, and the search goes one level down: that is how the
  // fields inside baseline and test are found.
  return Object.values(page).flatMap((value: unknown) => {
    if (isField(value)) return [value];
    // The first test drops null, whose typeof is also "object". Arrays are passed over, so a field
    // also listed in one is not counted twice.
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      return Object.values(value).filter(isField);
    }
    return [];
  });
}

/**
 * A null becomes an empty text instead of the word "null"; 13.5 becomes "13.5".
 */
const conditionTexts = (values: object) =>
  Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, value === null ? '' : String(value)]),
  );

/** A screen, how its fields are typed, and the choices beside its fields. */
const SCREENS: [string, Type<Screen>, (page: never) => void, (page: never) => unknown[]][] = [
  [
    'the flow ratio',
    Tab1Page,
    (page) => fill(page, { Aorta: 95, SVC: 70, IVC: 74, PV: 98, PA: 71 }),
    () => [],
  ],
  [
    'PARI, with neonate on',
    Tab2Page,
    (page: Tab2Page) => {
      // An age typed before "Neonate" was switched on: not read, and not a number.
      fill(page, { HR: 140, PV: 97, PAs: 70, Hb: 16, PA: 60, LA: 8, Age: 'kept' });
      page.neonate.set(true);
      page.q1.set('q12');
    },
    (page: Tab2Page) => [page.q1(), page.neonate(), page.oxygen()],
  ],
  [
    'PA size',
    Tab3Page,
    (page) => fill(page, { RPA: 10, LPA: 9, DAo: 11, weight: 20, height: 110 }),
    () => [],
  ],
  [
    'the oxygen test, both conditions, the test shown',
    Tab4Page,
    (page: Tab4Page) => {
      fill(page, { Hb: 13.5, VO2: 160 });
      for (const [condition, values] of [
        [page.baseline, OXYGEN_TEST_BASELINE],
        [page.test, OXYGEN_TEST_ON_OXYGEN],
      ] as const) {
        for (const [name, text] of Object.entries(conditionTexts(values))) {
          condition[name as keyof typeof condition].text.set(text);
        }
      }
      // Both conditions are filled by now, so Undo has to bring back the hidden one as well.
      page.condition.set('test');
    },
    (page: Tab4Page) => [page.condition()],
  ],
];

describe('Undo after Clear', () => {
  it.each(SCREENS)(
    'puts back every field, choice and the result of %s',
    async (_, type, typeIn, chosen) => {
      const { page, alerts } = createScreen(type);
      typeIn(page as never);
      page.calculate();
      const texts = fieldsOf(page).map((field) => field.text());
      const shown = page.result.shown();
      const choices = chosen(page as never);
      // Without a result here, the wait below would compare null with null and pass at once.
      expect(shown).not.toBeNull();

      alerts.undoPressed = true;
      page.clear();
      // Read straight after Clear, before the Undo lands, so a Clear that did nothing fails here.
      expect(fieldsOf(page).every((field) => field.text() === '')).toBe(true);
      expect(page.result.shown()).toBeNull();
      await vi.waitFor(() => expect(page.result.shown()).toEqual(shown));

      expect(fieldsOf(page).map((field) => field.text())).toEqual(texts);
      expect(chosen(page as never)).toEqual(choices);
      // Writing the texts back must not mark the restored result as outdated.
      expect(page.result.outdated()).toBe(false);
    },
  );

  it('without Undo leaves the screen empty, and shows an advert that had come due', async () => {
    const ads = new FakeAdService();
    const { page } = createScreen(Tab1Page, ads);
    await new Promise((resolve) => setTimeout(resolve)); // the advert loaded
    fill(page, { Aorta: 95, SVC: 70, IVC: 74, PV: 98, PA: 71 });
    for (let press = 0; press < 3; press++) page.calculate();
    page.clear();
    await vi.waitFor(() => expect(ads.shown).toBe(1));
    expect(page.result.shown()).toBeNull();
    expect(page.Aorta.text()).toBe('');
  });

  it('with Undo keeps the due advert for the next break', async () => {
    const ads = new FakeAdService();
    const { page, alerts } = createScreen(Tab1Page, ads);
    await new Promise((resolve) => setTimeout(resolve)); // the advert loaded
    fill(page, { Aorta: 95, SVC: 70, IVC: 74, PV: 98, PA: 71 });
    for (let press = 0; press < 3; press++) page.calculate();
    alerts.undoPressed = true;
    page.clear();
    // The count below means something only once the Undo has taken effect, hence the wait.
    await vi.waitFor(() => expect(page.Aorta.text()).toBe('95'));
    expect(ads.shown).toBe(0);
    // Leaving the page is the next break: the count goes from 0 to 1, so the advert was held and
    // not lost.
    page.ionViewDidLeave();
    expect(ads.shown).toBe(1);
  });
});
