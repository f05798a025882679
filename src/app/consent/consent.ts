import { Signal, computed, signal } from '@angular/core';

import { callPlugin } from '../native/plugin-call';
import type { ConsentOutcome, ConsentStep } from './consent-step';

/** The consent step's code, which only a phone runs: it loads with the step. */
const consentSteps = () => import('./consent-step');

export type { ConsentOutcome, ConsentStep } from './consent-step';

export const NO_ADS: ConsentOutcome = {
  canRequestAds: false,
  privacyOptionsRequired: false,
  consentRequired: true,
};
/** A browser: the drawn stand-in needs no consent, and where the user is cannot be told. */
const IN_A_BROWSER: ConsentOutcome = {
  canRequestAds: true,
  privacyOptionsRequired: false,
  consentRequired: true,
};

/**
 * The user's privacy choice for the whole app: adverts, the banner room, the privacy options
 * button and the default of analytics all read it. The step runs once `start` is given the moment it may (the
 * first screen painted); a choice changed later through "Privacy options" reaches every
 * listener in the same run. Without a step (a browser) adverts are the drawn stand-in.
 */
export class AdConsent {
  private settle!: (outcome: ConsentOutcome) => void;
  private readonly latest = signal<ConsentOutcome | null>(null);
  private readonly listeners: ((outcome: ConsentOutcome) => void)[] = [];

  /** Resolves once, with this launch's outcome; never rejects. */
  readonly outcome = new Promise<ConsentOutcome>((resolve) => (this.settle = resolve));
  readonly privacyOptionsRequired: Signal<boolean> = computed(
    () => this.latest()?.privacyOptionsRequired ?? false,
  );

  constructor(private readonly step: ConsentStep | null) {}

  /** Runs the consent step once `ready` has settled. */
  start(ready: Promise<unknown>): void {
    const step = this.step;
    const gathered = step
      ? ready
          .catch(() => undefined)
          .then(() => Promise.all([step.plugin, consentSteps()]))
          .then(([plugin, { gatherConsent }]) => gatherConsent(plugin, step))
          .catch(() => NO_ADS)
      : Promise.resolve(IN_A_BROWSER);
    void gathered.then((outcome) => {
      this.settle(outcome);
      this.publish(outcome);
    });
  }

  /** Calls the listener with the outcome once there is one, and again on each change. */
  onOutcome(listener: (outcome: ConsentOutcome) => void): void {
    this.listeners.push(listener);
    const latest = this.latest();
    if (latest) listener(latest);
  }

  /**
   * Reopens the consent choices (the SDK applies the new choice to its adverts itself); the
   * status is refreshed after the form has closed, and a failed refresh keeps the last one.
   */
  showPrivacyOptions(): void {
    const step = this.step;
    if (!step) return;
    callPlugin('Privacy options form', async () => {
      const [plugin, { consentRequest, consentRequiredBy }] = await Promise.all([
        step.plugin,
        consentSteps(),
      ]);
      await plugin.showPrivacyOptionsForm();
      const before = this.latest();
      if (!before) return;
      const info = await plugin.requestConsentInfo(consentRequest(step));
      this.publish({
        ...before,
        privacyOptionsRequired: String(info.privacyOptionsRequirementStatus) === 'REQUIRED',
        consentRequired: consentRequiredBy(String(info.status)),
      });
    });
  }

  private publish(outcome: ConsentOutcome): void {
    this.latest.set(outcome);
    for (const listener of this.listeners) listener(outcome);
  }
}
