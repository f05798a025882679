import { Component, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { CalculatorAlerts } from '../calculator/calculator-alerts';
import { CalculatorScreenComponent } from '../calculator/calculator-screen.component';
import { toFixedText } from '../calculator/fixed-decimal';
import { measurementField, requireAll } from '../calculator/measurement';
import { MeasurementInputDirective } from '../calculator/measurement-input.directive';
import { classifyFlowRatio, flowRatio } from './flow-ratio';

/** The flow-ratio (Qp:Qs) screen. */
@Component({
  selector: 'app-tab1',
  templateUrl: 'tab1.page.html',
  imports: [CalculatorScreenComponent, IonItem, IonInput, MeasurementInputDirective],
})
export class Tab1Page {
  private readonly alerts = inject(CalculatorAlerts);

  readonly Aorta = measurementField();
  readonly SVC = measurementField();
  readonly IVC = measurementField();
  readonly PV = measurementField();
  readonly PA = measurementField();

  readonly Flow = signal<number | null>(null);
  readonly Flowstring = signal('');
  readonly Classification = signal('');

  calculate(): void {
    const input = requireAll({
      aorta: this.Aorta(),
      svc: this.SVC(),
      ivc: this.IVC(),
      pv: this.PV(),
      pa: this.PA(),
    });
    if (!input) {
      this.presentAlert();
      return;
    }
    this.show();
    const flow = flowRatio(input);
    this.Flow.set(flow);
    this.Flowstring.set(toFixedText(flow, 1));
    this.Classification.set(classifyFlowRatio(flow));
  }

  clear(): void {
    for (const field of [this.Aorta, this.SVC, this.IVC, this.PA, this.PV]) field.set(null);
    this.Classification.set('');
    this.Flowstring.set('');
    this.Flow.set(null);
  }

  presentAlert(): void {
    this.alerts.presentMissingValue();
  }

  /** The advert pacing step, taken once per accepted calculation. */
  show(): void {
    // no adverts yet
  }
}
