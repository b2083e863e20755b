import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { addIcons } from 'ionicons';
import { flash } from 'ionicons/icons';

import { JobCard } from './job-card';

/**
 * One job of the recruitment lists: logo, category, date, time, address, badges,
 * sub-category and wage. The whole card is one button; its texts are fixed English.
 */
@Component({
  selector: 'app-job-card',
  templateUrl: './job-card.component.html',
  styleUrl: './job-card.component.scss',
  imports: [IonIcon, IonRippleEffect],
})
export class JobCardComponent {
  @Input({ required: true }) card!: JobCard;
  @Output() readonly open = new EventEmitter<void>();

  constructor() {
    addIcons({ flash });
  }
}
