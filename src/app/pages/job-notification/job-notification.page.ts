import { Component } from '@angular/core';

@Component({
  selector: 'app-job-notification',
  templateUrl: './job-notification.page.html',
  styleUrl: './job-notification.page.scss',
  standalone: false,
})
export class JobNotificationPage {}
