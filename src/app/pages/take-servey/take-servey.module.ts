import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { TakeServeyPageRoutingModule } from './take-servey-routing.module';
import { TakeServeyPage } from './take-servey.page';

@NgModule({
  imports: [TranslatePipe, TakeServeyPageRoutingModule, IonContent, IonButton],
  declarations: [TakeServeyPage],
})
export class TakeServeyPageModule {}
