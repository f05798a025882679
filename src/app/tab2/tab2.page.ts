import { Component } from '@angular/core';

import { CalculatorScreenComponent } from '../calculator/calculator-screen.component';

/** The pulmonary artery resistance index (PARI) screen. */
@Component({
  selector: 'app-tab2',
  template: `<app-calculator-screen
    heading="PARI"
    description="Pulmonary artery resistance index is resistance through the pulmonary vasculature, used to determine the candidate for closure of acyanotic congenital heart defect."
    leadingClassification=""
  />`,
  imports: [CalculatorScreenComponent],
})
export class Tab2Page {}
