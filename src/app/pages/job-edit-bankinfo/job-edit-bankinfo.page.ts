import { Component } from '@angular/core';

@Component({
  selector: 'app-job-edit-bankinfo',
  templateUrl: './job-edit-bankinfo.page.html',
  styleUrl: './job-edit-bankinfo.page.scss',
  standalone: false,
})
export class JobEditBankinfoPage {}
