/*
 * Maps the empty child path to the useful documents page; the parent route decides the address in
 * front.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UsefulDocumentsPage } from './useful-documents.page';

const routes: Routes = [{ path: '', component: UsefulDocumentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UsefulDocumentsPageRoutingModule {}
