import { Component } from '@angular/core';

@Component({
  selector: 'app-my-exam',
  templateUrl: './my-exam.page.html',
  styleUrl: './my-exam.page.scss',
  standalone: false,
})
export class MyExamPage {}
