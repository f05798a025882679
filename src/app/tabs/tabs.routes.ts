import { Routes } from '@angular/router';

import { enableAnalyticsOnEntry } from '../analytics/analytics';
import { Tab1Page } from '../tab1/tab1.page';
import { TabsPage } from './tabs.page';

export const tabsRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    canActivate: [enableAnalyticsOnEntry],
    children: [
      // The opening screen ships with the first download (no extra round trip before it
      // paints); the other two load on their first visit.
      { path: 'tab1', component: Tab1Page },
      { path: 'tab2', loadComponent: () => import('../tab2/tab2.page').then((m) => m.Tab2Page) },
      { path: 'tab3', loadComponent: () => import('../tab3/tab3.page').then((m) => m.Tab3Page) },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
  // A mistyped or outdated address opens the first screen rather than a blank page.
  { path: '**', redirectTo: '/tabs/tab1' },
];
