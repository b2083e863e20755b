/*
 * Puts the course frame page at the empty path, below the address its parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IframeCoursePage } from './iframe-course.page';

const routes: Routes = [{ path: '', component: IframeCoursePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IframeCoursePageRoutingModule {}
