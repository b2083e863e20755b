/*
 * Ties the schedule page to what its template may use: the Ionic parts, the translate pipe, the
 * row list with its row template directive, and the job card. The page is declared here because it
 * is not standalone, so a component that its template starts to use has to join these imports. The
 * page's route comes from the routing module in the same list.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { JobCardComponent } from '../../shared/job-card/job-card.component';
import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';
import { JobSchedulePageRoutingModule } from './job-schedule-routing.module';
import { JobSchedulePage } from './job-schedule.page';

@NgModule({
  imports: [
    JobSchedulePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonIcon,
    RowListComponent,
    ListRowTemplateDirective,
    JobCardComponent,
  ],
  declarations: [JobSchedulePage],
})
export class JobSchedulePageModule {}
