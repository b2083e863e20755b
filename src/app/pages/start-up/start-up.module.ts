import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { StartUpPageRoutingModule } from './start-up-routing.module';
import { StartUpPage } from './start-up.page';

@NgModule({
  imports: [StartUpPageRoutingModule, IonContent, TranslatePipe],
  declarations: [StartUpPage],
})
export class StartUpPageModule {}
