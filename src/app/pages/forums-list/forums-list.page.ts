import { Component } from '@angular/core';

@Component({
  selector: 'app-forums-list',
  templateUrl: './forums-list.page.html',
  styleUrl: './forums-list.page.scss',
  standalone: false,
})
export class ForumsListPage {}
