/*
 * Bundles the profile page with its child route and the Ionic parts imported for its template. The
 * page is not standalone, so it must be declared here, and an Ionic element its template uses has
 * to be imported here too.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ShowProfilePageRoutingModule } from './show-profile-routing.module';
import { ShowProfilePage } from './show-profile.page';

@NgModule({
  imports: [
    ShowProfilePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCheckbox,
  ],
  declarations: [ShowProfilePage],
})
export class ShowProfilePageModule {}
