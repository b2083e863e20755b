/*
 * Binds the app-clock-time template to a class without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-clock-time',
  templateUrl: './clock-time.component.html',
  styleUrl: './clock-time.component.scss',
  standalone: false,
})
export class ClockTimeComponent {}
