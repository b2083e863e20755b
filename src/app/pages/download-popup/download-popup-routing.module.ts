import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DownloadPopupPageModule } from './download-popup.module';
import { DownloadPopupPage } from './download-popup.page';

const routes: Routes = [{ path: '', component: DownloadPopupPage }];

/** The `download-popup` path; nothing navigates there, the help opens as a modal. */
@NgModule({
  imports: [DownloadPopupPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DownloadPopupPageRoutingModule {}
