import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { SegmentCustomEvent, ToggleCustomEvent } from '@ionic/angular';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { CalculationPath } from '../calculator/calculation-path';
import { CalculatorPage } from '../calculator/calculator-page';
import { CalculatorScreenComponent } from '../calculator/calculator-screen.component';
import { fieldNames, fieldsOf } from '../calculator/entry/field-table';
import { MeasurementField, missingLabels, readFields } from '../calculator/entry/measurement';
import { MeasurementFieldComponent } from '../calculator/entry/measurement-field.component';
import { withHbLabel } from '../calculator/haemoglobin/hb-unit';
import { HbUnitSelectComponent } from '../calculator/haemoglobin/hb-unit-select.component';
import { HbUnitSetting } from '../calculator/haemoglobin/hb-unit-setting';
import { ResultRecord } from '../calculator/result-record';
import { OxygenTestResult, oxygenTestResult } from './oxygen-test';
import {
  CONDITION_FIELDS,
  CONDITION_TABLE,
  CONDITIONS,
  Condition,
  OxygenTestEntry,
  OXYGEN_TEST_LABELS,
  OxygenTestTyped,
  SHARED_LABELS,
  SHARED_TABLE,
  flatName,
  oxygenTestEntry,
  oxygenTestNeeded,
} from './oxygen-test-entry';
import { OXYGEN_TEST_LIMITS } from './oxygen-test-limits';

/**
 * The oxygen test: baseline against a test on oxygen or nitric oxide, each with its own
 * values, compared by flows, resistances and the published criteria.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tab4',
  templateUrl: 'tab4.page.html',
  styleUrl: 'tab4.page.scss',
  imports: [
    CalculatorScreenComponent,
    HbUnitSelectComponent,
    IonLabel,
    IonSegment,
    IonItem,
    IonSegmentButton,
    IonToggle,
    MeasurementFieldComponent,
  ],
})
export class Tab4Page extends CalculatorPage {
  protected readonly text = {
    heading: $localize`Oxygen test`,
    description: $localize`The oxygen test compares pulmonary and systemic resistance at baseline and on oxygen or nitric oxide, used to judge whether a raised pulmonary resistance is reactive enough for closure of the defect.`,
    condition: $localize`Condition`,
    baseline: $localize`Baseline`,
    test: $localize`Test`,
    cavopulmonary: $localize`Glenn or Fontan circulation`,
  };

  /** The unit Hb is typed in, shared with PARI. */
  private readonly hbUnit = inject(HbUnitSetting).unit;

  /** The values both conditions share, by the names the calculation reads them under. */
  protected readonly shared = fieldsOf(SHARED_TABLE);
  readonly Hb = this.shared.hb;
  /** Measured or estimated; needed for flows and resistances, not for their changes. */
  readonly VO2 = this.shared.vo2;
  /** Optional: from 18 years, with PVR, the adult criteria. */
  readonly Age = this.shared.age;
  readonly height = this.shared.height;
  readonly weight = this.shared.weight;
  /** Each condition keeps its own values. */
  readonly baseline = fieldsOf(CONDITION_TABLE);
  readonly test = fieldsOf(CONDITION_TABLE);

  /** The condition whose fields are shown. */
  readonly condition = signal<Condition>('baseline');
  /** A cavopulmonary connection: its own rule for pulmonary vascular disease. */
  readonly cavopulmonary = signal(false);
  protected readonly shownFields = computed(() => this[this.condition()]);

  protected readonly sharedLabels = computed(() => withHbLabel(SHARED_LABELS, this.hbUnit()));
  protected readonly sharedTable = SHARED_TABLE;
  protected readonly sharedNames = fieldNames(SHARED_TABLE);
  protected readonly conditionTable = CONDITION_TABLE;
  protected readonly conditionNames = CONDITION_FIELDS;

  private readonly fields: Readonly<Record<keyof OxygenTestTyped, MeasurementField>> = {
    ...this.shared,
    ...Object.fromEntries(
      CONDITIONS.flatMap((condition) =>
        CONDITION_FIELDS.map((field) => [flatName(condition, field), this[condition][field]]),
      ),
    ),
  } as Record<keyof OxygenTestTyped, MeasurementField>;

  readonly result = new ResultRecord<OxygenTestEntry, OxygenTestResult>(() => ({
    ...readFields(this.fields),
    hbUnit: this.hbUnit(),
    cavopulmonary: this.cavopulmonary(),
  }));

  /** The working of the shown result; its code loads on first use. */
  readonly explain = this.result.explainWith(() =>
    import('./oxygen-test-working').then((m) => m.oxygenTestWorking),
  );

  protected readonly path = new CalculationPath({
    fields: this.fields,
    // A value that is not a number is not silently left out, optional or not.
    entry: () =>
      this.missing().length
        ? null
        : oxygenTestEntry(readFields(this.fields), this.hbUnit(), this.cavopulmonary()),
    missing: () => this.missing(),
    limits: OXYGEN_TEST_LIMITS,
    compute: (entry: OxygenTestEntry) => ({ inputs: entry, result: oxygenTestResult(entry) }),
    result: this.result,
    show: () => this.show(),
    choices: [this.condition, this.cavopulmonary],
    resetChoices: () => this.cavopulmonary.set(false),
  });

  onCavopulmonaryChange(event: ToggleCustomEvent): void {
    this.cavopulmonary.set(event.detail.checked);
  }

  onConditionChange(event: Pick<SegmentCustomEvent, 'detail'>): void {
    const picked = event.detail.value;
    if (picked === 'baseline' || picked === 'test') this.condition.set(picked);
  }

  /** The fields this calculation needs that are empty, and any value that is not a number. */
  private missing(): string[] {
    const typed = readFields(this.fields);
    const all = Object.keys(this.fields) as (keyof OxygenTestTyped)[];
    const labels = withHbLabel(OXYGEN_TEST_LABELS, this.hbUnit());
    return missingLabels(this.fields, labels, oxygenTestNeeded(typed), all);
  }
}
