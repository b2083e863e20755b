import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { DownloadPopupPage } from './download-popup.page';

/**
 * The storage-permission help, without routes, so that the application module can
 * load it at start: a child route table imported there would land in the root table
 * and show the help on the empty address. The `download-popup` path loads
 * `DownloadPopupPageRoutingModule`.
 */
@NgModule({
  imports: [IonContent, IonButton, TranslatePipe],
  declarations: [DownloadPopupPage],
  // Reached by its address too, where no opening modal's injector is above it.
  providers: [ModalController],
})
export class DownloadPopupPageModule {}
