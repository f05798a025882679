import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { MeasurementField } from './measurement';
import { MeasurementInputDirective } from './measurement-input.directive';

/**
 * One numeric field of a calculator screen, its label above the value (wrapping, never cut
 * short, whatever the text size); a control
 * given as content (the Hb's unit) sits in the item beside it, in its `end` slot.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-measurement-field',
  imports: [IonItem, IonInput, MeasurementInputDirective],
  template: `<ion-item>
    <ion-input
      [label]="label()"
      labelPlacement="stacked"
      [inputmode]="inputmode()"
      [enterkeyhint]="enterkeyhint()"
      [helperText]="helperText()"
      [errorText]="field().error() ?? undefined"
      [appMeasurement]="field()"
    />
    <ng-content />
  </ion-item>`,
  styles: ':host { display: block; }',
})
export class MeasurementFieldComponent {
  /** Also the field's accessible name. */
  readonly label = input.required<string>();
  readonly field = input.required<MeasurementField>();
  /** What the value is, beyond its label ("mean" for a pressure); also its description. */
  readonly helper = input('');
  /**
   * The keypad: digits with a decimal key. A field that can read below zero asks for "text",
   * since iOS's decimal keypad has no minus key.
   */
  readonly inputmode = input<'decimal' | 'text'>('decimal');
  /** "done" on a screen's last field, whose Enter calculates. */
  readonly enterkeyhint = input<'next' | 'done'>('next');

  /** The helper, and after a calculation that flagged the value, its usual range. */
  protected readonly helperText = computed(() => {
    const note = this.field().note();
    const range = note?.kind === 'unusual' ? note.range : '';
    return [this.helper(), range].filter(Boolean).join('; ') || undefined;
  });
}
