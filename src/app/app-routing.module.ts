import { Routes } from '@angular/router';

import { tabsRoutes } from './tabs/tabs.routes';

/** Every path goes through the tab set's rules. */
export const routes: Routes = [{ path: '', children: tabsRoutes }];
