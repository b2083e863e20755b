import { Component } from '@angular/core';

@Component({
  selector: 'app-password',
  templateUrl: './password.page.html',
  styleUrl: './password.page.scss',
  standalone: false,
})
export class PasswordPage {}
