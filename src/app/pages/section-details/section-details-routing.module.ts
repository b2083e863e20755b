/*
 * Maps the empty child path to `SectionDetailsPage`, so the parent route alone decides the address
 * it opens at.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SectionDetailsPage } from './section-details.page';

const routes: Routes = [{ path: '', component: SectionDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SectionDetailsPageRoutingModule {}
