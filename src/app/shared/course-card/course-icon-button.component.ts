import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical, heart, heartOutline } from 'ionicons/icons';

/** What the button does: the favourite heart (filled or outline) or the "more" menu. */
export type CourseIconKind = 'filledHeart' | 'outlineHeart' | 'more';

const ICONS: Record<CourseIconKind, { icon: string; label: string }> = {
  filledHeart: { icon: 'heart', label: 'Mark as unfavorite' },
  outlineHeart: { icon: 'heart-outline', label: 'Mark as favorite' },
  more: { icon: 'ellipsis-vertical', label: 'More options' },
};

/** A course's heart or "more" icon as a labelled button; the tap goes out with its event. */
@Component({
  selector: 'app-course-icon-button',
  template: `<button
    type="button"
    class="icon-button"
    [attr.aria-label]="icon.label | translate"
    [attr.aria-pressed]="kind === 'more' ? null : kind === 'filledHeart'"
    (click)="tap.emit($event)"
  >
    <ion-icon [name]="icon.icon" aria-hidden="true"></ion-icon>
  </button>`,
  styleUrl: './course-icon-button.component.scss',
  imports: [IonIcon, TranslatePipe],
})
export class CourseIconButtonComponent {
  protected icon = ICONS.more;
  protected kindShown: CourseIconKind = 'more';

  @Input({ required: true }) set kind(kind: CourseIconKind) {
    this.kindShown = kind;
    this.icon = ICONS[kind];
  }
  get kind(): CourseIconKind {
    return this.kindShown;
  }

  @Output() readonly tap = new EventEmitter<Event>();

  constructor() {
    addIcons({ heart, heartOutline, ellipsisVertical });
  }
}
