import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  ViewContainerRef,
  afterNextRender,
  effect,
  inject,
  untracked,
  viewChild,
} from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TabShellComponent } from './tab-shell.component';
import { addIcons } from 'ionicons';
import { analytics, gitCompare, medical, water } from 'ionicons/icons';

import { AboutRequest } from '../shell/about-request';
import { AdService, ListenerHandle } from '../ads/ad-service';
import { BANNER_OPTIONS } from '../ads/ad-options';
import { BannerReserve, parseBannerHeight } from '../ads/banner-reserve';
import { IconComponent } from '../shell/icon.component';
import { preloadScreens } from './screen-loaders';
import { TAB_ICONS, tabLabels } from './tab-bar';

/** The tab set: the bottom tab bar, and the banner that stays below it for the whole run. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  imports: [TabShellComponent, IonTabBar, IonTabButton, IconComponent, IonLabel],
})
export class TabsPage implements OnInit, OnDestroy {
  private readonly ads = inject(AdService);
  private readonly bannerReserve = inject(BannerReserve);
  private readonly about = inject(AboutRequest);
  private readonly aboutHost = viewChild('aboutHost', { read: ViewContainerRef });

  protected readonly labels = tabLabels();
  protected readonly icons = TAB_ICONS;
  readonly options = inject(BANNER_OPTIONS);
  /** The last reported banner height, in px. */
  appMargin = 0;
  eventOnAdSize?: ListenerHandle;

  constructor() {
    addIcons({ water, medical, analytics, gitCompare });
    // The banner's result and loads are logged as the app's diagnostics lines; a failure is
    // only logged, the fixed room below the content staying as it is.
    this.ads.showBanner(this.options).then(
      (result: unknown) => console.log(result),
      (error: unknown) => console.error(error),
    );
    this.ads.onBannerLoaded(() => console.log('Banner Ad Loaded'));
    const document = inject(DOCUMENT);
    afterNextRender(() => preloadScreens(document));
    effect(() => {
      if (this.about.open()) untracked(() => void this.showAbout());
      else untracked(() => this.aboutHost()?.clear());
    });
  }

  /** Draws the About sheet; a sheet whose code cannot be fetched (offline) stays closed. */
  private async showAbout(): Promise<void> {
    try {
      const [{ AboutSheetComponent }, { SCREEN_REFERENCES }] = await Promise.all([
        import('../about/about-sheet.component'),
        import('./screen-references'),
      ]);
      const host = this.aboutHost();
      if (this.about.open() && host?.length === 0) {
        host.createComponent(AboutSheetComponent).setInput('screens', SCREEN_REFERENCES);
      }
    } catch {
      this.about.open.set(false);
    }
  }

  ngOnInit(): void {
    this.eventOnAdSize = this.ads.onBannerSizeChanged((height) => {
      this.appMargin = parseBannerHeight(height);
      // Zero, negative or unreadable heights leave the reserve as it is.
      if (this.appMargin > 0) this.bannerReserve.reportedHeight.set(this.appMargin);
    });
  }

  ngOnDestroy(): void {
    this.eventOnAdSize?.remove();
  }
}
