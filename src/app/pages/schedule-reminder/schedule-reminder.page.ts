import { Component } from '@angular/core';

@Component({
  selector: 'app-schedule-reminder',
  templateUrl: './schedule-reminder.page.html',
  styleUrl: './schedule-reminder.page.scss',
  standalone: false,
})
export class ScheduleReminderPage {}
