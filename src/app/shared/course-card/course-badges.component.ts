/*
 * Draws one label per badge in the order given, turning its kind into a style class and passing
 * its text through the translation pipe.
 */
import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { CourseBadge } from './course-card';

/** A course's status badges, each on its own colour. */
@Component({
  selector: 'app-course-badges',
  template: `@for (badge of badges; track badge.kind) {
    <span class="badge" [class]="'badge badge-' + badge.kind">{{ badge.text | translate }}</span>
  }`,
  styleUrl: './course-badges.component.scss',
  imports: [TranslatePipe],
})
export class CourseBadgesComponent {
  /**
   * Labels are tracked by kind, so each kind should occur at most once in the list.
   */
  @Input({ required: true }) badges: CourseBadge[] = [];
}
