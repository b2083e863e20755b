/*
 * Maps the empty child path to the forum details page, below whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ForumDetailsPage } from './forum-details.page';

const routes: Routes = [{ path: '', component: ForumDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ForumDetailsPageRoutingModule {}
