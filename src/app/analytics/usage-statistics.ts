import { Injectable, Signal, computed, inject, signal } from '@angular/core';

import { AdConsent } from '../consent/consent';
import { callPlugin } from '../native/plugin-call';
import { DeviceSettings } from '../shell/device-settings';

const USAGE_STATISTICS_KEY = 'usageStatistics';
/** A rejection that callPlugin has already logged. */
const ignore = () => undefined;

/**
 * Whether usage analytics may collect: the user's own choice ("Usage statistics" in the About
 * sheet), kept on the device. Until one is made, it follows where the user is, as the consent
 * SDK reports it: off where consent is required (the EEA, the UK, Switzerland) or cannot be
 * told, on elsewhere. It is never read from the answer to the advert consent message: that
 * message asks about adverts, not about this app's analytics.
 */
@Injectable({ providedIn: 'root' })
export class UsageStatistics {
  private readonly settings = inject(DeviceSettings);
  private readonly kept = signal<boolean | null>(null);
  private readonly consentRequired = signal<boolean | null>(null);
  private choiceMade = false;
  private readonly listeners: ((enabled: boolean) => void)[] = [];

  /** Whether analytics collects; false until the consent step has told where the user is. */
  readonly enabled: Signal<boolean> = computed(
    () => this.kept() ?? this.consentRequired() === false,
  );

  constructor() {
    inject(AdConsent).onOutcome(({ consentRequired }) => {
      this.consentRequired.set(consentRequired);
      this.notify();
    });
    const reading = callPlugin('Reading the usage statistics choice', () =>
      this.settings.read(USAGE_STATISTICS_KEY),
    );
    void reading?.then((kept) => {
      // A choice made while the kept one was being read is the newer one.
      if ((kept === 'on' || kept === 'off') && !this.choiceMade) {
        this.kept.set(kept === 'on');
        this.notify();
      }
    }, ignore);
  }

  choose(enabled: boolean): void {
    this.choiceMade = true;
    this.kept.set(enabled);
    this.notify();
    // Where the device cannot keep it, the choice still holds for this run.
    callPlugin('Keeping the usage statistics choice', () =>
      this.settings.write(USAGE_STATISTICS_KEY, enabled ? 'on' : 'off'),
    );
  }

  /**
   * Calls the listener with whether analytics collects, once the consent step has told where
   * the user is, and again on each change.
   */
  onChange(listener: (enabled: boolean) => void): void {
    this.listeners.push(listener);
    if (this.consentRequired() !== null) listener(this.enabled());
  }

  private notify(): void {
    if (this.consentRequired() === null) return;
    for (const listener of this.listeners) listener(this.enabled());
  }
}
