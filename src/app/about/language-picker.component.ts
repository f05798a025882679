import { ChangeDetectionStrategy, Component, InjectionToken, inject } from '@angular/core';

import { CalculatorAlerts } from '../calculator/core/calculator-alerts';
import { keepLanguage } from '../language/kept-language';
import { LANGUAGES, LANGUAGE_NAMES, appLanguage, isLanguage } from '../language/language';

/** Starts the app anew; its texts' language is fixed as it starts. */
export const RESTART_APP = new InjectionToken<() => void>('RESTART_APP', {
  providedIn: 'root',
  factory: () => () => location.reload(),
});

/**
 * The app's language, each named in itself. A change restarts the app, which clears every
 * typed value, so it asks first; the choice is kept for the next launches.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-language-picker',
  template: `<label>
    <span>{{ text.language }}</span>
    <select class="app-select" (change)="choose($event)">
      @for (language of languages; track language) {
        <option [value]="language" [selected]="language === current">
          {{ names[language] }}
        </option>
      }
    </select>
  </label>`,
  styles: `
    label {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 8px 0;
    }
  `,
})
export class LanguagePickerComponent {
  private readonly alerts = inject(CalculatorAlerts);
  private readonly restart = inject(RESTART_APP);

  protected readonly languages = LANGUAGES;
  protected readonly names = LANGUAGE_NAMES;
  protected readonly current = appLanguage();
  protected readonly text = { language: $localize`Language` };

  protected async choose(event: Event): Promise<void> {
    const select = event.target as HTMLSelectElement;
    const picked = select.value;
    if (!isLanguage(picked) || picked === this.current) return;
    const confirmed = await this.alerts.confirm(
      $localize`Change the language?`,
      $localize`The app restarts in ${LANGUAGE_NAMES[picked]}:language:. Values typed on any screen are cleared.`,
      $localize`Restart`,
    );
    if (confirmed && this.kept(picked)) {
      this.restart();
      return;
    }
    select.value = this.current;
  }

  /** Keeps the choice; where the device's storage is off, the language stays as it is. */
  private kept(language: (typeof LANGUAGES)[number]): boolean {
    try {
      keepLanguage(language, navigator.languages);
      return true;
    } catch (error: unknown) {
      console.error(error);
      this.alerts.presentToast($localize`The language could not be kept on this device.`);
      return false;
    }
  }
}
