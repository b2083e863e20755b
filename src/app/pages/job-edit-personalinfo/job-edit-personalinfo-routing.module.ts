import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobEditPersonalinfoPage } from './job-edit-personalinfo.page';

const routes: Routes = [{ path: '', component: JobEditPersonalinfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobEditPersonalinfoPageRoutingModule {}
