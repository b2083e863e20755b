/*
 * Maps the empty child path to the forums list page, below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ForumsListPage } from './forums-list.page';

const routes: Routes = [{ path: '', component: ForumsListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForumsListPageRoutingModule {}
