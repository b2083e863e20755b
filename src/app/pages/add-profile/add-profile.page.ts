import { Component } from '@angular/core';

@Component({
  selector: 'app-add-profile',
  templateUrl: './add-profile.page.html',
  styleUrl: './add-profile.page.scss',
  standalone: false,
})
export class AddProfilePage {}
