import { Component } from '@angular/core';

@Component({
  selector: 'app-job-bank-holidays',
  templateUrl: './job-bank-holidays.page.html',
  styleUrl: './job-bank-holidays.page.scss',
  standalone: false,
})
export class JobBankHolidaysPage {}
