import { Component } from '@angular/core';

@Component({
  selector: 'app-job-filter',
  templateUrl: './job-filter.page.html',
  styleUrl: './job-filter.page.scss',
  standalone: false,
})
export class JobFilterPage {}
