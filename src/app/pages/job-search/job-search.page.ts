import { Component } from '@angular/core';

@Component({
  selector: 'app-job-search',
  templateUrl: './job-search.page.html',
  styleUrl: './job-search.page.scss',
  standalone: false,
})
export class JobSearchPage {}
