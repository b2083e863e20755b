/*
 * Maps the empty child path to JobReportPage, so the parent route alone decides the screen's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobReportPage } from './job-report.page';

const routes: Routes = [{ path: '', component: JobReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobReportPageRoutingModule {}
