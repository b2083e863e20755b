import { Component, input, output } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

import { JobCard } from '../../shared/job-card/job-card';

/**
 * The job card as the dashboard's sideways row lays it out: logo, category, the start
 * date as sent, address and time in IST on the left; wage, job type and "View" on the
 * right; no badges and no bottom row. The whole card is the one tap target; its fixed
 * texts are English in every language.
 */
@Component({
  selector: 'app-current-job-card',
  imports: [IonRippleEffect],
  template: `
    @let job = card();
    <button type="button" class="current-job ion-activatable" (click)="opened.emit()">
      <span class="left">
        <img class="logo" [src]="job.logo" alt="" />
        <span class="category">{{ job.category }}</span>
        <span class="line start-date">{{ job.record.start_date }}</span>
        <span class="line address">{{ job.address }}</span>
        <span class="line time">{{ job.time }}</span>
      </span>
      <span class="right">
        <span class="wage">{{ job.wage }}</span>
        <span class="job-type">{{ job.detail === 'full' ? 'Full time' : 'Shift job' }}</span>
        <span class="view">View</span>
      </span>
      <ion-ripple-effect></ion-ripple-effect>
    </button>
  `,
  styleUrl: './current-job-card.component.scss',
})
export class CurrentJobCardComponent {
  readonly card = input.required<JobCard>();
  readonly opened = output();
}
