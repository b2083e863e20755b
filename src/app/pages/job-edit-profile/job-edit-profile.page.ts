import { Component } from '@angular/core';

@Component({
  selector: 'app-job-edit-profile',
  templateUrl: './job-edit-profile.page.html',
  styleUrl: './job-edit-profile.page.scss',
  standalone: false,
})
export class JobEditProfilePage {}
