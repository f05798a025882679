/*
 * Draws one classified value as an SVG bar with a caption beneath it. The parent passes a scale
 * in, `drawScale` turns it into positions and texts, and the template only places them: bands
 * first, then ticks, then the marker on top. All geometry shares the units of `SCALE_WIDTH`, and
 * the viewBox scales them to the space the page gives.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { SCALE_WIDTH, drawScale } from './threshold-scale';
import { ThresholdScale } from './working';

/**
 * A classified value on a bar split at its thresholds. The band names are printed with their
 * limits, so nothing depends on telling the colours apart.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-threshold-scale',
  template: `
    @let drawing = drawn();
    <figure>
      <svg
        role="img"
        [attr.aria-label]="drawing.label"
        [attr.viewBox]="'-8 0 ' + (width + 16) + ' 46'"
      >
        @for (band of drawing.bands; track $index) {
          <rect
            y="16"
            height="14"
            [attr.class]="band.tone"
            [attr.x]="band.x"
            [attr.width]="band.width"
          />
        }
        @for (tick of drawing.ticks; track $index) {
          <line class="tick" y1="12" y2="34" [attr.x1]="tick.x" [attr.x2]="tick.x" />
          <text y="45" text-anchor="middle" [attr.x]="tick.x">{{ tick.label }}</text>
        }
        @if (drawing.markerX !== null) {
          <path class="marker" [attr.d]="marker(drawing.markerX)" />
        }
      </svg>
      <figcaption>
        <strong>{{ scale().name }}:</strong> {{ drawing.legend }}
      </figcaption>
    </figure>
  `,
  styles: `
    figure {
      margin: 12px 0;
    }
    svg {
      display: block;
      width: 100%;
      max-width: 420px;
      height: auto;
      overflow: visible;
    }
    text {
      font-size: 0.625rem;
      fill: var(--app-scale-ink);
    }
    /* Blue, amber and red-pink stay distinct with the common colour-vision deficiencies. */
    .favourable {
      fill: var(--app-scale-favourable);
    }
    .intermediate {
      fill: var(--app-scale-intermediate);
    }
    .unfavourable {
      fill: var(--app-scale-unfavourable);
    }
    .tick {
      stroke: var(--app-scale-ink);
      stroke-width: 1.5;
    }
    .marker {
      fill: var(--app-scale-ink);
    }
    figcaption {
      font-size: 0.8125rem;
      color: var(--app-scale-ink);
    }
  `,
})
export class ThresholdScaleComponent {
  readonly scale = input.required<ThresholdScale>();

  /**
   * Held as a field because a template reads class members, not imports. The viewBox adds 8 units
   * on each side, so the marker, 6 wide either way, still fits at x = 0 or 300.
   */
  protected readonly width = SCALE_WIDTH;
  protected readonly drawn = computed(() => drawScale(this.scale()));

  /** A downward triangle above the bar with a line through it at x. */
  protected marker(x: number): string {
    // With x = 89 the top edge runs from 83 to 95 and the stem from 88 to 90. The stem ends at 34,
    // just below the bar's lower edge at 30.
    return `M${x - 6} 2 L${x + 6} 2 L${x + 1} 12 L${x + 1} 34 L${x - 1} 34 L${x - 1} 12 Z`;
  }
}
