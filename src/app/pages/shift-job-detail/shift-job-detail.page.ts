import { Component } from '@angular/core';

@Component({
  selector: 'app-shift-job-detail',
  templateUrl: './shift-job-detail.page.html',
  styleUrl: './shift-job-detail.page.scss',
  standalone: false,
})
export class ShiftJobDetailPage {
  protected pageTitle = '';
}
