/*
 * Maps the empty child path to `ScheduleReminderPage`, so the parent route alone decides the
 * address it opens at.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ScheduleReminderPage } from './schedule-reminder.page';

const routes: Routes = [{ path: '', component: ScheduleReminderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScheduleReminderPageRoutingModule {}
