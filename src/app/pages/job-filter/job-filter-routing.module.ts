/*
 * Maps the empty child path to JobFilterPage and re-exports RouterModule, so the module importing
 * this one gains the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobFilterPage } from './job-filter.page';

const routes: Routes = [{ path: '', component: JobFilterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobFilterPageRoutingModule {}
