/*
 * Maps the empty child path to JobEditProfilePage and re-exports RouterModule, so the module
 * importing this one gains the route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobEditProfilePage } from './job-edit-profile.page';

const routes: Routes = [{ path: '', component: JobEditProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobEditProfilePageRoutingModule {}
