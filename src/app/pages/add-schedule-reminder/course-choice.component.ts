/*
 * Shows a modal that narrows a course list by search and reports the pick through the modal
 * controller. The opener passes courses and chosen as component properties, and ngOnInit turns
 * them into the first rows. Each search builds the rows anew from the full course list, so
 * deleting letters brings courses back. Picking and cancelling both just close the modal: the role
 * tells the opener which it was, and changing the form is left to the opener.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import type { SearchbarInputEventDetail } from '@ionic/core/components';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { LooseNumber } from '../../models/loose-value';
import { ReminderCourse } from '../../models/reminder';
import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';
import { CourseChoiceRow, courseChoiceRows } from './course-choice';

/**
 * The reminder form's course choice for a long course list: a search above the
 * courses, which go through the row list. Closes with the chosen course's id
 * (role "select"), or with nothing on "Cancel".
 */
@Component({
  selector: 'app-course-choice',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'Select course title' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="cancel-choice" (click)="cancel()">
            {{ 'Cancel' | translate }}
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          class="course-search"
          [placeholder]="'Search course' | translate"
          [attr.aria-label]="'Search course' | translate"
          (ionInput)="search($event)"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <app-row-list
        [rows]="rows"
        [rowHeight]="rowHeight"
        [emptyText]="'No course found' | translate"
        [label]="'Select course title' | translate"
      >
        <ng-template appListRow [appListRowOf]="rows" let-row let-long="long">
          <ion-item
            button
            lines="full"
            [detail]="false"
            class="course-choice"
            [class.long-row]="long"
            [attr.aria-current]="row.chosen ? 'true' : null"
            (click)="choose(row)"
          >
            <ion-label>{{ row.title }}</ion-label>
            @if (row.chosen) {
              <ion-icon slot="end" name="checkmark" aria-hidden="true"></ion-icon>
            }
          </ion-item>
        </ng-template>
      </app-row-list>
    </ion-content>
  `,
  styles: `
    .long-row {
      --min-height: 100%;
      height: 100%;
    }
    ion-label {
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
  `,
  imports: [
    TranslatePipe,
    RowListComponent,
    ListRowTemplateDirective,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonSearchbar,
    IonContent,
    IonItem,
    IonLabel,
    IonIcon,
  ],
})
export class CourseChoiceComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  /**
   * Stays the full list while the modal is open; searching replaces rows and leaves this alone.
   */
  @Input() courses: readonly ReminderCourse[] = [];
  /**
   * The choice made before the modal opened. It only marks a row and is not updated here, since
   * picking another course closes the modal at once.
   */
  @Input() chosen: LooseNumber | null = null;

  protected rows: CourseChoiceRow[] = [];
  /**
   * Handed to the row list as the height of a row. The long-row style stretches an item to fill
   * that height, and titles are cut to one line with an ellipsis so that a long one cannot outgrow
   * it.
   */
  protected readonly rowHeight = 48;

  constructor() {
    addIcons({ checkmark });
  }

  ngOnInit(): void {
    // Inputs are set after the constructor but before this hook, so this is the first place the
    // rows can be built. The empty search keeps every course.
    this.rows = courseChoiceRows(this.courses, '', this.chosen);
  }

  protected search(event: CustomEvent<SearchbarInputEventDetail>): void {
    // A search field without a value counts as an empty search and brings the whole list back.
    // Typing 'fir' keeps both "Fire Safety" and "First aid at work", as case is ignored.
    this.rows = courseChoiceRows(this.courses, event.detail.value ?? '', this.chosen);
  }

  protected choose(row: CourseChoiceRow): void {
    // The id goes back as it came, number or text. For a course without an id it is undefined,
    // which the reminder page treats as no choice.
    void this.modalController.dismiss(row.id, 'select');
  }

  protected cancel(): void {
    // The reminder page takes over a course only under the role "select", so this one leaves the
    // form's course unchanged.
    void this.modalController.dismiss(undefined, 'cancel');
  }
}
