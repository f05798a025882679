import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector, Injectable, inject } from '@angular/core';

const UNDO = 'undo';
const CONFIRM = 'confirm';

/** The modal alerts the calculators raise instead of computing from bad input, and notices. */
@Injectable({ providedIn: 'root' })
export class CalculatorAlerts {
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);

  /**
   * Shown when a required field is empty, naming each field that is empty or not a number in
   * screen order. Returns at once; the dialog opens later.
   */
  presentMissingValue(missing: readonly string[]): void {
    this.present(
      $localize`Missing Value`,
      [
        $localize`Please input all the required values!`,
        ...(missing.length
          ? [$localize`Missing or not a number: ${missing.join(', ')}:join:.`]
          : []),
      ].join('\n'),
      'alert-lines',
    );
  }

  /** Shown when values cannot be real: one sentence per reason, each on its own line. */
  presentImpossibleValues(sentences: readonly string[]): void {
    this.present($localize`Impossible Value`, sentences.join('\n'), 'alert-lines');
  }

  /** A short notice that goes away by itself ("Copied"). */
  presentToast(message: string): void {
    this.open(
      this.toasts().then((toasts) => toasts.create({ message, duration: 2000, position: 'top' })),
    );
  }

  /**
   * "Cleared." with "Undo" for five seconds, above the tab bar (and so the banner), announced
   * to a screen reader as a status. Resolves once it is gone: true when Undo was pressed.
   */
  offerUndo(): Promise<boolean> {
    return this.toasts()
      .then(async (toasts) => {
        const toast = await toasts.create({
          message: $localize`Cleared.`,
          duration: 5000,
          position: 'bottom',
          positionAnchor: this.document.querySelector<HTMLElement>('ion-tab-bar') ?? undefined,
          buttons: [{ text: $localize`Undo`, role: UNDO }],
        });
        await toast.present();
        return (await toast.onDidDismiss()).role === UNDO;
      })
      .catch((error: unknown) => {
        console.error(error);
        return false;
      });
  }

  /**
   * Asks before a step that loses what is typed, with Cancel beside the step's own button.
   * Resolves true when the step was confirmed; false when cancelled or the dialog cannot open.
   */
  confirm(header: string, message: string, confirmText: string): Promise<boolean> {
    return this.alerts()
      .then(async (alerts) => {
        const alert = await alerts.create({
          header,
          message,
          buttons: [
            { text: $localize`Cancel`, role: 'cancel' },
            { text: confirmText, role: CONFIRM },
          ],
        });
        await alert.present();
        return (await alert.onDidDismiss()).role === CONFIRM;
      })
      .catch((error: unknown) => {
        console.error(error);
        return false;
      });
  }

  /** Ionic's alerts, whose code loads with the first one. */
  private alerts() {
    return import('@ionic/angular/alert-controller').then(({ AlertController }) =>
      this.injector.get(AlertController),
    );
  }

  /** Ionic's toasts, whose code loads with the first one. */
  private toasts() {
    return import('@ionic/angular/toast-controller').then(({ ToastController }) =>
      this.injector.get(ToastController),
    );
  }

  private present(header: string, message: string, cssClass?: string): void {
    this.open(
      this.alerts().then((alerts) =>
        alerts.create({ header, message, cssClass, buttons: [$localize`Okay`] }),
      ),
    );
  }

  /** Each overlay's code loads with its first use, keeping it off the app's first download. */
  private open(overlay: Promise<{ present(): Promise<void> }>): void {
    // An overlay that cannot open (its code unreachable offline) is an error worth seeing.
    overlay.then((opened) => opened.present()).catch((error: unknown) => console.error(error));
  }
}
