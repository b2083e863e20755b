/*
 * Maps the empty child path to JobListPage, so the page opens at its parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobListPage } from './job-list.page';

const routes: Routes = [{ path: '', component: JobListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobListPageRoutingModule {}
