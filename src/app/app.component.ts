import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';

import { AdService } from './ads/ad-service';
import { BannerReserve } from './ads/banner-reserve';
import { SplashScreenControl, StatusBarControl } from './shell/shell-controls';
import { appName } from '../environments/settings';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app>
    <ion-router-outlet class="admob-space" [style.bottom.px]="bannerReserve.bottom()" />
  </ion-app>`,
  styleUrl: 'app.component.scss',
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreenControl);
  private readonly statusBar = inject(StatusBarControl);
  private readonly ads = inject(AdService);
  protected readonly bannerReserve = inject(BannerReserve);

  constructor() {
    // The page's own title, as a browser's tab shows it, in the app's language.
    inject(DOCUMENT).title = appName();
    this.initializeApp();
    // Not waiting for the platform: the advert SDK starts while the splash screen shows.
    this.ads.initialize();
  }

  /** Brings the native chrome into its start state once the platform is ready. */
  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.statusBar.setDefaultStyle();
      this.splashScreen.hide();
    });
  }
}
