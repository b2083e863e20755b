import { Component } from '@angular/core';

@Component({
  selector: 'app-job-report',
  templateUrl: './job-report.page.html',
  styleUrl: './job-report.page.scss',
  standalone: false,
})
export class JobReportPage {}
