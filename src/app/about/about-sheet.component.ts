import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';

import { appName, APP_VERSION } from '../../environments/settings';
import { UsageStatistics } from '../analytics/usage-statistics';
import { AdConsent } from '../consent/consent';
import { ReferenceListComponent } from '../calculator/working/reference-list.component';
import type { Reference } from '../calculator/working/references';
import { AboutRequest } from '../shell/about-request';
import { appLanguage, privacyPage } from '../language/language';
import { LanguagePickerComponent } from './language-picker.component';

/** A screen's name and the sources its results rest on. */
export interface ScreenReferences {
  readonly name: string;
  readonly sources: readonly Reference[];
}

/** What the app is for, as the stores' health-app rules ask it to say. */
export const INTENDED_USE = $localize`For qualified clinicians. A calculation aid: it does not replace clinical judgement, and no entered value leaves the device unless you share it.`;

/**
 * The About sheet: the app's name and version, its intended use, every screen's references,
 * the privacy policy (bundled, so it opens offline) and, where the user's consent asks for it, the way back to the privacy
 * choices. A dialog over the app, closed by its button, by Escape or by a tap beside it.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-about-sheet',
  imports: [IonButton, LanguagePickerComponent, ReferenceListComponent],
  host: { '(document:keydown.escape)': 'close()' },
  template: `
    <!-- A tap beside the sheet closes it; the keyboard has Escape and the Close button. -->
    <button
      type="button"
      class="backdrop"
      tabindex="-1"
      [attr.aria-label]="text.close"
      (click)="close()"
    ></button>
    <section #dialog role="dialog" aria-modal="true" aria-labelledby="about-title" tabindex="-1">
      <h2 id="about-title">{{ name }}</h2>
      <p class="version">{{ text.version }}</p>
      <p>{{ intendedUse }}</p>
      <app-language-picker />
      <!-- The policy ships with the app: it opens offline, from the app's own files. -->
      <ion-button
        fill="outline"
        [attr.aria-expanded]="policyShown()"
        (click)="policyShown.set(!policyShown())"
        >{{ text.policy }}</ion-button
      >
      @if (policyShown()) {
        <iframe class="policy" [src]="policyPage" [title]="text.policy"></iframe>
      }
      <!-- Analytics by its own choice, apart from the advert consent message. -->
      <label class="usage">
        <span>{{ text.usageStatistics }}</span>
        <input
          type="checkbox"
          role="switch"
          [checked]="usage.enabled()"
          (change)="choose($event)"
        />
      </label>
      <p class="usage-note">{{ text.usageNote }}</p>
      @if (consent.privacyOptionsRequired()) {
        <ion-button fill="outline" (click)="consent.showPrivacyOptions()">{{
          text.privacyOptions
        }}</ion-button>
      }
      <h3>{{ text.references }}</h3>
      @for (screen of screens(); track screen.name) {
        <h4>{{ screen.name }}</h4>
        <app-reference-list [references]="screen.sources" />
      }
      <ion-button expand="block" (click)="close()">{{ text.close }}</ion-button>
    </section>
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 1000;
      display: flex;
      align-items: flex-end;
      justify-content: center;
    }
    .backdrop {
      position: absolute;
      inset: 0;
      border: none;
      background: rgb(0 0 0 / 40%);
    }
    section {
      position: relative;
      outline: none;
      box-sizing: border-box;
      width: 100%;
      max-width: 600px;
      max-height: 85%;
      overflow-y: auto;
      padding: 16px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
      border-radius: 12px 12px 0 0;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #000);
      font-size: 0.875rem;
    }
    h2 {
      margin: 0;
      font-size: 1.25rem;
    }
    h3 {
      margin: 16px 0 4px;
      font-size: 1rem;
    }
    h4 {
      margin: 8px 0 2px;
      font-size: 0.875rem;
    }
    .version {
      color: var(--ion-color-medium-shade);
    }
    .policy {
      display: block;
      box-sizing: border-box;
      width: 100%;
      height: 60vh;
      margin-top: 8px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 8px;
    }
    /* A switch of 48 px, in the app's colour. */
    .usage {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 48px;
      margin-top: 8px;
      font-size: 1rem;
    }
    .usage input {
      width: 24px;
      height: 24px;
      accent-color: var(--ion-color-primary);
    }
    .usage-note {
      margin: 0 0 8px;
      color: var(--ion-color-medium-shade);
    }
    /* Touch targets of 48 px, as the screens' buttons. */
    ion-button {
      min-height: 48px;
    }
  `,
})
export class AboutSheetComponent {
  protected readonly consent = inject(AdConsent);
  protected readonly usage = inject(UsageStatistics);
  private readonly request = inject(AboutRequest);
  private readonly dialog = viewChild.required<ElementRef<HTMLElement>>('dialog');

  protected readonly name = appName();
  protected readonly text = {
    close: $localize`Close`,
    version: $localize`Version ${APP_VERSION}:version:`,
    policy: $localize`Privacy policy`,
    privacyOptions: $localize`Privacy options`,
    usageStatistics: $localize`Usage statistics`,
    usageNote: $localize`Counts of how the app is used, sent to Google's Firebase Analytics; no value you type is sent. Your choice is kept on this device.`,
    references: $localize`References`,
  };
  /**
   * The bundled policy in the app's language: an address of the app's own language record,
   * which nothing outside the app can choose, so it is trusted as a frame's source.
   */
  protected readonly policyPage = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    privacyPage(appLanguage()),
  );
  protected readonly intendedUse = INTENDED_USE;
  protected readonly policyShown = signal(false);
  /** Every screen's sources, from the tab set that draws the screens. */
  readonly screens = input<readonly ScreenReferences[]>([]);

  constructor() {
    // The dialog takes the focus, so a screen reader reads it and Escape reaches it.
    afterNextRender(() => this.dialog().nativeElement.focus());
  }

  protected choose(event: Event): void {
    this.usage.choose((event.target as HTMLInputElement).checked);
  }

  close(): void {
    this.request.open.set(false);
  }
}
