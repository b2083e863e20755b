/*
 * Gathers the certificates list page, its route and what its template may use. The page is
 * declared here because it is not standalone, and the shared filter, department, exam summary and
 * row action components reach its template only through this module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { DepartmentSelectComponent } from '../../shared/department-select/department-select.component';
import { ExamRowSummaryComponent } from '../../shared/exam-row-summary/exam-row-summary.component';
import { ListFilterToolsComponent } from '../../shared/list-filter-tools/list-filter-tools.component';
import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';
import { CertificatesListPageRoutingModule } from './certificates-list-routing.module';
import { CertificatesListPage } from './certificates-list.page';

import { RowActionsButtonComponent } from '../../shared/row-actions-button/row-actions-button.component';

/**
 * An unknown element or pipe in the template stops the build, but a plain attribute that matches
 * no directive raises no error. Take care before removing ListRowTemplateDirective, which is
 * listed separately from RowListComponent.
 */
@NgModule({
  imports: [
    RowActionsButtonComponent,
    CertificatesListPageRoutingModule,
    ExamRowSummaryComponent,
    ListFilterToolsComponent,
    DepartmentSelectComponent,
    RowListComponent,
    ListRowTemplateDirective,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
  ],
  declarations: [CertificatesListPage],
})
export class CertificatesListPageModule {}
