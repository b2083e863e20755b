/*
 * Maps the empty child path to the course details page and exports the router setup for its
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CourseDetailsPage } from './course-details.page';

const routes: Routes = [{ path: '', component: CourseDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CourseDetailsPageRoutingModule {}
