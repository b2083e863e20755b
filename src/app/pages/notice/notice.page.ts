import { Component } from '@angular/core';

@Component({
  selector: 'app-notice',
  templateUrl: './notice.page.html',
  styleUrl: './notice.page.scss',
  standalone: false,
})
export class NoticePage {}
