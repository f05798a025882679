/*
 * Joins one set of flow-ratio fields to the calculation, its result and the template. The field
 * table yields the fields and their names; the calculation path reads those fields, computes, and
 * works with the same result record that the view members and the working derive from. On
 * construction the page also takes over whatever was entered in the page's pre-start screen.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';

import { CalculationPath } from '../calculator/calculation-path';
import { CalculatorPage } from '../calculator/calculator-page';
import { CalculatorScreenComponent } from '../calculator/calculator-screen.component';
import { fieldNames, fieldsOf } from '../calculator/entry/field-table';
import { missingLabels, readFields, requireAll } from '../calculator/entry/measurement';
import { MeasurementFieldComponent } from '../calculator/entry/measurement-field.component';
import { ResultRecord } from '../calculator/result-record';
import { AboutRequest } from '../shell/about-request';
import {
  FlowRatioInput,
  FlowRatioResult,
  flowRatioResult,
  flowRatioFields,
  flowRatioLabels,
  flowRatioLimits,
  flowRatioTexts,
} from './flow-ratio';
import { adoptPreStartScreen } from './pre-start-handover';

/** The flow-ratio (Qp:Qs) screen. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tab1',
  templateUrl: 'tab1.page.html',
  imports: [CalculatorScreenComponent, MeasurementFieldComponent],
})
export class Tab1Page extends CalculatorPage {
  protected readonly text = flowRatioTexts();

  protected readonly table = flowRatioFields();
  /** The screen's fields, by the names the calculation reads them under. */
  protected readonly fields = fieldsOf(this.table);
  /**
   * These five are the same objects as in `fields`, so text set through either is what the
   * calculation reads.
   */
  readonly Aorta = this.fields.aorta;
  readonly SVC = this.fields.svc;
  readonly IVC = this.fields.ivc;
  readonly PV = this.fields.pv;
  readonly PA = this.fields.pa;

  protected readonly names = fieldNames(this.table);
  /**
   * Read without `requireAll`, unlike the path's `entry`, so values may still be missing here.
   */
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

  protected readonly path = new CalculationPath({
    fields: this.fields,
    entry: () => requireAll(readFields(this.fields)),
    missing: () => missingLabels(this.fields, flowRatioLabels()),
    limits: flowRatioLimits(),
    // The result travels with the input it was computed from, whatever the fields hold later.
    compute: (input: FlowRatioInput) => ({ inputs: input, result: flowRatioResult(input) }),
    result: this.result,
    show: () => this.show(),
  });

  /**
   * Reading a required query before the view exists throws, so it is read only in `carryOut`,
   * after the first render.
   */
  private readonly screen = viewChild.required(CalculatorScreenComponent);

  /**
   * Kept because `carryOut` runs outside an injection context, where `inject()` would throw.
   */
  private readonly injector = inject(Injector);

  /**
   * The handover calls `inject()` itself, so it must start synchronously here; `fields` is already
   * initialised by then.
   */
  constructor() {
    super();
    // The screen the page drew before the app started gives way to this one.
    adoptPreStartScreen({
      fields: this.fields,
      // Both requests can apply: the calculation goes first, then About opens through its signal
      // or another tab through the router.
      carryOut: ({ calculate, open }) => {
        if (calculate) this.screen().requestCalculation();
        if (open === 'about') this.injector.get(AboutRequest).open.set(true);
        else if (open) void this.injector.get(Router).navigateByUrl(`/tabs/${open}`);
      },
    });
  }
}
