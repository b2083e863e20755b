import { InjectionToken, Type } from '@angular/core';

import type { SideMenuComponent } from './side-menu.component';

/**
 * Fetches the side menu's code, which stays out of the first download: the root asks for it
 * once the first screen has painted.
 */
export const SIDE_MENU_CODE = new InjectionToken<() => Promise<Type<SideMenuComponent>>>(
  'side menu code',
  {
    providedIn: 'root',
    factory: () => () =>
      import('./side-menu.component').then(({ SideMenuComponent }) => SideMenuComponent),
  },
);
