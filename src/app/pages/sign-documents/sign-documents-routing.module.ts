/*
 * Maps the empty child path to SignDocumentsPage, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SignDocumentsPage } from './sign-documents.page';

const routes: Routes = [{ path: '', component: SignDocumentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignDocumentsPageRoutingModule {}
