/*
 * Maps the empty child path to the full job detail page, below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FullJobDetailPage } from './full-job-detail.page';

const routes: Routes = [{ path: '', component: FullJobDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FullJobDetailPageRoutingModule {}
