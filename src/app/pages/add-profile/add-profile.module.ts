/*
 * Declares AddProfilePage and gathers what its template may use: the Ionic parts, the row list
 * with its row template directive, and the record actions. The page is not standalone, so a
 * component left out of these imports is unknown to its template. The routing module imported here
 * supplies the route that opens the page.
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
import { AddProfilePageRoutingModule } from './add-profile-routing.module';
import { AddProfilePage } from './add-profile.page';

@NgModule({
  imports: [
    AddProfilePageRoutingModule,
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
  declarations: [AddProfilePage],
})
export class AddProfilePageModule {}
