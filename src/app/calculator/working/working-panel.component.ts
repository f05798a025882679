import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { ThresholdScaleComponent } from './threshold-scale.component';
import { ReferenceListComponent } from './reference-list.component';
import { Explanation, ROUNDING_NOTE } from './working';

/**
 * The working of a result: its formulas with the user's numbers, the values outside their
 * usual range, its scales and references. Lines are joined into one text block each, which
 * copies out of the page as it reads.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-working-panel',
  imports: [ReferenceListComponent, ThresholdScaleComponent],
  template: `
    @if (unusual(); as unusual) {
      <p class="lines unusual">{{ unusual }}</p>
    }
    <p class="lines">{{ lines() }}</p>
    <p class="note">{{ note }}</p>
    @for (scale of working().scales; track scale.name) {
      <app-threshold-scale [scale]="scale" />
    }
    <h3>{{ referencesHeading }}</h3>
    <app-reference-list class="references" [references]="working().references" />
  `,
  styles: `
    :host {
      display: block;
      font-size: 0.875rem;
      color: var(--ion-text-color);
    }
    .lines {
      white-space: pre-line;
      line-height: 1.5;
      margin: 0 0 8px;
    }
    .unusual {
      font-weight: 600;
      color: var(--app-warning-text);
    }
    .note {
      font-style: italic;
      color: var(--ion-color-medium-shade);
    }
    h3 {
      font-size: 0.875rem;
      margin: 12px 0 4px;
    }
  `,
})
export class WorkingPanelComponent {
  protected readonly referencesHeading = $localize`References`;
  readonly explanation = input.required<Explanation>();
  protected readonly working = computed(() => this.explanation().working);
  protected readonly note = ROUNDING_NOTE;
  protected readonly lines = computed(() => this.working().lines.join('\n'));
  protected readonly unusual = computed(() => this.explanation().result.unusual.join('\n'));
}
