import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { TakeServeyPageRoutingModule } from './take-servey-routing.module';
import { TakeServeyPage } from './take-servey.page';

@NgModule({
  imports: [TranslatePipe, TakeServeyPageRoutingModule, IonContent, IonButton],
  declarations: [TakeServeyPage],
  // Reached by its address too, where no opening modal's injector is above it.
  providers: [ModalController],
})
export class TakeServeyPageModule {}
