/*
 * Maps the empty child path to MyExamPage, leaving the URL to the route above it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyExamPage } from './my-exam.page';

const routes: Routes = [{ path: '', component: MyExamPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyExamPageRoutingModule {}
