import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
  ChangeDetectionStrategy,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  checkmarkCircleOutline,
  closeCircleOutline,
  informationCircleOutline,
  warningOutline,
} from 'ionicons/icons';

import { AboutRequest } from '../shell/about-request';
import { afterPaint, idleAfterFirstRender } from '../shell/scheduling';
import { ScreenCover } from '../shell/screen-cover';
import { IconComponent } from '../shell/icon.component';
import { ResultStatus } from './result-record';
import { screenTexts } from './screen-texts';
import { ResultActionsComponent } from './working/result-actions.component';
import { firstThatFits, linesBox, scrollSettled, scrollToReveal } from './reveal';
import type { Explanation } from './working/working';

/**
 * The frame every calculator screen shares: title bar with the About button, description, the
 * screen's own fields, "Calculate" and "Clear", and the result card, drawn while the screen's
 * result record holds a result. A new result is brought into view with the keyboard closed, so
 * the clinician sees it change.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-calculator-screen',
  templateUrl: 'calculator-screen.component.html',
  styleUrl: 'calculator-screen.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonButton,
    IconComponent,
    ResultActionsComponent,
  ],
  host: { '(keydown.enter)': 'nextFieldOrCalculate($event)' },
})
export class CalculatorScreenComponent {
  readonly heading = input.required<string>();
  readonly description = input.required<string>();
  /** What the shown result was computed from. */
  readonly result = input.required<ResultStatus>();
  /** The working of the shown result, loaded on first use. */
  readonly explain = input.required<() => Promise<Explanation>>();

  readonly calculate = output();
  readonly clear = output();

  protected readonly text = screenTexts();

  protected readonly hasResult = computed(() => this.result().shown() !== null);
  /** From a press that brings a first result until the frame after it has drawn. */
  private readonly resultArriving = signal(false);
  /**
   * The bar under the result comes a frame after a first result, so that the press's own frame
   * draws the result alone (the bar's first layout adds a few milliseconds on a slow phone); it
   * goes with the result, and comes back with one put back by Undo.
   */
  protected readonly actionsShown = computed(() => this.hasResult() && !this.resultArriving());
  /**
   * The bar is drawn once the screen is in view: it shows nothing before a result, and drawing
   * it with the screen lengthens the first switch to it on a slow phone.
   */
  protected readonly screenSettled = idleAfterFirstRender();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly content = viewChild.required(IonContent, { read: ElementRef });
  private readonly card = viewChild.required<ElementRef<HTMLElement>>('card');
  /** The app's name, version, intended use, references, privacy policy and choices. */
  protected readonly about = inject(AboutRequest);

  constructor() {
    addIcons({
      checkmarkCircleOutline,
      closeCircleOutline,
      informationCircleOutline,
      warningOutline,
    });
    // An advert covered the screen (shown at the break that led here); bring the result back
    // into view as it closes.
    const closed = inject(ScreenCover).onClosed(() => {
      if (this.hasResult() && !this.host.closest('.ion-page-hidden')) this.revealResult();
    });
    inject(DestroyRef).onDestroy(() => void closed.remove());
  }

  /** What a press on Calculate does. */
  requestCalculation(): void {
    const before = this.result().revision();
    const hadResult = this.hasResult();
    this.calculate.emit();
    if (this.result().revision() !== before) {
      if (!hadResult) this.resultArriving.set(true);
      // The result is painted first; the bar under it comes, the keyboard closes and the card
      // comes into view just after that frame, when its layout is already done.
      const afterResultFrame = () => {
        this.resultArriving.set(false);
        this.revealResult();
      };
      afterNextRender(() => afterPaint(afterResultFrame), {
        injector: this.injector,
      });
    }
  }

  /** Enter moves to the next field, and on the last one calculates. */
  protected nextFieldOrCalculate(event: Event): void {
    const field = (event.target as Element | null)?.closest('ion-input');
    if (!field) return;
    const fields = Array.from(this.host.querySelectorAll('ion-input'));
    const next = fields[fields.indexOf(field) + 1];
    if (next) {
      void next.setFocus();
    } else {
      this.requestCalculation();
    }
  }

  private revealResult(): void {
    this.closeKeyboard();
    void this.scrollResultIntoView();
  }

  /**
   * Takes the focus off the screen's field, which closes the on-screen keyboard, and drops the
   * room Ionic's scroll assist keeps below the content for it: Ionic only does so itself when
   * the field lost focus after its scroll into view had finished, so a quick press would
   * leave the result's end under the tab bar.
   */
  private closeKeyboard(): void {
    const focused = this.host.ownerDocument.activeElement;
    if (focused instanceof HTMLElement && focused.closest('ion-input')) {
      // Without the highlight's fade, which no one is looking at as the keyboard goes.
      this.host.classList.add('closing-keyboard');
      focused.blur();
      // Kept through the frame in which Ionic redraws the field.
      afterPaint(() => this.host.classList.remove('closing-keyboard'));
    }
    // Written only when scroll assist left room: each write restyles the whole screen.
    const { style } = this.content().nativeElement as HTMLElement;
    const offset = style.getPropertyValue('--keyboard-offset');
    if (offset !== '' && offset !== '0px') style.setProperty('--keyboard-offset', '0px');
  }

  /**
   * Scrolls the whole result card into view above the tab bar, or where it does not fit, its
   * lines without the card's padding (a phone held sideways), at once: the keyboard closing
   * resizes the content in the meantime (Ionic drops its keyboard padding shortly after the
   * field loses focus), which would cut a smooth scroll short and leave the result hidden.
   */
  private async scrollResultIntoView(): Promise<void> {
    const content = this.content().nativeElement as HTMLIonContentElement;
    const scroller = await content.getScrollElement();
    await scrollSettled(scroller);
    // The content's own box is what shows: while the keyboard closes, Ionic's scroll assist
    // still extends the scroller below it by the keyboard's height.
    const view = content.getBoundingClientRect();
    const card = this.card().nativeElement;
    const distance = scrollToReveal(
      view,
      firstThatFits(view, card.getBoundingClientRect(), linesBox(card)),
    );
    if (distance !== 0) scroller.scrollBy({ top: distance, behavior: 'instant' });
  }
}
