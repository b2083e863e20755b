import { Component } from '@angular/core';

@Component({
  selector: 'app-job-edit-experience',
  templateUrl: './job-edit-experience.page.html',
  styleUrl: './job-edit-experience.page.scss',
  standalone: false,
})
export class JobEditExperiencePage {}
