import type { ViewDidLeave } from '@ionic/angular';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { injectInterstitialPacer } from '../ads/interstitial-pacer';
import { CalculatorAlerts } from '../calculator/calculator-alerts';
import { CalculatorScreenComponent } from '../calculator/calculator-screen.component';
import { keepForUndo } from '../calculator/undo-clear';
import { flagUnusual, refuseImpossible } from '../calculator/limits/field-checks';
import { fieldNames, fieldsOf } from '../calculator/entry/field-table';
import {
  clearFields,
  missingLabels,
  readFields,
  requireAll,
} from '../calculator/entry/measurement';
import { MeasurementFieldComponent } from '../calculator/entry/measurement-field.component';
import { ResultRecord } from '../calculator/result-record';
import {
  FlowRatioInput,
  FlowRatioResult,
  flowRatioResult,
  flowRatioFields,
  flowRatioLabels,
  flowRatioLimits,
} from './flow-ratio';

/** The flow-ratio (Qp:Qs) screen. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tab1',
  templateUrl: 'tab1.page.html',
  imports: [CalculatorScreenComponent, MeasurementFieldComponent],
})
export class Tab1Page implements ViewDidLeave {
  protected readonly text = {
    heading: $localize`Flow ratio`,
    description: $localize`The ratio between the amount of blood flow through the systemic and pulmonary circulation.`,
  };

  private readonly alerts = inject(CalculatorAlerts);
  private readonly pacer = injectInterstitialPacer();

  readonly options = this.pacer.options;
  /** The interstitial counter, 0 to 4. */
  get interstitial(): number {
    return this.pacer.count;
  }

  protected readonly table = flowRatioFields();
  /** The screen's fields, by the names the calculation reads them under. */
  protected readonly fields = fieldsOf(this.table);
  readonly Aorta = this.fields.aorta;
  readonly SVC = this.fields.svc;
  readonly IVC = this.fields.ivc;
  readonly PV = this.fields.pv;
  readonly PA = this.fields.pa;

  protected readonly names = fieldNames(this.table);
  readonly result = new ResultRecord<FlowRatioInput, FlowRatioResult>(() =>
    readFields(this.fields),
  );

  readonly Flow = this.result.view((result) => result.flow, null);
  readonly Flowstring = this.result.view((result) => result.flowText, '');
  readonly Classification = this.result.view((result) => result.classification, '');

  /** The working of the shown result; its code loads on first use. */
  readonly explain = this.result.explainWith(() =>
    import('./flow-ratio-working').then((m) => m.flowRatioWorking),
  );

  calculate(): void {
    const input = requireAll(readFields(this.fields));
    if (!input) {
      this.presentAlert();
      return;
    }
    if (refuseImpossible(flowRatioLimits(), input, this.fields, this.alerts)) return;
    this.show();
    const unusual = flagUnusual(flowRatioLimits(), input, this.fields);
    this.result.record(input, flowRatioResult(input), unusual);
  }

  clear(): void {
    const undo = keepForUndo(this.fields, [], this.result);
    clearFields(this.fields);
    this.result.reset();
    // Clear can be undone for a few seconds; an advert due from the calculations before is
    // shown when that offer ends, unless the user has started on the next patient.
    this.pacer.cleared(this.alerts.offerUndo(), undo);
  }

  presentAlert(): void {
    this.alerts.presentMissingValue(missingLabels(this.fields, flowRatioLabels()));
  }

  /** Leaving the screen is a break: an advert due from its calculations is shown now. */
  ionViewDidLeave(): void {
    this.pacer.left();
  }

  /** The interstitial pacing step, taken once per accepted calculation. */
  show(): void {
    this.pacer.step();
  }
}
