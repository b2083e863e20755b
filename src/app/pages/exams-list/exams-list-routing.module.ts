/*
 * Shows the exam list page at the empty child path, so the parent route's address alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExamsListPage } from './exams-list.page';

const routes: Routes = [{ path: '', component: ExamsListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExamsListPageRoutingModule {}
