import { Routes } from '@angular/router';

import { enableAnalyticsOnEntry } from '../analytics/analytics';
import { Tab1Page } from '../tab1/tab1.page';
import { loadTab2, loadTab3, loadTab4 } from './screen-loaders';
import { TabsPage } from './tabs.page';
import { giveWayToTyping } from '../shell/scheduling';

export const tabsRoutes: Routes = [
  {
    path: 'tabs',
    // Already loaded: the tab set and the first screen are drawn in a part of the start of
    // their own, after any typing on the page's screen has paused.
    loadComponent: () => giveWayToTyping().then(() => TabsPage),
    canActivate: [enableAnalyticsOnEntry],
    children: [
      // The opening screen ships with the first download (no extra round trip before it
      // paints); the others are fetched once it is idle (preloadScreens) and constructed on
      // their first visit.
      { path: 'tab1', component: Tab1Page },
      { path: 'tab2', loadComponent: loadTab2 },
      { path: 'tab3', loadComponent: loadTab3 },
      { path: 'tab4', loadComponent: loadTab4 },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
  // A mistyped or outdated address opens the first screen rather than a blank page.
  { path: '**', redirectTo: '/tabs/tab1' },
];
