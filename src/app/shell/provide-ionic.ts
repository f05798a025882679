import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { initialize } from '@ionic/core/components';

/**
 * Starts Ionic's components the way `provideIonicAngular` does, without the modal and popover
 * controllers it also registers: this app opens neither, and leaving them out keeps about
 * 70 KB of script off the first download. Revisit on an Ionic upgrade (the end-to-end tests
 * exercise every component the app uses).
 */
export function provideIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      // Ionic hides components until they are defined; the custom-elements build needs this.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize();
    }),
  ]);
}
