/*
 * Gives the feature a single child route with an empty path, so JobSearchPage opens wherever the
 * module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobSearchPage } from './job-search.page';

const routes: Routes = [{ path: '', component: JobSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobSearchPageRoutingModule {}
