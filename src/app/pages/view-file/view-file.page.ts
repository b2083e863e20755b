import { Component } from '@angular/core';

@Component({
  selector: 'app-view-file',
  templateUrl: './view-file.page.html',
  styleUrl: './view-file.page.scss',
  standalone: false,
})
export class ViewFilePage {}
