import { Component } from '@angular/core';

@Component({
  selector: 'app-add-homework-folder',
  templateUrl: './add-homework-folder.page.html',
  styleUrl: './add-homework-folder.page.scss',
  standalone: false,
})
export class AddHomeworkFolderPage {}
