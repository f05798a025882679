import { Signal, computed, signal } from '@angular/core';

import { callPlugin } from '../native/plugin-call';
import type { ConsentOutcome, ConsentStep } from './consent-step';
import { ALL_CONSENT_KINDS } from './tcf-consent';

/** The consent step's code, which only a phone runs: it loads with the step. */
const consentSteps = () => import('./consent-step');

export type { ConsentOutcome, ConsentStep } from './consent-step';

export const NO_ADS: ConsentOutcome = {
  canRequestAds: false,
  privacyOptionsRequired: false,
  granted: [],
};
const NO_CONSENT_NEEDED: ConsentOutcome = {
  canRequestAds: true,
  privacyOptionsRequired: false,
  granted: ALL_CONSENT_KINDS,
};

/**
 * The user's privacy choice for the whole app: adverts, the banner room, the privacy options
 * button and analytics all read it. The step runs once `start` is given the moment it may (the
 * first screen painted); a choice changed later through "Privacy options" reaches every
 * listener in the same run. Without a step (a browser) no consent is needed: adverts are the
 * drawn stand-in.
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
      : Promise.resolve(NO_CONSENT_NEEDED);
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
   * Reopens the consent choices. The form writes the new choice to the device as it closes, so
   * it is applied at once, without the network (a withdrawal takes effect even offline); the
   * status is refreshed after that, and a failed refresh leaves the stored choice applied.
   */
  showPrivacyOptions(): void {
    const step = this.step;
    if (!step) return;
    callPlugin('Privacy options form', async () => {
      const [plugin, { consentRequest, grantedConsent }] = await Promise.all([
        step.plugin,
        consentSteps(),
      ]);
      await plugin.showPrivacyOptionsForm();
      const before = this.latest();
      if (!before) return;
      this.publish({ ...before, granted: await grantedConsent(plugin, step, 'OBTAINED') });
      const info = await plugin.requestConsentInfo(consentRequest(step));
      this.publish({
        ...before,
        privacyOptionsRequired: String(info.privacyOptionsRequirementStatus) === 'REQUIRED',
        granted: await grantedConsent(plugin, step, String(info.status)),
      });
    });
  }

  private publish(outcome: ConsentOutcome): void {
    this.latest.set(outcome);
    for (const listener of this.listeners) listener(outcome);
  }
}
