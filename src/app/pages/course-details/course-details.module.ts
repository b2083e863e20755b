/*
 * Bundles the course details page with its child route and the Ionic components, translation pipe
 * and icon button that its template can use. Importing it brings in the route as well, since the
 * routing module is among the imports.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { CourseIconButtonComponent } from '../../shared/course-card/course-icon-button.component';
import { CourseDetailsPageRoutingModule } from './course-details-routing.module';
import { CourseDetailsPage } from './course-details.page';

/**
 * The page is not standalone, so it has to be declared here, and an element or pipe newly used in
 * its template must be added to these imports.
 */
@NgModule({
  imports: [
    CourseDetailsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
    CourseIconButtonComponent,
  ],
  declarations: [CourseDetailsPage],
})
export class CourseDetailsPageModule {}
