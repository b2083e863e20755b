/*
 * Bundles the job profile hub with its child route and the Ionic elements available to its
 * template, so that importing this one module is enough to open the screen.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { JobProfilePageRoutingModule } from './job-profile-routing.module';
import { JobProfilePage } from './job-profile.page';

/**
 * JobProfilePage is not standalone, so its template can use only what this list imports. A new
 * Ionic element in the template has to be added here too, or Angular will not recognise its tag.
 */
@NgModule({
  imports: [
    JobProfilePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonProgressBar,
    IonButton,
  ],
  declarations: [JobProfilePage],
})
export class JobProfilePageModule {}
