import { Component } from '@angular/core';

@Component({
  selector: 'app-my-favorites',
  templateUrl: './my-favorites.page.html',
  styleUrl: './my-favorites.page.scss',
  standalone: false,
})
export class MyFavoritesPage {}
