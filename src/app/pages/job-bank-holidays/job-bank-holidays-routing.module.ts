/*
 * Maps the empty child path to the bank holidays page, which so opens at the path loading this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobBankHolidaysPage } from './job-bank-holidays.page';

const routes: Routes = [{ path: '', component: JobBankHolidaysPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobBankHolidaysPageRoutingModule {}
