/*
 * Bundles the useful documents page with its child route and the list, card, header and
 * translation parts its template can draw on.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DocumentCardComponent } from '../../shared/document-card/document-card.component';
import { UsefulDocumentsPageRoutingModule } from './useful-documents-routing.module';
import { UsefulDocumentsPage } from './useful-documents.page';

import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';

/**
 * The page is marked standalone: false, so it has to be declared here, and a component or pipe new
 * to its template must be added to these imports first.
 */
@NgModule({
  imports: [
    RowListComponent,
    ListRowTemplateDirective,
    UsefulDocumentsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    DocumentCardComponent,
  ],
  declarations: [UsefulDocumentsPage],
})
export class UsefulDocumentsPageModule {}
