import { Component, WritableSignal, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { Measurement } from './measurement';
import { MeasurementInputDirective } from './measurement-input.directive';

/** One numeric field of a calculator screen, its label floating above the value. */
@Component({
  selector: 'app-measurement-field',
  imports: [IonItem, IonInput, MeasurementInputDirective],
  template: `<ion-item>
    <ion-input [label]="label()" labelPlacement="floating" [appMeasurement]="field()" />
  </ion-item>`,
  styles: ':host { display: block; }',
})
export class MeasurementFieldComponent {
  /** Also the field's accessible name. */
  readonly label = input.required<string>();
  readonly field = input.required<WritableSignal<Measurement>>();
}
