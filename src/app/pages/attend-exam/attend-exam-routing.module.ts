/*
 * Maps the empty child path to AttendExamPage, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AttendExamPage } from './attend-exam.page';

const routes: Routes = [{ path: '', component: AttendExamPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AttendExamPageRoutingModule {}
