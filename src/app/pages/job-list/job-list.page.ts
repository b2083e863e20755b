import { Component } from '@angular/core';

@Component({
  selector: 'app-job-list',
  templateUrl: './job-list.page.html',
  styleUrl: './job-list.page.scss',
  standalone: false,
})
export class JobListPage {}
