/*
 * Puts the homework list page at the empty path, below the address its parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomeworkListPage } from './homework-list.page';

const routes: Routes = [{ path: '', component: HomeworkListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeworkListPageRoutingModule {}
