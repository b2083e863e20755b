import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { NoticePageRoutingModule } from './notice-routing.module';
import { NoticePage } from './notice.page';

@NgModule({
  imports: [TranslatePipe, NoticePageRoutingModule, IonContent, IonButton],
  declarations: [NoticePage],
  // Reached by its address too, where no opening modal's injector is above it.
  providers: [ModalController],
})
export class NoticePageModule {}
