import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ViewFilePageModule } from './view-file.module';
import { ViewFilePage } from './view-file.page';

const routes: Routes = [{ path: '', component: ViewFilePage }];

/** The `view-file` path; nothing navigates there, the viewer opens as a modal. */
@NgModule({
  imports: [ViewFilePageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewFilePageRoutingModule {}
