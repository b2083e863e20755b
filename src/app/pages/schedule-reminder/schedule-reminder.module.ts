/*
 * Bundles the schedule-reminder screen: it declares the page, brings in its child route and lists
 * the building blocks the page's template may use. Importing the routing module is what makes the
 * page reachable once this module is loaded.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { MonthCalendarComponent } from './month-calendar/month-calendar.component';
import { ScheduleReminderPageRoutingModule } from './schedule-reminder-routing.module';
import { ScheduleReminderPage } from './schedule-reminder.page';

import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';

/**
 * `ScheduleReminderPage` is declared with `standalone: false`, so its template sees only what
 * stands in `imports` here. An element, directive or pipe newly used in the template has to be
 * added to this list, or the template no longer compiles.
 */
@NgModule({
  imports: [
    RowListComponent,
    ListRowTemplateDirective,
    ScheduleReminderPageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonItem,
    IonAvatar,
    MonthCalendarComponent,
  ],
  declarations: [ScheduleReminderPage],
})
export class ScheduleReminderPageModule {}
