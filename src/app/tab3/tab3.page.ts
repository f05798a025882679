import { Component } from '@angular/core';

import { CalculatorScreenComponent } from '../calculator/calculator-screen.component';

/** The pulmonary artery size screen. */
@Component({
  selector: 'app-tab3',
  template: `<app-calculator-screen
    heading="PA Size"
    description="Pulmonary artery size calculation is used to select which patient is eligible for total correction surgery in cyanotic congenital heart disease."
    leadingClassification=""
  />`,
  imports: [CalculatorScreenComponent],
})
export class Tab3Page {}
