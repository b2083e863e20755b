/*
 * Maps the empty child path to JobSchedulePage, so the parent route alone decides the screen's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobSchedulePage } from './job-schedule.page';

const routes: Routes = [{ path: '', component: JobSchedulePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobSchedulePageRoutingModule {}
