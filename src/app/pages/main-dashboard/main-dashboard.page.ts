import { Component } from '@angular/core';

@Component({
  selector: 'app-main-dashboard',
  templateUrl: './main-dashboard.page.html',
  styleUrl: './main-dashboard.page.scss',
  standalone: false,
})
export class MainDashboardPage {}
