/*
 * Shows the shared calculator with seven entries, plus a radio group and a switch projected into
 * its list above them. Neither control is bound to anything, so the sum comes from the typed
 * entries alone.
 */
import { Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { CalculatorComponent } from './calculator';

@Component({
  selector: 'app-tab2',
  imports: [
    CalculatorComponent,
    IonItem,
    IonLabel,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    IonToggle,
  ],
  template: `
    <app-calculator title="Tab 2" [labels]="labels">
      <ion-radio-group value="a">
        <ion-list-header><ion-label>Choice</ion-label></ion-list-header>
        <ion-item><ion-radio value="a">A</ion-radio></ion-item>
        <ion-item><ion-radio value="b">B</ion-radio></ion-item>
      </ion-radio-group>
      <ion-item><ion-toggle>Switch</ion-toggle></ion-item>
    </app-calculator>
  `,
  host: { class: 'ion-page' },
})
export class Tab2Page {
  /**
   * The calculator tracks its rows by label, so keep these distinct; a label's position is also
   * the slot its typed text goes to.
   */
  protected readonly labels = [
    'Field 1',
    'Field 2',
    'Field 3',
    'Field 4',
    'Field 5',
    'Field 6',
    'Field 7',
  ];
}
