/*
 * Declares the forums list page with the Ionic parts, row list and translate pipe that its
 * template may use. The row list component and its row template directive are imported as a pair,
 * and the routing module brings the page's route along.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';
import { DateAgoPipe } from '../../pipes/date-ago.pipe';
import { ForumsListPageRoutingModule } from './forums-list-routing.module';
import { ForumsListPage } from './forums-list.page';

/**
 * DateAgoPipe is declared here and not exported, so only templates declared in this module can use
 * it. Angular allows a pipe one declaring module, so another module must not declare it too.
 */
@NgModule({
  imports: [
    RowListComponent,
    ListRowTemplateDirective,
    ForumsListPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonThumbnail,
    IonLabel,
    TranslatePipe,
  ],
  declarations: [ForumsListPage, DateAgoPipe],
})
export class ForumsListPageModule {}
