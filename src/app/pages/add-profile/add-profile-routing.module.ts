/*
 * Maps the empty child path to AddProfilePage, so the page opens at whatever address loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddProfilePage } from './add-profile.page';

const routes: Routes = [{ path: '', component: AddProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddProfilePageRoutingModule {}
