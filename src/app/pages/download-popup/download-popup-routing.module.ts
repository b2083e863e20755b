import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DownloadPopupPage } from './download-popup.page';

const routes: Routes = [{ path: '', component: DownloadPopupPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DownloadPopupPageRoutingModule {}
