import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
} from '@angular/core';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';

import { type FieldKind, keypadOf } from './field-table';
import { MeasurementField } from './measurement';
import { MeasurementInputDirective } from './measurement-input.directive';

/**
 * One numeric field of a calculator screen, its label above the value (wrapping, never cut
 * short, whatever the text size); a control given as content (the Hb's unit) sits beside it.
 * An item of the screen's list, drawn without Ionic's item: the input draws its own line and
 * focus highlight, and the item's code (about 30 kB) stays out of the first download.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-measurement-field',
  imports: [MeasurementInputDirective],
  // Ionic's input element itself, bound by its properties. Its Angular wrapper adds a forms
  // value accessor, which looks up a form control for every field and throws (and catches)
  // where there is none, and an emitter per event: on a screen of 14 fields about a tenth of
  // the first switch to it on a slow phone. The value and its events go through the
  // measurement directive.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<div class="line">
    <ion-input
      [label]="label()"
      [name]="name()"
      label-placement="stacked"
      [inputmode]="inputmode()"
      [enterkeyhint]="enterkeyhint()"
      [helperText]="helperText()"
      [errorText]="field().error() ?? undefined"
      [appMeasurement]="field()"
    />
    <ng-content />
  </div>`,
  host: { role: 'listitem' },
  // Laid out as Ionic lays out a list's items: inset by 16 px, a line under each.
  styles: `
    :host {
      display: block;
      padding-inline-start: calc(16px + var(--ion-safe-area-left, 0px));
      background: var(--ion-item-background, var(--ion-background-color, #fff));
    }
    .line {
      display: flex;
      align-items: center;
      gap: 8px;
      padding-inline-end: calc(16px + var(--ion-safe-area-right, 0px));
      border-bottom: 1px solid var(--app-item-line);
    }
    ion-input {
      flex: 1;
      min-width: 0;
      /* The line under the field is drawn once, with or without a helper text. */
      --border-width: 0;
    }
  `,
})
export class MeasurementFieldComponent {
  constructor() {
    defineIonInput(); // no-op once defined
  }

  /** Also the field's accessible name. */
  readonly label = input.required<string>();
  readonly field = input.required<MeasurementField>();
  /** The name the calculation reads the field under, also the entry's own. */
  readonly name = input<string>();
  /** What the value is, beyond its label ("mean" for a pressure); also its description. */
  readonly helper = input('');
  /** What the field holds; a value that can read below zero asks for the full keyboard. */
  readonly kind = input<FieldKind>('value');
  protected readonly inputmode = computed(() => keypadOf(this.kind()));
  /** "done" on a screen's last field, whose Enter calculates. */
  readonly enterkeyhint = input<'next' | 'done'>('next');

  /** The helper, and after a calculation that flagged the value, its usual range. */
  protected readonly helperText = computed(() => {
    const note = this.field().note();
    const range = note?.kind === 'unusual' ? note.range : '';
    return [this.helper(), range].filter(Boolean).join('; ') || undefined;
  });
}
