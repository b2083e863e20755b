/*
 * Bundles `ServeyPage` with what its template may use: the route, the Ionic components and the
 * translate pipe. The page is not standalone, so it has to be declared here, and an Ionic element
 * added to its template needs its component in this imports list before Angular will bind to it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ServeyPageRoutingModule } from './servey-routing.module';
import { ServeyPage } from './servey.page';

@NgModule({
  imports: [
    ServeyPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonProgressBar,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  declarations: [ServeyPage],
})
export class ServeyPageModule {}
