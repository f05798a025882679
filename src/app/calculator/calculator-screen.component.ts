import { Component, ElementRef, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';

/**
 * The frame every calculator screen shares: title bar, description, the screen's own fields,
 * "Calculate" and "Clear", and the result card whose lines show only while the screen's
 * leading classification text is not empty.
 */
@Component({
  selector: 'app-calculator-screen',
  templateUrl: 'calculator-screen.component.html',
  styleUrl: 'calculator-screen.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    IonCard,
    IonCardContent,
  ],
  host: { '(keydown.enter)': 'onEnter($event)' },
})
export class CalculatorScreenComponent {
  readonly heading = input.required<string>();
  readonly description = input.required<string>();
  readonly leadingClassification = input.required<string>();

  readonly calculate = output();
  readonly clear = output();

  protected readonly hasResult = computed(() => this.leadingClassification() !== '');

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    addIcons({ checkmarkCircleOutline, closeCircleOutline });
  }

  /** Enter moves to the next field, and on the last one calculates. */
  protected onEnter(event: Event): void {
    const field = (event.target as Element | null)?.closest('ion-input');
    if (!field) return;
    const fields = Array.from(this.host.querySelectorAll('ion-input'));
    const next = fields[fields.indexOf(field) + 1];
    if (next) {
      void next.setFocus();
    } else {
      this.calculate.emit();
    }
  }
}
