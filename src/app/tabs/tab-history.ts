import { Location } from '@angular/common';
import { Injectable, Provider, inject } from '@angular/core';
import { Router, UrlSerializer, UrlTree } from '@angular/router';
import { NavController, NavigationOptions } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

/**
 * Tab switches replace the address instead of adding a history entry, as tab bars on phones
 * do. Ionic's outlet destroys a tab's page when the history is walked back past it (a back
 * navigation replaces the address, and Ionic drops the last page it holds for that), which
 * would lose the patient's numbers; with no entry per tab press there is nothing to walk.
 * Ionic's tab bar switches tabs through `navigateRoot`, so that is the one call changed.
 */
@Injectable()
export class TabHistoryNavController extends NavController {
  private readonly address = inject(Location);
  private readonly routes = inject(Router);

  constructor() {
    super(inject(Platform), inject(Location), inject(UrlSerializer), inject(Router));
  }

  override async navigateRoot(
    url: string | UrlTree | unknown[],
    options: NavigationOptions = {},
  ): Promise<boolean> {
    const done = await super.navigateRoot(url, { ...options, skipLocationChange: true });
    if (done) this.address.replaceState(this.routes.url, '', this.address.getState());
    return done;
  }
}

export function provideTabHistory(): Provider {
  return { provide: NavController, useClass: TabHistoryNavController };
}
