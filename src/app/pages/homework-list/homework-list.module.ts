/*
 * Ties the homework list page to its route and to the components its template can use. The page is
 * not standalone, so it is declared here, and its template knows only the elements, directives and
 * pipes this module imports. A new element in the template therefore needs its import here too.
 * The routing module in the same list brings the page's route along when the module loads.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';
import { HomeworkListPageRoutingModule } from './homework-list-routing.module';
import { HomeworkListPage } from './homework-list.page';

import { RowActionsButtonComponent } from '../../shared/row-actions-button/row-actions-button.component';

@NgModule({
  imports: [
    RowActionsButtonComponent,
    RowListComponent,
    ListRowTemplateDirective,
    HomeworkListPageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
  ],
  declarations: [HomeworkListPage],
})
export class HomeworkListPageModule {}
