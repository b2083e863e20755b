/*
 * Declares `JobBankinfoPage` and gathers the Ionic elements, row list and record actions its
 * template can draw on. The routing module is among the imports, so loading this module also
 * brings in the page's route.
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

import { RecordActionsComponent } from '../../shared/record-actions/record-actions.component';
import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';
import { JobBankinfoPageRoutingModule } from './job-bankinfo-routing.module';
import { JobBankinfoPage } from './job-bankinfo.page';

/**
 * With `standalone: false` the page resolves its tags through this list; a component dropped here
 * becomes an unknown element in the template.
 */
@NgModule({
  imports: [
    JobBankinfoPageRoutingModule,
    RowListComponent,
    ListRowTemplateDirective,
    RecordActionsComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
  declarations: [JobBankinfoPage],
})
export class JobBankinfoPageModule {}
