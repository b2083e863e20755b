import { Component } from '@angular/core';

@Component({
  selector: 'app-forum-details',
  templateUrl: './forum-details.page.html',
  styleUrl: './forum-details.page.scss',
  standalone: false,
})
export class ForumDetailsPage {}
