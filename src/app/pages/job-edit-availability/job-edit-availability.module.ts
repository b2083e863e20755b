/*
 * Declares `JobEditAvailabilityPage` and supplies the Ionic elements, the translate pipe and the
 * day fields its template can use. Its route comes in through the imported routing module.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { DayFieldsComponent } from './day-fields.component';
import { JobEditAvailabilityPageRoutingModule } from './job-edit-availability-routing.module';
import { JobEditAvailabilityPage } from './job-edit-availability.page';

/**
 * `DayFieldsComponent` brings its own imports and is therefore imported, not declared; the page
 * has `standalone: false` and needs a declaration here, and its tags are looked up in this list.
 */
@NgModule({
  imports: [
    JobEditAvailabilityPageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    DayFieldsComponent,
  ],
  declarations: [JobEditAvailabilityPage],
})
export class JobEditAvailabilityPageModule {}
