/*
 * Bundles JobListPage with its child route and the Ionic, translation, row list and job card
 * pieces available to its template. The page is declared with standalone: false, so its template
 * can use just what this module imports. Importing the routing module also brings in the route
 * that shows the page.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { JobCardComponent } from '../../shared/job-card/job-card.component';
import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';
import { JobListPageRoutingModule } from './job-list-routing.module';
import { JobListPage } from './job-list.page';

/**
 * A new tag or pipe in the page's template needs its component or pipe in this imports list, or
 * Angular rejects the template.
 */
@NgModule({
  imports: [
    JobListPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    RowListComponent,
    ListRowTemplateDirective,
    JobCardComponent,
  ],
  declarations: [JobListPage],
})
export class JobListPageModule {}
