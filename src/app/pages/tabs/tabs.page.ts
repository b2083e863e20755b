import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { alarm, home, list, person, search } from 'ionicons/icons';

interface RecruitmentTab {
  path: string;
  label: string;
  icon: string;
}

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
})
export class TabsPage {
  // Fixed English labels in every language, in the order of the bar.
  protected readonly tabs: readonly RecruitmentTab[] = [
    { path: 'recruitment-dashboard', label: 'Home', icon: 'home' },
    { path: 'job-schedule', label: 'Schedule', icon: 'alarm' },
    { path: 'job-search', label: 'Search', icon: 'search' },
    { path: 'job-list', label: 'Jobs', icon: 'list' },
    { path: 'job-profile', label: 'Profile', icon: 'person' },
  ];

  constructor() {
    addIcons({ home, alarm, search, list, person });
  }
}
