import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { TakeServeyPageRoutingModule } from './take-servey-routing.module';
import { TakeServeyPage } from './take-servey.page';

@NgModule({
  imports: [TakeServeyPageRoutingModule, IonContent, TranslatePipe],
  declarations: [TakeServeyPage],
})
export class TakeServeyPageModule {}
