/*
 * Maps the empty path to MainDashboardPage, so the route that loads this module supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MainDashboardPage } from './main-dashboard.page';

const routes: Routes = [{ path: '', component: MainDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MainDashboardPageRoutingModule {}
