import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { JobEditAvailabilityPageRoutingModule } from './job-edit-availability-routing.module';
import { JobEditAvailabilityPage } from './job-edit-availability.page';

@NgModule({
  imports: [
    JobEditAvailabilityPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
  ],
  declarations: [JobEditAvailabilityPage],
})
export class JobEditAvailabilityPageModule {}
