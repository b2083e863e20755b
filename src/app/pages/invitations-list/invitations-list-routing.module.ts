/*
 * Shows the invitations list at the empty path, relative to wherever a parent route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InvitationsListPage } from './invitations-list.page';

const routes: Routes = [{ path: '', component: InvitationsListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InvitationsListPageRoutingModule {}
