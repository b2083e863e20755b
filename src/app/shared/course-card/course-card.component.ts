import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { TranslatePipe } from '@ngx-translate/core';

import { CourseBadgesComponent } from './course-badges.component';
import { CourseCard } from './course-card';
import { CourseIconButtonComponent } from './course-icon-button.component';

/**
 * One course as a grid card: picture, heart, title, "more" button, department,
 * progress line and badges. The picture and the title open the course.
 */
@Component({
  selector: 'app-course-card',
  templateUrl: './course-card.component.html',
  styleUrl: './course-card.component.scss',
  imports: [IonRippleEffect, TranslatePipe, CourseBadgesComponent, CourseIconButtonComponent],
})
export class CourseCardComponent {
  @Input({ required: true }) card!: CourseCard;
  @Output() readonly open = new EventEmitter<void>();
  @Output() readonly toggleHeart = new EventEmitter<void>();
  @Output() readonly more = new EventEmitter<Event>();
}
