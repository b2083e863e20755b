/*
 * Shows the user's reminders as a month calendar and as two card lists, upcoming and past. Each
 * showing fetches the list again, and one accepted answer refills both lists and the calendar's
 * events together, so they agree with each other. Taps in the calendar only store a date, which
 * the add button then hands to the next page.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { SegmentChangeEventDetail } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { ReminderItem } from '../../models/reminder';
import { GlobalService } from '../../services/global/global.service';
import { ScheduleReminderService } from '../../services/schedule-reminder/schedule-reminder.service';
import { injectLookUp } from '../../shell/look-up';
import { injectScreenRequests } from '../../shell/screen-request';
import { toServerDate } from '../../shared/local-date';
import { listOf } from '../../shared/loose-values';
import { ReminderCard, reminderCards } from './reminder-cards';
import { ReminderEvent, loadEvents, splitReminders } from './reminder-split';

type Segment = 'upcoming' | 'past';

@Component({
  selector: 'app-schedule-reminder',
  templateUrl: './schedule-reminder.page.html',
  styleUrl: './schedule-reminder.page.scss',
  standalone: false,
})
export class ScheduleReminderPage {
  private readonly navController = inject(NavController);
  private readonly requests = injectScreenRequests();
  private readonly lookUp = injectLookUp();
  private readonly scheduleReminderService = inject(ScheduleReminderService);
  private readonly imageURL = GlobalService.imageURL;

  /** The split's reference instant: this screen's creation, not each showing. */
  private readonly currentDate = new Date();
  /**
   * Shares one `Date` object with `currentDate`: changing it in place would also move the instant
   * the lists are split at.
   */
  protected readonly calendar = { mode: 'month', currentDate: this.currentDate };
  private scheduleListData: ReminderItem[] = [];
  protected upcommingScheduleListData: ReminderCard[] = [];
  protected passedScheduleListData: ReminderCard[] = [];
  /** The fixed height of a card in a long list, in pixels (title, a line of tags, course, date). */
  protected readonly rowHeight = 116;
  protected eventSource: ReminderEvent[] = [];
  protected selectSegment: Segment = 'upcoming';
  /**
   * Stays null until a time is picked in the calendar; `addReminder` then leaves the date
   * parameter out.
   */
  private selectedDate: string | null = null;
  protected monthName = '';
  /** False after an answer the server did not accept: no "No reminder found" then. */
  protected loaded = true;

  constructor() {
    addIcons({ add });
  }

  /**
   * Ionic keeps a page alive beneath the ones opened on top of it, so loading here rather than at
   * creation refreshes the list on return.
   */
  ionViewWillEnter(): void {
    this.list();
  }

  protected list(): void {
    this.requests.run(this.scheduleReminderService.list(), {
      indicator: 'own',
      failure: 'handleError',
      success: (answer) => {
        this.loaded = true;
        this.scheduleListData = listOf<ReminderItem>(answer.data);
        // A list fetched at 11:00 on a page created at 10:00 is still split at 10:00.
        const { upcoming, past } = splitReminders(this.scheduleListData, this.currentDate);
        this.upcommingScheduleListData = reminderCards(upcoming, this.imageURL);
        this.passedScheduleListData = reminderCards(past, this.imageURL);
        this.eventSource = loadEvents(this.scheduleListData);
      },
      // Only the flag changes: lists and events keep what the last accepted answer gave them.
      refused: () => (this.loaded = false),
    });
  }

  protected addReminder(): void {
    void this.navController.navigateForward(
      this.selectedDate === null
        ? ['/add-schedule-reminder']
        : ['/add-schedule-reminder', { selectedDate: this.selectedDate }],
    );
  }

  /** "March 2027" → the month's dictionary text and the year. */
  protected onViewTitleChanged(title: string): void {
    // The defaults cover a title with fewer than two words: "March" gives an empty year instead of
    // "undefined". Words after the second are dropped.
    const [month = '', year = ''] = title.split(' ');
    this.monthName = `${this.lookUp(month)} ${year}`;
  }

  protected onTimeSelected(event: { selectedTime: Date }): void {
    this.selectedDate = toServerDate(event.selectedTime);
  }

  protected onSegmentChange(event: CustomEvent<SegmentChangeEventDetail>): void {
    // Whatever is not 'past', a missing value included, falls back to the upcoming list.
    if (event.detail.value === 'past') {
      this.pastClick();
    } else {
      this.upcomingClick();
    }
  }

  protected upcomingClick(): void {
    this.selectSegment = 'upcoming';
  }

  protected pastClick(): void {
    this.selectSegment = 'past';
  }
}
