import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobEditBankinfoPage } from './job-edit-bankinfo.page';

const routes: Routes = [{ path: '', component: JobEditBankinfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobEditBankinfoPageRoutingModule {}
