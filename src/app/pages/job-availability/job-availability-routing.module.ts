/*
 * Maps the empty child path to the availability page, which so opens at the path loading this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobAvailabilityPage } from './job-availability.page';

const routes: Routes = [{ path: '', component: JobAvailabilityPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobAvailabilityPageRoutingModule {}
