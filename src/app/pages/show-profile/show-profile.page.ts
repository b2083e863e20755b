import { Component } from '@angular/core';

@Component({
  selector: 'app-show-profile',
  templateUrl: './show-profile.page.html',
  styleUrl: './show-profile.page.scss',
  standalone: false,
})
export class ShowProfilePage {}
