import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { alarmOutline, bookmark, calendarOutline, logoEuro } from 'ionicons/icons';

import { JobRecord } from '../../models/job';
import { shownDate } from '../list-narrowing';

/**
 * The job of a job detail screen: logo, names, bookmark, badges, wage, times and dates
 * (the screen's own badges and address row are projected), then the dress code, the
 * minimum shift length and the notes.
 */
@Component({
  selector: 'app-job-detail-card',
  templateUrl: './job-detail-card.component.html',
  styleUrl: './job-detail-card.component.scss',
  imports: [IonIcon],
})
export class JobDetailCardComponent {
  @Input({ required: true }) job!: JobRecord;
  @Input() category: unknown;
  @Input({ required: true }) logo!: string;
  @Input() saved = false;
  @Input() wage: unknown;
  /** What follows the end time (bound as a value: the template's own text would lose blanks). */
  @Input() timesEnd = ' hrs';
  @Input() dressCodePicture: string | null = null;
  @Input() upperCaseBadges = false;
  @Output() readonly save = new EventEmitter<void>();
  @Output() readonly unsave = new EventEmitter<void>();

  protected readonly shownDate = shownDate;
  protected readonly hoursTo = ' hrs - ';

  constructor() {
    addIcons({ logoEuro, alarmOutline, calendarOutline, bookmark });
  }
}
