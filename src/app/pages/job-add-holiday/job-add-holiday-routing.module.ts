/*
 * Gives the page an empty child path; the parent route supplies the URL and any `id`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobAddHolidayPage } from './job-add-holiday.page';

const routes: Routes = [{ path: '', component: JobAddHolidayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobAddHolidayPageRoutingModule {}
