import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { injectInterstitialPacer } from '../ads/interstitial-pacer';
import { CalculatorAlerts } from '../calculator/calculator-alerts';
import { CalculatorScreenComponent } from '../calculator/calculator-screen.component';
import { flagUnusual, refuseImpossible } from '../calculator/field-checks';
import { measurementField, readFields, requireAll } from '../calculator/measurement';
import { MeasurementFieldComponent } from '../calculator/measurement-field.component';
import { ResultRecord } from '../calculator/result-record';
import { PA_SIZE_LABELS, PA_SIZE_LIMITS, PaSizeInput, paSizeResult } from './pa-size';

/** The pulmonary artery size screen: body surface area, McGoon ratio and Nakata index. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tab3',
  templateUrl: 'tab3.page.html',
  imports: [CalculatorScreenComponent, MeasurementFieldComponent],
})
export class Tab3Page {
  private readonly alerts = inject(CalculatorAlerts);
  private readonly pacer = injectInterstitialPacer();

  readonly options = this.pacer.options;
  /** The interstitial counter, 0 to 4. */
  get interstitial(): number {
    return this.pacer.count;
  }

  readonly RPA = measurementField();
  readonly LPA = measurementField();
  readonly DAo = measurementField();
  readonly weight = measurementField();
  readonly height = measurementField();

  readonly BSA = signal<number | null>(null);
  readonly BSAstring = signal('');
  readonly mcgoon = signal<number | null>(null);
  readonly mcgoonstring = signal('');
  readonly nakata = signal<number | null>(null);
  readonly nakatastring = signal('');
  /** McGoon classification, the leading one. */
  readonly classification1 = signal('');
  /** Nakata classification. */
  readonly classification2 = signal('');

  protected readonly labels = PA_SIZE_LABELS;
  private readonly fields = {
    rpa: this.RPA,
    lpa: this.LPA,
    dao: this.DAo,
    weight: this.weight,
    height: this.height,
  };
  readonly result = new ResultRecord<PaSizeInput>(() => readFields(this.fields));

  /** The working of the shown result; its code loads on first use. */
  readonly explain = this.result.explainWith(() =>
    import('./pa-size-working').then((m) => m.paSizeWorking),
  );

  calculate(): void {
    const input = requireAll(readFields(this.fields));
    if (!input) {
      this.presentAlert();
      return;
    }
    if (refuseImpossible(PA_SIZE_LIMITS, input, this.fields, this.alerts)) return;
    this.show();
    const result = paSizeResult(input);
    this.BSA.set(result.bsa);
    this.BSAstring.set(result.bsaText);
    this.mcgoon.set(result.mcgoon);
    this.mcgoonstring.set(result.mcgoonText);
    this.nakata.set(result.nakata);
    this.nakatastring.set(result.nakataText);
    this.classification1.set(result.classification1);
    this.classification2.set(result.classification2);
    const unusual = flagUnusual(PA_SIZE_LIMITS, input, this.fields);
    this.result.record(input, { lines: result.lines, unusual });
  }

  clear(): void {
    for (const field of Object.values(this.fields)) field.text.set('');
    for (const value of [this.BSA, this.mcgoon, this.nakata]) value.set(null);
    for (const text of [
      this.BSAstring,
      this.mcgoonstring,
      this.nakatastring,
      this.classification1,
      this.classification2,
    ]) {
      text.set('');
    }
    this.result.reset();
  }

  presentAlert(): void {
    this.alerts.presentMissingValue();
  }

  /** The interstitial pacing step, taken once per accepted calculation. */
  show(): void {
    this.pacer.step();
  }
}
