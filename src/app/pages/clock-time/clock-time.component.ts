import { Component } from '@angular/core';

@Component({
  selector: 'app-clock-time',
  templateUrl: './clock-time.component.html',
  standalone: false,
})
export class ClockTimeComponent {}
