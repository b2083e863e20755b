import { Component } from '@angular/core';

@Component({
  selector: 'app-job-edit-personalinfo',
  templateUrl: './job-edit-personalinfo.page.html',
  styleUrl: './job-edit-personalinfo.page.scss',
  standalone: false,
})
export class JobEditPersonalinfoPage {}
