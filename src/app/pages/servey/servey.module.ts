import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ServeyPageRoutingModule } from './servey-routing.module';
import { ServeyPage } from './servey.page';

@NgModule({
  imports: [ServeyPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
  declarations: [ServeyPage],
})
export class ServeyPageModule {}
