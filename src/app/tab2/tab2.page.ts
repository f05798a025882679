import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { RadioGroupCustomEvent, ToggleCustomEvent } from '@ionic/angular';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { CalculationPath, Computed } from '../calculator/calculation-path';
import { CalculatorPage } from '../calculator/calculator-page';
import { CalculatorAlerts } from '../calculator/core/calculator-alerts';
import { CalculatorScreenComponent } from '../calculator/calculator-screen.component';
import { withHbLabel } from '../calculator/haemoglobin/hb-unit';
import { HbUnitSelectComponent } from '../calculator/haemoglobin/hb-unit-select.component';
import { HbUnitSetting } from '../calculator/haemoglobin/hb-unit-setting';
import { fieldNames, fieldsOf } from '../calculator/entry/field-table';
import { fieldsFillingTheView } from '../calculator/entry/first-frame';
import { missingLabels, readFields } from '../calculator/entry/measurement';
import { MeasurementFieldComponent } from '../calculator/entry/measurement-field.component';
import { ResultRecord } from '../calculator/result-record';
import { idleAfterFirstRender } from '../shell/scheduling';
import { FEMALE, HEART_RATE_IMPOSSIBLE, MALE, WITHOUT_THE_TABLE } from './oxygen-consumption';
import { PariRecord, PariResultLines, pariResult } from './pari';
import {
  PARI_FIELDS,
  PARI_LABELS,
  PARI_OPTIONAL,
  PariEntry,
  Vo2,
  oxygenConsumption,
  pariEntry,
  pariNeeded,
  vo2Basis,
} from './pari-entry';
import { PARI_LIMITS } from './pari-limits';

/**
 * Where PARI's first field starts at the least, in px from the window's top: the title bar, the
 * description, the sex, the neonate and the Glenn or Fontan toggles, at the default text size
 * on the widest screen (measured; the phone-layout test checks nothing moves).
 */
const ABOVE_THE_FIELDS = 387;

/** The pulmonary artery resistance index (PARI) screen. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tab2',
  templateUrl: 'tab2.page.html',
  imports: [
    CalculatorScreenComponent,
    HbUnitSelectComponent,
    IonItem,
    IonLabel,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    IonToggle,
    MeasurementFieldComponent,
  ],
})
export class Tab2Page extends CalculatorPage {
  protected readonly text = {
    // The same in every language.
    heading: 'PARI',
    description: $localize`Pulmonary artery resistance index is resistance through the pulmonary vasculature, used to determine the candidate for closure of acyanotic congenital heart defect.`,
    gender: $localize`Gender`,
    male: $localize`Male`,
    female: $localize`Female`,
    neonate: $localize`Neonate`,
    cavopulmonary: $localize`Glenn or Fontan circulation`,
  };

  private readonly alerts = inject(CalculatorAlerts);
  /** The unit Hb is typed in, shared with the oxygen test. */
  private readonly hbUnit = inject(HbUnitSetting).unit;

  /** Sex choice: `q11` male, `q12` female. */
  readonly q1 = signal(MALE);
  readonly neonate = signal(false);
  /** A cavopulmonary connection: its own rule for pulmonary vascular disease. */
  readonly cavopulmonary = signal(false);
  /** The screen's fields, by the names the calculation reads them under. */
  protected readonly fields = fieldsOf(PARI_FIELDS);
  readonly PA = this.fields.paPressure;
  readonly LA = this.fields.la;
  /** Optional: the diastolic PA pressure, for the diastolic pressure gradient. */
  readonly PAdiastolic = this.fields.paDiastolic;
  readonly PV = this.fields.pv;
  readonly PAs = this.fields.paSaturation;
  /** Optional: the FiO2 the samples were drawn on; above 30 % the pO2 are needed. */
  readonly FiO2 = this.fields.fio2;
  /** Optional, both or neither: the pO2 that count the dissolved oxygen on oxygen. */
  readonly pO2PV = this.fields.pO2Pv;
  readonly pO2PA = this.fields.pO2Pa;
  readonly Hb = this.fields.hb;
  readonly Age = this.fields.age;
  /** Optional, both or neither: for PVR in Wood units. */
  readonly height = this.fields.height;
  readonly weight = this.fields.weight;
  readonly HR = this.fields.heartRate;
  /** Optional: a measured oxygen consumption, used instead of the table. */
  readonly VO2 = this.fields.measuredVo2;

  /** The oxygen consumption of the last accepted lookup, and where it came from. */
  private readonly lookedUp = signal<Vo2 | null>(null);
  /** The oxygen consumption of the last accepted lookup, the one the shown result used. */
  readonly oxygen = computed(() => this.lookedUp()?.oxygen ?? null);

  protected readonly labels = computed(() => withHbLabel(PARI_LABELS, this.hbUnit()));
  protected readonly sexes = { male: MALE, female: FEMALE };
  protected readonly table = PARI_FIELDS;
  /** The fields drawn, in screen order: a neonate's age is not asked for. */
  protected readonly shownFields = computed(() =>
    fieldNames(PARI_FIELDS).filter((name) => name !== 'age' || !this.neonate()),
  );
  /** The screen's last field, whose Enter calculates, also before all are drawn. */
  protected readonly lastField = computed(() => this.shownFields().at(-1));
  private readonly settled = idleAfterFirstRender();
  /** The fields drawn now: those that fill the view, the rest once the screen is in view. */
  protected readonly drawnFields = computed(() => {
    const shown = this.shownFields();
    if (this.settled()) return shown;
    return shown.slice(0, fieldsFillingTheView(PARI_FIELDS, shown, innerHeight, ABOVE_THE_FIELDS));
  });
  readonly result = new ResultRecord<PariRecord, PariResultLines>(() => this.inputs());

  readonly qp = this.result.view((result) => result.qp, null);
  readonly qpstring = this.result.view((result) => result.qpText, '');
  readonly pari = this.result.view((result) => result.pari, null);
  readonly paristring = this.result.view((result) => result.pariText, '');
  readonly classification = this.result.view((result) => result.classification, '');

  /** The working of the shown result; its code loads on first use. */
  readonly explain = this.result.explainWith(() =>
    import('./pari-working').then((m) => m.pariWorking),
  );

  protected readonly path = new CalculationPath({
    fields: this.fields,
    // An optional value that is not a number is not silently left out: a measured VO2 would be
    // replaced by the table's estimate, a pO2 by the saturation-only content.
    entry: () => (this.missing().length ? null : (pariEntry(this.inputs())?.entry ?? null)),
    missing: () => this.missing(),
    limits: PARI_LIMITS,
    compute: (entry: PariEntry) => this.lookUp(entry),
    result: this.result,
    show: () => this.show(),
    choices: [this.q1, this.neonate, this.cavopulmonary, this.lookedUp],
    // The sex choice stays.
    resetChoices: () => {
      this.neonate.set(false);
      this.cavopulmonary.set(false);
      this.lookedUp.set(null);
    },
  });

  /**
   * The oxygen consumption from the table, or measured; where the table has no value for the
   * heart rate at this age, the "Impossible Value" alert, after the pacing step.
   */
  private lookUp(entry: PariEntry): Computed<PariRecord, PariResultLines> | null {
    const basis = vo2Basis(entry);
    const found = basis && oxygenConsumption(basis);
    if (!found) {
      this.HR.note.set({ kind: 'refused', sentence: HEART_RATE_IMPOSSIBLE });
      this.presentAlert2();
      return null;
    }
    this.lookedUp.set(found);
    return withVo2(entry, found);
  }

  /** Qp, PARI and the resistance class from the oxygen consumption found. */
  calculate2(): void {
    const vo2 = this.lookedUp();
    const checked = pariEntry(this.inputs());
    if (vo2 && checked) this.path.record(withVo2(checked.entry, vo2));
  }

  private inputs() {
    const choices = {
      sex: this.q1(),
      neonate: this.neonate(),
      cavopulmonary: this.cavopulmonary(),
      hbUnit: this.hbUnit(),
    };
    return { ...choices, ...readFields(this.fields) };
  }

  checkq1(event: Pick<RadioGroupCustomEvent<string>, 'detail'>): void {
    // The diagnostics line of a sex choice, with the radio group's change details.
    console.log('radioGroupChange', event.detail);
    this.q1.set(event.detail.value);
  }

  onNeonateChange(event: ToggleCustomEvent): void {
    this.neonate.set(event.detail.checked);
  }

  onCavopulmonaryChange(event: ToggleCustomEvent): void {
    this.cavopulmonary.set(event.detail.checked);
  }

  /** The fields this calculation needs that are empty, or not a number. */
  private missing(): string[] {
    return missingLabels(this.fields, this.labels(), pariNeeded(this.inputs()), PARI_OPTIONAL);
  }

  presentAlert2(): void {
    this.alerts.presentImpossibleValues([HEART_RATE_IMPOSSIBLE, WITHOUT_THE_TABLE]);
  }
}

/** The PARI result for these entries with this oxygen consumption. */
function withVo2(entry: PariEntry, vo2: Vo2): Computed<PariRecord, PariResultLines> {
  const inputs = { ...entry, ...vo2 };
  return { inputs, result: pariResult(inputs) };
}
