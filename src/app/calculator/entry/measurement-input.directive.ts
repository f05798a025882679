import { Directive, ElementRef, effect, inject, input, untracked } from '@angular/core';
import type { InputCustomEvent } from '@ionic/angular';

import { MeasurementField } from './measurement';

/**
 * Binds an `ion-input` both ways to a measurement field's text: each key the user types is in
 * the field at once, and only the code's own writes ("Clear") change what the entry shows.
 * Text that is not a number stays as typed and, like a refused value, gets Ionic's error state.
 */
@Directive({
  selector: 'ion-input[appMeasurement]',
  host: {
    // A text entry, not type="number": a number entry drops or rewrites keys it cannot parse
    // (a decimal comma, a "." in some locales), so the value would differ from the keys typed.
    type: 'text',
    autocomplete: 'off',
    '(ionInput)': 'onInput($event)',
  },
})
export class MeasurementInputDirective {
  readonly appMeasurement = input.required<MeasurementField>();

  private readonly host = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => {
      const text = this.appMeasurement().text();
      // The user's own keys already are the entry's text; only a write by the code differs.
      untracked(() => {
        if (this.host.value !== text) this.host.value = text;
      });
    });
    effect(() => {
      // Ionic shows `errorText` and sets aria-invalid while `ion-invalid` and `ion-touched`
      // are on the input.
      const invalid = this.appMeasurement().error() !== null;
      for (const state of ['invalid', 'touched'])
        this.host.classList.toggle(`ion-${state}`, invalid);
    });
  }

  onInput(event: Event): void {
    this.appMeasurement().text.set((event as InputCustomEvent).detail.value ?? '');
  }
}
