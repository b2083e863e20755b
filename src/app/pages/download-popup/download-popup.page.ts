import { Component } from '@angular/core';

@Component({
  selector: 'app-download-popup',
  templateUrl: './download-popup.page.html',
  styleUrl: './download-popup.page.scss',
  standalone: false,
})
export class DownloadPopupPage {}
