/*
 * Maps the empty child path to CertificatesListPage; forChild adds the route without setting up a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CertificatesListPage } from './certificates-list.page';

const routes: Routes = [{ path: '', component: CertificatesListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CertificatesListPageRoutingModule {}
