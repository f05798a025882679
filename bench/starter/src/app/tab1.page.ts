/*
 * Shows the shared calculator with five plain entries; the calculator does the adding, so this
 * page holds just labels.
 */
import { Component } from '@angular/core';

import { CalculatorComponent } from './calculator';

@Component({
  selector: 'app-tab1',
  imports: [CalculatorComponent],
  template: `<app-calculator title="Tab 1" [labels]="labels" />`,
  host: { class: 'ion-page' },
})
export class Tab1Page {
  protected readonly labels = ['Field 1', 'Field 2', 'Field 3', 'Field 4', 'Field 5'];
}
