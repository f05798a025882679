import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

/**
 * Ionic's icon element, the one its own components (item, input…) already bring along. Ionic's
 * Angular wrapper for it adds a second copy of the same element from the ionicons package, about
 * 9 KB gzip of the first download, of which only one can ever define `ion-icon`.
 *
 * Icons are named by a plain attribute (`name="water"`) and drawn from the ionicons registry
 * that `addIcons` fills; this binding forwards no Angular inputs.
 */
@Component({
  // The element Ionic defines, its styles and its consumers all use this name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class IconComponent {
  constructor() {
    defineCustomElement(); // no-op once defined
  }
}
