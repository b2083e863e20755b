import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { lazyRouteOnly } from '../../shared/lazy-route-only';
import { TakeServeyPage } from './take-servey.page';

// Also imported by the application module at start: see lazyRouteOnly.
const routes: Routes = [{ path: '', component: TakeServeyPage, canMatch: [lazyRouteOnly] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TakeServeyPageRoutingModule {}
