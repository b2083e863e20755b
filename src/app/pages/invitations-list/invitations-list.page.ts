import { Component } from '@angular/core';

@Component({
  selector: 'app-invitations-list',
  templateUrl: './invitations-list.page.html',
  styleUrl: './invitations-list.page.scss',
  standalone: false,
})
export class InvitationsListPage {}
