import { Component } from '@angular/core';

@Component({
  selector: 'app-job-add-holiday',
  templateUrl: './job-add-holiday.page.html',
  styleUrl: './job-add-holiday.page.scss',
  standalone: false,
})
export class JobAddHolidayPage {}
