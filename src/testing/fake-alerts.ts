import { CalculatorAlerts } from '../app/calculator/core/calculator-alerts';

/** Records which alerts a screen raised instead of opening dialogs. */
export class FakeAlerts implements Pick<CalculatorAlerts, keyof CalculatorAlerts> {
  readonly raised: string[] = [];
  /** The sentences of each "Impossible Value" alert for values that cannot be real. */
  readonly refused: (readonly string[])[] = [];
  /** The fields each "Missing Value" alert named. */
  readonly missing: (readonly string[])[] = [];

  presentMissingValue(missing: readonly string[]): void {
    this.raised.push('Missing Value');
    this.missing.push(missing);
  }

  presentImpossibleValues(sentences: readonly string[]): void {
    this.raised.push('Impossible Value');
    this.refused.push(sentences);
  }

  presentToast(message: string): void {
    this.raised.push(message);
  }

  /** Whether the user confirms the next question. */
  confirms = true;
  /** The header and message of each question asked. */
  readonly asked: string[] = [];

  confirm(header: string, message: string): Promise<boolean> {
    this.asked.push(`${header} ${message}`);
    return Promise.resolve(this.confirms);
  }

  /** Whether the user presses "Undo" on the next offer. */
  undoPressed = false;

  offerUndo(): Promise<boolean> {
    this.raised.push('Cleared.');
    return Promise.resolve(this.undoPressed);
  }
}
