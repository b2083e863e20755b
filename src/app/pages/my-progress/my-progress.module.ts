/*
 * Ties the progress page to its route and to the Ionic components and translate pipe its template
 * may use. The page is not standalone, so it must be declared here, and a new element in its
 * template works only once its component is added to these imports.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { MyProgressPageRoutingModule } from './my-progress-routing.module';
import { MyProgressPage } from './my-progress.page';

@NgModule({
  imports: [
    MyProgressPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    TranslatePipe,
  ],
  declarations: [MyProgressPage],
})
export class MyProgressPageModule {}
