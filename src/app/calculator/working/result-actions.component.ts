import {
  Component,
  ComponentRef,
  ElementRef,
  Injector,
  ViewContainerRef,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
  ChangeDetectionStrategy,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { ClipboardWriter } from '../../shell/clipboard';
import { ShareSheet } from '../../shell/share-sheet';
import { CalculatorAlerts } from '../core/calculator-alerts';
import type { Explanation } from './working';

/**
 * Under a shown result: "How this is calculated", which opens the result's working, "Copy
 * result", which copies a summary for the patient's notes, and where the device has a share
 * sheet, "Share", which hands the same summary to it. The working's code and view
 * load on first use; the section closes when the result goes.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-result-actions',
  imports: [IonButton],
  host: { '[hidden]': '!shown()' },
  template: `
    <div class="actions ion-padding-horizontal">
      <ion-button fill="clear" [attr.aria-expanded]="open()" (click)="toggle()">{{
        text.howCalculated
      }}</ion-button>
      <ion-button fill="clear" (click)="copy()">{{ text.copy }}</ion-button>
      @if (shareSheet.available) {
        <ion-button fill="clear" (click)="share()">{{ text.share }}</ion-button>
      }
    </div>
    @if (open()) {
      <div class="working ion-padding-horizontal"><ng-container #panelHost /></div>
    }
  `,
  styles: `
    :host([hidden]) {
      display: none;
    }
    .actions {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-between;
    }
    /* Touch targets of 48 px, big enough for gloved hands. */
    ion-button {
      min-height: 48px;
      margin: 0;
    }
    .working {
      padding-bottom: 16px;
    }
  `,
})
export class ResultActionsComponent {
  protected readonly text = {
    howCalculated: $localize`How this is calculated`,
    copy: $localize`Copy result`,
    share: $localize`Share`,
  };

  /** Whether a result is shown; without one this part is hidden and the section closes. */
  readonly shown = input.required<boolean>();
  /** The screen's title, which heads the copied summary. */
  readonly heading = input.required<string>();
  /** The working of the shown result, loaded on first use. */
  readonly explain = input.required<() => Promise<Explanation>>();
  /** Moves with each new result, whose working then replaces the one shown. */
  readonly revision = input.required<number>();
  /** Whether values have changed since the shown result; a copy then says so. */
  readonly outdated = input(false);

  protected readonly open = signal(false);
  private readonly panelHost = viewChild('panelHost', { read: ViewContainerRef });
  private panel?: ComponentRef<unknown>;
  private readonly injector = inject(Injector);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly alerts = inject(CalculatorAlerts);
  private readonly clipboard = inject(ClipboardWriter);
  protected readonly shareSheet = inject(ShareSheet);

  constructor() {
    effect(() => {
      this.revision();
      if (untracked(this.open)) untracked(() => this.show());
    });
    effect(() => {
      if (!this.shown()) untracked(() => this.close());
    });
  }

  protected toggle(): void {
    if (this.open()) {
      this.close();
    } else {
      this.open.set(true);
      afterNextRender(() => this.show(true), { injector: this.injector });
    }
  }

  protected async copy(): Promise<void> {
    try {
      await this.clipboard.write(await this.summary());
      this.alerts.presentToast($localize`Copied`);
    } catch {
      this.alerts.presentToast($localize`Could not copy`);
    }
  }

  /** The same summary as the copy, through the phone's share sheet. */
  protected async share(): Promise<void> {
    try {
      await this.shareSheet.share(this.heading(), await this.summary());
    } catch {
      this.alerts.presentToast($localize`Could not share`);
    }
  }

  /** The plain-text summary of the shown result, for the patient's notes. */
  private async summary(): Promise<string> {
    const [{ resultSummary }, explanation] = await Promise.all([
      import('./working'),
      this.explain()(),
    ]);
    return resultSummary(this.heading(), explanation, this.outdated());
  }

  private close(): void {
    this.open.set(false);
    this.panel = undefined; // its host goes with the section
  }

  /**
   * A working that cannot be loaded (its code unreachable offline) closes the section. Opened by
   * the user, its start is brought into view: below a long result it would open out of sight.
   */
  private show(reveal = false): void {
    this.load(reveal).catch(() => this.close());
  }

  private async load(reveal: boolean): Promise<void> {
    const [{ WorkingPanelComponent }, explanation] = await Promise.all([
      import('./working-panel.component'),
      this.explain()(),
    ]);
    const host = this.panelHost();
    if (!host) return; // closed again while loading
    this.panel ??= host.createComponent(WorkingPanelComponent);
    this.panel.setInput('explanation', explanation);
    if (reveal) {
      afterNextRender(
        () =>
          this.element.nativeElement
            .querySelector('.working')
            ?.scrollIntoView({ block: 'nearest', behavior: 'instant' }),
        { injector: this.injector },
      );
    }
  }
}
