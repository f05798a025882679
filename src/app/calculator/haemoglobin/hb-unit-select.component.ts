import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { HB_UNITS, isHbUnit } from './hb-unit';
import { HbUnitSetting } from './hb-unit-setting';

/**
 * The unit an Hb field reads, beside its value. The device's own picker: a thumb-sized list on
 * a phone, read by every screen reader, and no code in the download.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-hb-unit-select',
  template: `<select class="app-select" [attr.aria-label]="label" (change)="onChange($event)">
    @for (unit of units; track unit) {
      <option [value]="unit" [selected]="unit === setting.unit()">{{ unit }}</option>
    }
  </select>`,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class HbUnitSelectComponent {
  protected readonly setting = inject(HbUnitSetting);
  protected readonly units = HB_UNITS;
  protected readonly label = $localize`Hb unit`;

  protected onChange(event: Event): void {
    const picked = (event.target as HTMLSelectElement).value;
    if (isHbUnit(picked)) this.setting.choose(picked);
  }
}
