/*
 * Maps the empty child path to `JobEditAvailabilityPage`; a `day` parameter has to come from the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobEditAvailabilityPage } from './job-edit-availability.page';

const routes: Routes = [{ path: '', component: JobEditAvailabilityPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobEditAvailabilityPageRoutingModule {}
