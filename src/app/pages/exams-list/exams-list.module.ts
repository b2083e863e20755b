/*
 * Declares the exam list page and brings in what its template needs: Ionic elements, the translate
 * pipe, and the shared row list with the directive for its row template. The page is not
 * standalone, so these must be imported here. The routing module adds the page's route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ExamsListPageRoutingModule } from './exams-list-routing.module';
import { ExamsListPage } from './exams-list.page';

import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';

@NgModule({
  imports: [
    RowListComponent,
    ListRowTemplateDirective,
    ExamsListPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    TranslatePipe,
  ],
  declarations: [ExamsListPage],
})
export class ExamsListPageModule {}
