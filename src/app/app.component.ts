import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';

import { SplashScreenControl, StatusBarControl } from './shell/shell-controls';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet class="admob-space" /></ion-app>`,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreenControl);
  private readonly statusBar = inject(StatusBarControl);

  constructor() {
    this.initializeApp();
  }

  /** Brings the native chrome into its start state once the platform is ready. */
  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.statusBar.setDefaultStyle();
      this.splashScreen.hide();
    });
  }
}
