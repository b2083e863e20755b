/*
 * Bundles JobNotificationPage with its child route, the row list and the Ionic and translation
 * pieces available to its template. The page is declared with standalone: false, so its template
 * can use just what is imported here.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';
import { JobNotificationPageRoutingModule } from './job-notification-routing.module';
import { JobNotificationPage } from './job-notification.page';

/**
 * RowListComponent is also looked up by the page class through viewChild to keep the scroll
 * position, so it matters beyond the template.
 */
@NgModule({
  imports: [
    JobNotificationPageRoutingModule,
    RowListComponent,
    ListRowTemplateDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    TranslatePipe,
  ],
  declarations: [JobNotificationPage],
})
export class JobNotificationPageModule {}
