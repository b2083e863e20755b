import { Component } from '@angular/core';

@Component({
  selector: 'app-start-up',
  templateUrl: './start-up.page.html',
  styleUrl: './start-up.page.scss',
  standalone: false,
})
export class StartUpPage {}
