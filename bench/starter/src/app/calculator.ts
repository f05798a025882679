/*
 * Draws a titled form with one numeric entry per label and shows the sum of the entries in a card.
 * The host page passes the title and labels, and may project extra list rows, which land above the
 * entries. Typing only stores text by position; the card changes when Calculate adds that text up
 * and sets the signal behind it.
 */
import { Component, computed, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A screen as a starter writes it: a title, a list of numeric fields, Calculate and a card. */
@Component({
  selector: 'app-calculator',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonCard,
    IonCardContent,
  ],
  template: `
    <ion-header>
      <ion-toolbar
        ><ion-title>{{ title() }}</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content>
      <ion-list>
        <ng-content />
        @for (label of labels(); track label; let index = $index) {
          <ion-item>
            <ion-input
              [label]="label"
              labelPlacement="floating"
              inputmode="decimal"
              (ionInput)="values[index] = $event.detail.value ?? ''"
            />
          </ion-item>
        }
      </ion-list>
      <ion-button expand="block" (click)="calculate()">Calculate</ion-button>
      <ion-card>
        <ion-card-content>
          @if (result() !== null) {
            <p class="result">Result: {{ result() }}</p>
          }
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: ':host { display: contents; }',
})
export class CalculatorComponent {
  readonly title = input.required<string>();
  readonly labels = input.required<string[]>();
  /**
   * A plain array, not a signal: entry i writes slot i as text, and the sum stays as it was until
   * Calculate is pressed.
   */
  protected readonly values: string[] = [];
  /**
   * Null means nothing has been calculated yet and keeps the result line out of the card; a sum of
   * 0 still shows.
   */
  private readonly sum = signal<number | null>(null);
  protected readonly result = computed(() => this.sum());

  protected calculate(): void {
    // An erased entry is '' and counts as 0, and reduce skips slots not yet typed into: '2', ''
    // and '3.5' give 5.5.
    this.sum.set(this.values.reduce((total, value) => total + Number(value || 0), 0));
  }
}
