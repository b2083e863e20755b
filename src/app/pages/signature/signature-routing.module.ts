/*
 * Maps the empty child path to SignaturePage, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SignaturePage } from './signature.page';

const routes: Routes = [{ path: '', component: SignaturePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignaturePageRoutingModule {}
