import { Component, input, output } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

import { JobRecord } from '../../models/job';

/**
 * A current job as the dashboard's sideways row shows it: logo, category, date and
 * address, the time in IST, the wage and the job type; the whole card opens the job.
 * Its fixed texts are English in every language.
 */
@Component({
  selector: 'app-current-job-card',
  imports: [IonRippleEffect],
  template: `
    <button type="button" class="current-job ion-activatable" (click)="opened.emit(job())">
      <span class="left">
        <img class="logo" [src]="logo()" alt="" />
        <span class="category">{{ job().category }}</span>
        <span class="line start-date">{{ job().start_date }}</span>
        <span class="line address">{{ job().address }}</span>
        <span class="line time">{{ job().start_time }} - {{ job().end_time }} (IST)</span>
      </span>
      <span class="right">
        <span class="wage">€{{ job().wages1 }}/hr</span>
        <span class="job-type">{{ job().shift === 'full' ? 'Full time' : 'Shift job' }}</span>
        <span class="view">View</span>
      </span>
      <ion-ripple-effect></ion-ripple-effect>
    </button>
  `,
  styleUrl: './current-job-card.component.scss',
})
export class CurrentJobCardComponent {
  readonly job = input.required<JobRecord>();
  /** The file base address put before `company_logo`. */
  readonly imageurl = input.required<string>();
  readonly opened = output<JobRecord>();

  /** The app's own picture only for an empty-text logo; anything else is a server path. */
  protected logo(): string {
    const path = this.job().company_logo;
    return path === '' ? './assets/images/login.png' : this.imageurl() + String(path ?? '');
  }
}
