import { Component } from '@angular/core';

@Component({
  selector: 'app-full-job-detail',
  templateUrl: './full-job-detail.page.html',
  styleUrl: './full-job-detail.page.scss',
  standalone: false,
})
export class FullJobDetailPage {
  protected pageTitle = '';
}
