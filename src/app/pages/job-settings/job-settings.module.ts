/*
 * Gathers what the settings page's template may use, among it a back button, cards, items and
 * toggles from Ionic, and declares the page. JobSettingsPage is not standalone, so its template
 * depends on these imports, while the routing module supplies its route.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { JobSettingsPageRoutingModule } from './job-settings-routing.module';
import { JobSettingsPage } from './job-settings.page';

@NgModule({
  imports: [
    JobSettingsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonItem,
    IonToggle,
  ],
  declarations: [JobSettingsPage],
})
export class JobSettingsPageModule {}
