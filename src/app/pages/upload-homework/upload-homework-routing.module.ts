/*
 * Binds the homework upload page to the empty path, relative to wherever its feature module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UploadHomeworkPage } from './upload-homework.page';

const routes: Routes = [{ path: '', component: UploadHomeworkPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UploadHomeworkPageRoutingModule {}
