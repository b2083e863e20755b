/*
 * Maps the empty child path to CancalJobPage, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CancalJobPage } from './cancal-job.page';

const routes: Routes = [{ path: '', component: CancalJobPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CancalJobPageRoutingModule {}
