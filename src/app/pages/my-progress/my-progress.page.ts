import { Component } from '@angular/core';

@Component({
  selector: 'app-my-progress',
  templateUrl: './my-progress.page.html',
  styleUrl: './my-progress.page.scss',
  standalone: false,
})
export class MyProgressPage {}
