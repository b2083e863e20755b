import { Component } from '@angular/core';

@Component({
  selector: 'app-job-schedule',
  templateUrl: './job-schedule.page.html',
  styleUrl: './job-schedule.page.scss',
  standalone: false,
})
export class JobSchedulePage {}
