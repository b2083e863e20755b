import { Component } from '@angular/core';

@Component({
  selector: 'app-job-mystats',
  templateUrl: './job-mystats.page.html',
  styleUrl: './job-mystats.page.scss',
  standalone: false,
})
export class JobMystatsPage {}
