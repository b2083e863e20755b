import { Component } from '@angular/core';

@Component({
  selector: 'app-sign-documents',
  templateUrl: './sign-documents.page.html',
  styleUrl: './sign-documents.page.scss',
  standalone: false,
})
export class SignDocumentsPage {}
