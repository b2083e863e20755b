import { Component } from '@angular/core';

@Component({
  selector: 'app-upload-homework',
  templateUrl: './upload-homework.page.html',
  styleUrl: './upload-homework.page.scss',
  standalone: false,
})
export class UploadHomeworkPage {}
