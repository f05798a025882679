import { CalculatorAlerts } from '../app/calculator/calculator-alerts';

/** Records which alerts a screen raised instead of opening dialogs. */
export class FakeAlerts implements Pick<CalculatorAlerts, keyof CalculatorAlerts> {
  readonly raised: string[] = [];

  presentMissingValue(): void {
    this.raised.push('Missing Value');
  }

  presentImpossibleValue(): void {
    this.raised.push('Impossible Value');
  }

  presentToast(message: string): void {
    this.raised.push(message);
  }
}
