/*
 * Maps the empty child path to the shift job detail page, leaving the address itself to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ShiftJobDetailPage } from './shift-job-detail.page';

const routes: Routes = [{ path: '', component: ShiftJobDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShiftJobDetailPageRoutingModule {}
