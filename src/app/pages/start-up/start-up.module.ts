import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { StartUpPageRoutingModule } from './start-up-routing.module';
import { StartUpPage } from './start-up.page';

// The slider is Swiper's web component; only this screen uses it, and the page
// loads it once the first slide is on screen.
@NgModule({
  imports: [StartUpPageRoutingModule, IonContent, TranslatePipe],
  declarations: [StartUpPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StartUpPageModule {}
