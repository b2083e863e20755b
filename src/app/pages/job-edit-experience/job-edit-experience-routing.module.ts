import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JobEditExperiencePage } from './job-edit-experience.page';

const routes: Routes = [{ path: '', component: JobEditExperiencePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobEditExperiencePageRoutingModule {}
