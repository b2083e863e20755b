import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { JobCardComponent } from '../../shared/job-card/job-card.component';
import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';
import { JobSearchPageRoutingModule } from './job-search-routing.module';
import { JobSearchPage } from './job-search.page';

// Every text of the search is fixed English: no dictionary.
@NgModule({
  imports: [
    JobSearchPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    RowListComponent,
    ListRowTemplateDirective,
    JobCardComponent,
  ],
  declarations: [JobSearchPage],
})
export class JobSearchPageModule {}
