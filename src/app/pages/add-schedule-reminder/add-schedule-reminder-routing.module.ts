/*
 * Maps the empty child path to AddScheduleReminderPage, so the page opens at whatever address
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddScheduleReminderPage } from './add-schedule-reminder.page';

const routes: Routes = [{ path: '', component: AddScheduleReminderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddScheduleReminderPageRoutingModule {}
