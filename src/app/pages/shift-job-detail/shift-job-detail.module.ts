import { NgTemplateOutlet } from '@angular/common';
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
import { ShiftJobDetailPageRoutingModule } from './shift-job-detail-routing.module';
import { ShiftJobDetailPage } from './shift-job-detail.page';

// The location permission and position facilities come with the page's first clocking
// (shell/device-position.service.ts), so nothing of them is provided here.
@NgModule({
  imports: [
    ShiftJobDetailPageRoutingModule,
    JobDetailCardComponent,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
  ],
  declarations: [ShiftJobDetailPage],
})
export class ShiftJobDetailPageModule {}
