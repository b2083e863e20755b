/*
 * Maps the empty child path to `CoursesListPage`, so the path of the parent route alone addresses
 * the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CoursesListPage } from './courses-list.page';

const routes: Routes = [{ path: '', component: CoursesListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CoursesListPageRoutingModule {}
