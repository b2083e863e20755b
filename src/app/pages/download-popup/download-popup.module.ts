import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { DownloadPopupPageRoutingModule } from './download-popup-routing.module';
import { DownloadPopupPage } from './download-popup.page';

@NgModule({
  imports: [DownloadPopupPageRoutingModule, IonContent, TranslatePipe],
  declarations: [DownloadPopupPage],
})
export class DownloadPopupPageModule {}
