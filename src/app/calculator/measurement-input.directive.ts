import {
  Directive,
  ElementRef,
  WritableSignal,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import type { InputCustomEvent } from '@ionic/angular';

import { Measurement, parseMeasurement } from './measurement';

/**
 * Binds an `ion-input` both ways to a measurement field: what the user types is in the field
 * at once, and what the code writes (a cleared field) shows at once.
 */
@Directive({
  selector: 'ion-input[appMeasurement]',
  host: {
    type: 'number',
    inputmode: 'decimal',
    '(ionInput)': 'onInput($event)',
  },
})
export class MeasurementInputDirective {
  readonly appMeasurement = input.required<WritableSignal<Measurement>>();

  private readonly host = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      const value = this.appMeasurement()();
      untracked(() => this.render(value));
    });
  }

  onInput(event: Event): void {
    const { value } = (event as InputCustomEvent).detail;
    this.appMeasurement().set(parseMeasurement(value));
  }

  private render(value: Measurement): void {
    const native = this.host.querySelector('input');
    // Leave the user's own text alone while it already reads as the value ("7." is 7).
    if (native && !native.validity.badInput && parseMeasurement(native.value) === value) return;
    const text = value === null ? '' : String(value);
    this.host.value = text;
    // Ionic skips an unchanged value, but text the browser could not parse still shows.
    if (native) native.value = text;
  }
}
