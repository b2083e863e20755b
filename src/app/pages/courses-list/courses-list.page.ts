import { Component } from '@angular/core';

@Component({
  selector: 'app-courses-list',
  templateUrl: './courses-list.page.html',
  styleUrl: './courses-list.page.scss',
  standalone: false,
})
export class CoursesListPage {}
