/*
 * Bundles MyExamPage with its route and the building blocks its template draws on. The page is not
 * standalone, so it is declared here and can use only the components, directives and pipes this
 * module imports. Nothing is exported, since the page is reached through its route and not by its
 * selector.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { DepartmentSelectComponent } from '../../shared/department-select/department-select.component';
import { ExamRowSummaryComponent } from '../../shared/exam-row-summary/exam-row-summary.component';
import { ListFilterToolsComponent } from '../../shared/list-filter-tools/list-filter-tools.component';
import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';
import { MyExamPageRoutingModule } from './my-exam-routing.module';
import { MyExamPage } from './my-exam.page';

import { RowActionsButtonComponent } from '../../shared/row-actions-button/row-actions-button.component';

/**
 * Ionic elements come in one by one, so a new ion- tag in the template needs its entry here as
 * well, or Angular does not recognise the element. The page's spec opens the screen with this same
 * module and so depends on this list too.
 */
@NgModule({
  imports: [
    RowActionsButtonComponent,
    MyExamPageRoutingModule,
    ExamRowSummaryComponent,
    ListFilterToolsComponent,
    DepartmentSelectComponent,
    RowListComponent,
    ListRowTemplateDirective,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSearchbar,
    IonContent,
    IonItem,
  ],
  declarations: [MyExamPage],
})
export class MyExamPageModule {}
