/*
 * Maps the empty child path to JobExprienceDetailPage and re-exports RouterModule, so the module
 * importing this one gains the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobExprienceDetailPage } from './job-exprience-detail.page';

const routes: Routes = [{ path: '', component: JobExprienceDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobExprienceDetailPageRoutingModule {}
