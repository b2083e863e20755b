import { Component } from '@angular/core';

@Component({
  selector: 'app-exam-result',
  templateUrl: './exam-result.page.html',
  styleUrl: './exam-result.page.scss',
  standalone: false,
})
export class ExamResultPage {}
