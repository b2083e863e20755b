import { Component, viewChild } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { alarm, home, list, person, search } from 'ionicons/icons';

interface RecruitmentTab {
  path: string;
  label: string;
  icon: string;
}

/** A tab screen that reloads on each entry. */
interface EnteredScreen {
  ionViewWillEnter?: () => void;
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

  private readonly tabBar = viewChild.required(IonTabs);
  /** Set once a screen has been pushed over the bar. */
  private coveredOnce = false;

  constructor() {
    addIcons({ home, alarm, search, list, person });
  }

  ionViewDidLeave(): void {
    this.coveredOnce = true;
  }

  /**
   * Coming back from a screen pushed over the bar counts as an entry to the tab shown:
   * the toolkit tells only the tab page, so the word is passed on (the first showing
   * reaches the tab screen by itself).
   */
  ionViewWillEnter(): void {
    if (!this.coveredOnce) return;
    const outlet = this.tabBar().outlet;
    if (!outlet.isActivated) return;
    (outlet.component as EnteredScreen).ionViewWillEnter?.();
  }
}
