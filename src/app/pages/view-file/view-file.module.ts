import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { ViewFilePage } from './view-file.page';

/**
 * The file viewer, without routes, so that the application module can load it at
 * start: a child route table imported there would land in the root table and show
 * the viewer on the empty address. The `view-file` path loads `ViewFilePageRoutingModule`.
 */
@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  declarations: [ViewFilePage],
  // Reached by its address too, where no opening modal's injector is above it.
  providers: [ModalController],
})
export class ViewFilePageModule {}
