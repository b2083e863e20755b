import { Component } from '@angular/core';

@Component({
  selector: 'app-exams-list',
  templateUrl: './exams-list.page.html',
  styleUrl: './exams-list.page.scss',
  standalone: false,
})
export class ExamsListPage {}
