import { Component } from '@angular/core';

@Component({
  selector: 'app-job-edit-availability',
  templateUrl: './job-edit-availability.page.html',
  styleUrl: './job-edit-availability.page.scss',
  standalone: false,
})
export class JobEditAvailabilityPage {}
