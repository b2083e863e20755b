import { Component } from '@angular/core';

@Component({
  selector: 'app-certificates-list',
  templateUrl: './certificates-list.page.html',
  styleUrl: './certificates-list.page.scss',
  standalone: false,
})
export class CertificatesListPage {}
