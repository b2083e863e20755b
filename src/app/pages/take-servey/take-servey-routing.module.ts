/*
 * Binds the survey invitation page to the empty path, so it can also be opened by address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TakeServeyPage } from './take-servey.page';

const routes: Routes = [{ path: '', component: TakeServeyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TakeServeyPageRoutingModule {}
