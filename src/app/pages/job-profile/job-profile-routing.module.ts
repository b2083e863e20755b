/*
 * Maps the empty child path to JobProfilePage, so the parent route alone decides the screen's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobProfilePage } from './job-profile.page';

const routes: Routes = [{ path: '', component: JobProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobProfilePageRoutingModule {}
