import { Component } from '@angular/core';

@Component({
  selector: 'app-add-schedule-reminder',
  templateUrl: './add-schedule-reminder.page.html',
  styleUrl: './add-schedule-reminder.page.scss',
  standalone: false,
})
export class AddScheduleReminderPage {}
