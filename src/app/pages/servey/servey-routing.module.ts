/*
 * Maps the module's empty path to `ServeyPage` and re-exports the router for the feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServeyPage } from './servey.page';

const routes: Routes = [{ path: '', component: ServeyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServeyPageRoutingModule {}
