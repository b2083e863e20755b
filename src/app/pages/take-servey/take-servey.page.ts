import { Component } from '@angular/core';

@Component({
  selector: 'app-take-servey',
  templateUrl: './take-servey.page.html',
  styleUrl: './take-servey.page.scss',
  standalone: false,
})
export class TakeServeyPage {}
