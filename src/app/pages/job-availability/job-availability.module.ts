/*
 * Bundles the availability page with its route and the pieces its template may use: Ionic
 * elements, the translate pipe and the row list with its row template. Loading this module brings
 * in the routing module, whose empty path shows the page declared here.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';

import { JobAvailabilityPageRoutingModule } from './job-availability-routing.module';
import { JobAvailabilityPage } from './job-availability.page';

/**
 * The page is not standalone, so its template sees only what is imported here; an element left out
 * is unknown to it.
 */
@NgModule({
  imports: [
    JobAvailabilityPageRoutingModule,
    RowListComponent,
    ListRowTemplateDirective,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
  ],
  declarations: [JobAvailabilityPage],
})
export class JobAvailabilityPageModule {}
