/*
 * Bundles the catalogue page with its route and with what its template may use. `CoursesListPage`
 * is not standalone, so it is declared here and its template resolves elements and pipes through
 * this module's imports. The routing module supplies the route that creates the page.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { DepartmentSelectComponent } from '../../shared/department-select/department-select.component';
import { CourseBadgesComponent } from '../../shared/course-card/course-badges.component';
import { CourseGridComponent } from '../../shell/course-grid/course-grid.component';
import { CourseIconButtonComponent } from '../../shared/course-card/course-icon-button.component';
import { RowWindowComponent } from '../../shell/row-window.component';
import { CoursesListPageRoutingModule } from './courses-list-routing.module';
import { CoursesListPage } from './courses-list.page';

/**
 * An element, component or pipe newly used in the page's template has to be added to `imports`,
 * since the page has no import list of its own. The Ionic parts come from separate entry points,
 * one import each, so adding one does not bring in the others.
 */
@NgModule({
  imports: [
    CoursesListPageRoutingModule,
    RowWindowComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSearchbar,
    IonIcon,
    IonList,
    IonItem,
    DepartmentSelectComponent,
    IonInput,
    TranslatePipe,
    CourseGridComponent,
    CourseIconButtonComponent,
    CourseBadgesComponent,
  ],
  declarations: [CoursesListPage],
})
export class CoursesListPageModule {}
