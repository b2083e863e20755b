/*
 * Maps the empty child path to the clock component and exports the router setup for the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClockTimeComponent } from './clock-time.component';

const routes: Routes = [{ path: '', component: ClockTimeComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClockRoutingModule {}
