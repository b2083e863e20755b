/*
 * Shows NotificationsListPage at the empty child path, leaving the rest of the address to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NotificationsListPage } from './notifications-list.page';

const routes: Routes = [{ path: '', component: NotificationsListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificationsListPageRoutingModule {}
