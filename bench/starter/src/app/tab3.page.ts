/*
 * Shows the shared calculator with five plain entries, laid out as on the first tab but under its
 * own title.
 */
import { Component } from '@angular/core';

import { CalculatorComponent } from './calculator';

@Component({
  selector: 'app-tab3',
  imports: [CalculatorComponent],
  template: `<app-calculator title="Tab 3" [labels]="labels" />`,
  host: { class: 'ion-page' },
})
export class Tab3Page {
  protected readonly labels = ['Field 1', 'Field 2', 'Field 3', 'Field 4', 'Field 5'];
}
