import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { alarm, home, list, person, search } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
})
export class TabsPage {
  constructor() {
    addIcons({ home, alarm, search, list, person });
  }
}
