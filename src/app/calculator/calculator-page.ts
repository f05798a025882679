import type { ViewDidLeave } from '@ionic/angular';

import type { CalculationPath } from './calculation-path';

/**
 * The members every calculator screen shows its template and the shell, each handing on to the
 * screen's one Calculate path.
 */
export abstract class CalculatorPage implements ViewDidLeave {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen's own types
  protected abstract readonly path: CalculationPath<any, any, any>;

  /** The interstitial's ad options. */
  get options() {
    return this.path.pacer.options;
  }

  /** The interstitial counter, 0 to 4. */
  get interstitial(): number {
    return this.path.pacer.count;
  }

  calculate(): void {
    this.path.calculate();
  }

  /** Empties the screen and its choices, with a few seconds to undo. */
  clear(): void {
    this.path.clear();
  }

  presentAlert(): void {
    this.path.presentMissing();
  }

  /** Leaving the screen is a break: an advert due from its calculations is shown now. */
  ionViewDidLeave(): void {
    this.path.pacer.left();
  }

  /** The interstitial pacing step, taken once per accepted calculation. */
  show(): void {
    this.path.pacer.step();
  }
}
