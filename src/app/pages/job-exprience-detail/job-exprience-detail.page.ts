import { Component } from '@angular/core';

@Component({
  selector: 'app-job-exprience-detail',
  templateUrl: './job-exprience-detail.page.html',
  styleUrl: './job-exprience-detail.page.scss',
  standalone: false,
})
export class JobExprienceDetailPage {}
