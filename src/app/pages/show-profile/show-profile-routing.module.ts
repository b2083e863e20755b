/*
 * Maps the empty child path to ShowProfilePage, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ShowProfilePage } from './show-profile.page';

const routes: Routes = [{ path: '', component: ShowProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShowProfilePageRoutingModule {}
