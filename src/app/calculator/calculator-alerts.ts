import { EnvironmentInjector, Injectable, inject } from '@angular/core';

/** The modal alerts the calculators raise instead of computing from bad input. */
@Injectable({ providedIn: 'root' })
export class CalculatorAlerts {
  private readonly injector = inject(EnvironmentInjector);

  /** Shown when a required field is empty. Returns at once; the dialog opens later. */
  presentMissingValue(): void {
    this.present('Missing Value', 'Please input all the required values!');
  }

  /** Shown when the heart rate lies outside the oxygen table's range for the age. */
  presentImpossibleValue(): void {
    this.present(
      'Impossible Value',
      'The heart rate value is not possible for the corresponding age!',
    );
  }

  private present(header: string, message: string): void {
    // The alert component loads with the first alert, keeping it off the app's first download.
    import('@ionic/angular/alert-controller')
      .then(({ AlertController }) =>
        this.injector.get(AlertController).create({ header, message, buttons: ['Okay'] }),
      )
      .then((alert) => alert.present())
      .catch((error: unknown) => console.error(error));
  }
}
