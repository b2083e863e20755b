/*
 * Routes the empty child path to `JobBankinfoPage`; re-exporting `RouterModule` hands the route to
 * the importing page module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobBankinfoPage } from './job-bankinfo.page';

const routes: Routes = [{ path: '', component: JobBankinfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobBankinfoPageRoutingModule {}
