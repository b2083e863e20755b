/*
 * Puts the dashboard page at the empty path under whichever parent route loads this module;
 * `forChild` adds it without a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RecruitmentDashboardPage } from './recruitment-dashboard.page';

const routes: Routes = [{ path: '', component: RecruitmentDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecruitmentDashboardPageRoutingModule {}
