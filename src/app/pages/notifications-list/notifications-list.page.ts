import { Component } from '@angular/core';

@Component({
  selector: 'app-notifications-list',
  templateUrl: './notifications-list.page.html',
  styleUrl: './notifications-list.page.scss',
  standalone: false,
})
export class NotificationsListPage {}
