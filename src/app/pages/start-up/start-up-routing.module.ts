/*
 * Binds the start-up page to the empty path, relative to wherever its feature module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StartUpPage } from './start-up.page';

const routes: Routes = [{ path: '', component: StartUpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StartUpPageRoutingModule {}
