/*
 * Declares the dashboard page and joins its child route with the imports gathered in
 * HOME_SCREEN_IMPORTS.
 */
import { NgModule } from '@angular/core';

import { HOME_SCREEN_IMPORTS } from '../home-screen-imports';
import { MainDashboardPageRoutingModule } from './main-dashboard-routing.module';
import { MainDashboardPage } from './main-dashboard.page';

@NgModule({
  imports: [MainDashboardPageRoutingModule, HOME_SCREEN_IMPORTS],
  declarations: [MainDashboardPage],
})
export class MainDashboardPageModule {}
