import { Component } from '@angular/core';

@Component({
  selector: 'app-job-availability',
  templateUrl: './job-availability.page.html',
  styleUrl: './job-availability.page.scss',
  standalone: false,
})
export class JobAvailabilityPage {}
