/*
 * Declares the full job detail page and gathers the Ionic parts and the shared job card that its
 * template may use. The routing module among the imports registers the page's route when this
 * module loads.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { JobDetailCardComponent } from '../../shared/job-detail-card/job-detail-card.component';
import { FullJobDetailPageRoutingModule } from './full-job-detail-routing.module';
import { FullJobDetailPage } from './full-job-detail.page';

/**
 * JobDetailCardComponent is standalone, so it belongs in imports; the page is not, so it must stay
 * in declarations.
 */
@NgModule({
  imports: [
    FullJobDetailPageRoutingModule,
    JobDetailCardComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
  ],
  declarations: [FullJobDetailPage],
})
export class FullJobDetailPageModule {}
