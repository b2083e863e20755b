/*
 * Bundles the bank holidays page with its route, the Ionic elements of its template and the row
 * list that shows the holidays. The page is declared here, so its template can use only what this
 * module imports; the routing module shows it at the empty path.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';

import { JobBankHolidaysPageRoutingModule } from './job-bank-holidays-routing.module';
import { JobBankHolidaysPage } from './job-bank-holidays.page';

@NgModule({
  imports: [
    JobBankHolidaysPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RowListComponent,
    ListRowTemplateDirective,
  ],
  declarations: [JobBankHolidaysPage],
})
export class JobBankHolidaysPageModule {}
