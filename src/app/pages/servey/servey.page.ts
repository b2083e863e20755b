import { Component } from '@angular/core';

@Component({
  selector: 'app-servey',
  templateUrl: './servey.page.html',
  styleUrl: './servey.page.scss',
  standalone: false,
})
export class ServeyPage {}
