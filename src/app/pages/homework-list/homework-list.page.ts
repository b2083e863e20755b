import { Component } from '@angular/core';

@Component({
  selector: 'app-homework-list',
  templateUrl: './homework-list.page.html',
  styleUrl: './homework-list.page.scss',
  standalone: false,
})
export class HomeworkListPage {}
