/*
 * Maps the empty child path to JobMystatsPage, so the page opens at its parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobMystatsPage } from './job-mystats.page';

const routes: Routes = [{ path: '', component: JobMystatsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobMystatsPageRoutingModule {}
