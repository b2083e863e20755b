/*
 * Gives the feature a single child route with an empty path, so JobSettingsPage opens wherever the
 * module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobSettingsPage } from './job-settings.page';

const routes: Routes = [{ path: '', component: JobSettingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobSettingsPageRoutingModule {}
