/*
 * Bundles the dashboard page with its route and with what its template can use: the Ionic parts,
 * the translate pipe and the job card.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { CurrentJobCardComponent } from './current-job-card.component';
import { RecruitmentDashboardPageRoutingModule } from './recruitment-dashboard-routing.module';
import { RecruitmentDashboardPage } from './recruitment-dashboard.page';

/**
 * The page has `standalone: false`, so it must be declared here, while the card and the Ionic
 * parts are standalone and belong under `imports`. A component the template uses but this list
 * lacks is unknown to it.
 */
@NgModule({
  imports: [
    RecruitmentDashboardPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonFab,
    IonFabButton,
    TranslatePipe,
    CurrentJobCardComponent,
  ],
  declarations: [RecruitmentDashboardPage],
})
export class RecruitmentDashboardPageModule {}
