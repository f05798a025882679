/*
 * Wires the pulmonary artery size screen to its calculation. PA_SIZE_FIELDS defines the fields,
 * the path takes their values through PA_SIZE_LIMITS and paSizeResult, and the outcome is held in
 * one ResultRecord that the views read. Property initialisers run from top to bottom, so fields
 * must stay above its aliases, and result above the views and the path.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CalculationPath } from '../calculator/calculation-path';
import { CalculatorPage } from '../calculator/calculator-page';
import { CalculatorScreenComponent } from '../calculator/calculator-screen.component';
import { missingLabels, readFields, requireAll } from '../calculator/entry/measurement';
import { fieldNames, fieldsOf } from '../calculator/entry/field-table';
import { MeasurementFieldComponent } from '../calculator/entry/measurement-field.component';
import { ResultRecord } from '../calculator/result-record';
import {
  PA_SIZE_FIELDS,
  PA_SIZE_LABELS,
  PA_SIZE_LIMITS,
  PaSizeInput,
  PaSizeResultLines,
  paSizeResult,
} from './pa-size';

/** The pulmonary artery size screen: body surface area, McGoon ratio and Nakata index. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tab3',
  templateUrl: 'tab3.page.html',
  imports: [CalculatorScreenComponent, MeasurementFieldComponent],
})
export class Tab3Page extends CalculatorPage {
  protected readonly text = {
    heading: $localize`PA Size`,
    description: $localize`Pulmonary artery size calculation is used to select which patient is eligible for total correction surgery in cyanotic congenital heart disease.`,
  };

  /** The screen's fields, by the names the calculation reads them under. */
  protected readonly fields = fieldsOf(PA_SIZE_FIELDS);
  /**
   * This and the next four are the same objects as the entries of fields, not copies.
   */
  readonly RPA = this.fields.rpa;
  readonly LPA = this.fields.lpa;
  readonly DAo = this.fields.dao;
  readonly weight = this.fields.weight;
  readonly height = this.fields.height;

  protected readonly table = PA_SIZE_FIELDS;
  protected readonly names = fieldNames(PA_SIZE_FIELDS);
  /**
   * The function reads the fields when it is called, not when the record is built.
   */
  readonly result = new ResultRecord<PaSizeInput, PaSizeResultLines>(() => readFields(this.fields));

  /**
   * Numbers fall back to null and texts to an empty string, so an absent number cannot be mistaken
   * for a computed 0.
   */
  readonly BSA = this.result.view((result) => result.bsa, null);
  readonly BSAstring = this.result.view((result) => result.bsaText, '');
  readonly mcgoon = this.result.view((result) => result.mcgoon, null);
  /**
   * Not always one decimal: a ratio of 1.48 is written in full, so show this text instead of
   * rounding mcgoon again.
   */
  readonly mcgoonstring = this.result.view((result) => result.mcgoonText, '');
  readonly nakata = this.result.view((result) => result.nakata, null);
  readonly nakatastring = this.result.view((result) => result.nakataText, '');
  /** McGoon classification, the leading one. */
  readonly classification1 = this.result.view((result) => result.classification1, '');
  /** Nakata classification. */
  readonly classification2 = this.result.view((result) => result.classification2, '');

  /** The working of the shown result; its code loads on first use. */
  readonly explain = this.result.explainWith(() =>
    import('./pa-size-working').then((m) => m.paSizeWorking),
  );

  protected readonly path = new CalculationPath({
    fields: this.fields,
    // compute takes a complete PaSizeInput, so all five values go through requireAll; this screen
    // has no optional field.
    entry: () => requireAll(readFields(this.fields)),
    missing: () => missingLabels(this.fields, PA_SIZE_LABELS),
    limits: PA_SIZE_LIMITS,
    // Gives a result for whatever numbers it gets, Infinity and NaN included, so keeping out a
    // zero aorta or weight rests on the limits. The inputs are stored beside the result they
    // produced.
    compute: (input: PaSizeInput) => ({ inputs: input, result: paSizeResult(input) }),
    result: this.result,
    show: () => this.show(),
  });
}
