import { Component, model } from '@angular/core';

import { TimeFieldComponent } from '../time-field/time-field.component';

/** "Start Time" and "End Time" side by side; the end offers nothing before the start. */
@Component({
  selector: 'app-time-range',
  host: { class: 'times' },
  template: `
    <app-time-field class="start-time" label="Start Time" [(value)]="start" />
    <app-time-field class="end-time" label="End Time" [earliest]="start()" [(value)]="end" />
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
    }
    app-time-field {
      flex: 1 1 0;
    }
  `,
  imports: [TimeFieldComponent],
})
export class TimeRangeComponent {
  /** "HH:mm", or "" while none is picked. */
  readonly start = model('');
  readonly end = model('');
}
