/*
 * Gives the page an empty child path, so the route that loads this module decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobAddExperiencePage } from './job-add-experience.page';

const routes: Routes = [{ path: '', component: JobAddExperiencePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobAddExperiencePageRoutingModule {}
