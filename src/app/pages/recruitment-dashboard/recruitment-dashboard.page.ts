import { Component } from '@angular/core';

@Component({
  selector: 'app-recruitment-dashboard',
  templateUrl: './recruitment-dashboard.page.html',
  styleUrl: './recruitment-dashboard.page.scss',
  standalone: false,
})
export class RecruitmentDashboardPage {}
