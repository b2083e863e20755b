import { Component } from '@angular/core';

@Component({
  selector: 'app-job-bankinfo',
  templateUrl: './job-bankinfo.page.html',
  styleUrl: './job-bankinfo.page.scss',
  standalone: false,
})
export class JobBankinfoPage {}
