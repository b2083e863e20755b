/*
 * Gathers the job list page, its route and what its template may use. The page is not standalone,
 * so it is declared here, and its template sees only these imports. The row list and its row
 * template directive come from one source file but are separate entries.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { JobCardComponent } from '../../shared/job-card/job-card.component';
import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';
import { CancalJobPageRoutingModule } from './cancal-job-routing.module';
import { CancalJobPage } from './cancal-job.page';

@NgModule({
  imports: [
    CancalJobPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RowListComponent,
    ListRowTemplateDirective,
    JobCardComponent,
  ],
  declarations: [CancalJobPage],
})
export class CancalJobPageModule {}
