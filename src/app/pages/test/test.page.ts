/*
 * A page with a template and styles but no logic or state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-test',
  templateUrl: './test.page.html',
  styleUrl: './test.page.scss',
  standalone: false,
})
export class TestPage {}
