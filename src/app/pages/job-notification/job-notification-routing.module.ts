/*
 * Maps the empty child path to JobNotificationPage, so the page opens at its parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobNotificationPage } from './job-notification.page';

const routes: Routes = [{ path: '', component: JobNotificationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobNotificationPageRoutingModule {}
