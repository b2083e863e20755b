/*
 * Shows the exam result page at the empty child path, so the parent route's address alone opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExamResultPage } from './exam-result.page';

const routes: Routes = [{ path: '', component: ExamResultPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExamResultPageRoutingModule {}
