import { Component } from '@angular/core';

@Component({
  selector: 'app-signature',
  templateUrl: './signature.page.html',
  styleUrl: './signature.page.scss',
  standalone: false,
})
export class SignaturePage {}
