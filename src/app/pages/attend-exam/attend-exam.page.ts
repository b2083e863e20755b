import { Component } from '@angular/core';

@Component({
  selector: 'app-attend-exam',
  templateUrl: './attend-exam.page.html',
  styleUrl: './attend-exam.page.scss',
  standalone: false,
})
export class AttendExamPage {}
