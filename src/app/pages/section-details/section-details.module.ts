/*
 * Bundles the section-details screen: it declares the page, brings in its child route and lists
 * the Ionic parts and the translation pipe its template may use. The page's spec opens the screen
 * through this same module, so a change here reaches the tests too.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { SectionDetailsPageRoutingModule } from './section-details-routing.module';
import { SectionDetailsPage } from './section-details.page';

/**
 * `SectionDetailsPage` is not standalone and must be declared here. Its template resolves elements
 * and pipes from `imports` alone, so removing an entry that is still used breaks the template.
 */
@NgModule({
  imports: [
    SectionDetailsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    TranslatePipe,
  ],
  declarations: [SectionDetailsPage],
})
export class SectionDetailsPageModule {}
