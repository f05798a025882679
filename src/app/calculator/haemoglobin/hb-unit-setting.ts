import { Injectable, Signal, inject, signal } from '@angular/core';

import { callPlugin } from '../../native/plugin-call';
import { DeviceSettings } from '../../shell/device-settings';
import { HbUnit, isHbUnit, regionHbUnit } from './hb-unit';

const HB_UNIT_KEY = 'hbUnit';
/** A rejection that callPlugin has already logged. */
const ignore = () => undefined;

/**
 * The unit Hb is typed in, one choice for every screen that reads an Hb. It is a setting of
 * how the app reads, kept on the device; until one is kept, the device's region decides.
 */
@Injectable({ providedIn: 'root' })
export class HbUnitSetting {
  private readonly settings = inject(DeviceSettings);
  private readonly chosen = signal<HbUnit>(regionHbUnit(navigator.language));
  private choiceMade = false;

  readonly unit: Signal<HbUnit> = this.chosen.asReadonly();

  constructor() {
    // Where the device cannot read it, the default holds; the failure is logged once.
    const reading = callPlugin('Reading the Hb unit', () => this.settings.read(HB_UNIT_KEY));
    void reading?.then((kept) => {
      // A choice made while the kept one was being read is the newer one.
      if (isHbUnit(kept) && !this.choiceMade) this.chosen.set(kept);
    }, ignore);
  }

  choose(unit: HbUnit): void {
    this.choiceMade = true;
    this.chosen.set(unit);
    // Where the device cannot keep it, the choice still holds for this run.
    callPlugin('Keeping the Hb unit', () => this.settings.write(HB_UNIT_KEY, unit));
  }
}
