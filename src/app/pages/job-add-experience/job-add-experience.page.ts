import { Component } from '@angular/core';

@Component({
  selector: 'app-job-add-experience',
  templateUrl: './job-add-experience.page.html',
  styleUrl: './job-add-experience.page.scss',
  standalone: false,
})
export class JobAddExperiencePage {}
