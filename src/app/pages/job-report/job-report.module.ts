/*
 * Bundles the wage report screen with its child route, the Ionic elements and the translation pipe
 * for its template.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { JobReportPageRoutingModule } from './job-report-routing.module';
import { JobReportPage } from './job-report.page';

/**
 * Because JobReportPage is declared and not standalone, its template sees only these imports; an
 * element or pipe used there must be listed here.
 */
@NgModule({
  imports: [
    JobReportPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
  ],
  declarations: [JobReportPage],
})
export class JobReportPageModule {}
