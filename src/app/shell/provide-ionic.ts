import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { initialize } from '@ionic/core/components';

import { NATIVE } from '../native/native-platform';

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
      initialize(keyboardConfig(inject(NATIVE).platform === 'ios'));
    }),
  ]);
}

/**
 * Ionic's scroll assist moves a focused field into view with its own animated scroll, and
 * meanwhile swaps the field for a copy. Android's web view is resized for the keyboard (as is
 * a phone browser's viewport), and the browser itself brings the focused field into view, so
 * there it only gets in the way: keys typed during its glide were lost, and a result scrolled
 * into view was scrolled away again. iOS's web view is not resized (the keyboard covers it),
 * so it keeps the assist and the room below the content that goes with it.
 */
export function keyboardConfig(onIos: boolean): { scrollAssist: boolean; scrollPadding: boolean } {
  return { scrollAssist: onIos, scrollPadding: onIos };
}
