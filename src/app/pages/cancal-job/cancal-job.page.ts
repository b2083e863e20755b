import { Component } from '@angular/core';

@Component({
  selector: 'app-cancal-job',
  templateUrl: './cancal-job.page.html',
  styleUrl: './cancal-job.page.scss',
  standalone: false,
})
export class CancalJobPage {}
