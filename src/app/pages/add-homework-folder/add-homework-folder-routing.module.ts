/*
 * Maps the empty child path to AddHomeworkFolderPage, so the page opens at whatever address loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddHomeworkFolderPage } from './add-homework-folder.page';

const routes: Routes = [{ path: '', component: AddHomeworkFolderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddHomeworkFolderPageRoutingModule {}
