/*
 * Declares the forum details page and gathers what its template may use: the Ionic parts and the
 * translate pipe. Importing the routing module here makes the page's route load together with it.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ForumDetailsPageRoutingModule } from './forum-details-routing.module';
import { ForumDetailsPage } from './forum-details.page';

/**
 * The page is not standalone, so a new element or pipe in its template must be imported here.
 */
@NgModule({
  imports: [
    ForumDetailsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonAvatar,
    TranslatePipe,
  ],
  declarations: [ForumDetailsPage],
})
export class ForumDetailsPageModule {}
