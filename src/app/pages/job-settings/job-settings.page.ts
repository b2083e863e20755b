/*
 * Shows its template; the class itself holds no state or handlers.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-job-settings',
  templateUrl: './job-settings.page.html',
  styleUrl: './job-settings.page.scss',
  standalone: false,
})
export class JobSettingsPage {}
