import { Component } from '@angular/core';

@Component({
  selector: 'app-useful-documents',
  templateUrl: './useful-documents.page.html',
  styleUrl: './useful-documents.page.scss',
  standalone: false,
})
export class UsefulDocumentsPage {}
