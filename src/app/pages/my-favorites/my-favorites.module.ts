/*
 * Bundles MyFavoritesPage with its route, the Ionic parts of its frame, the translate pipe and the
 * course grid. The page is not standalone, so its template can use only what is imported here, and
 * a new tag needs its import added.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { CourseGridComponent } from '../../shell/course-grid/course-grid.component';
import { MyFavoritesPageRoutingModule } from './my-favorites-routing.module';
import { MyFavoritesPage } from './my-favorites.page';

@NgModule({
  imports: [
    MyFavoritesPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    CourseGridComponent,
  ],
  declarations: [MyFavoritesPage],
})
export class MyFavoritesPageModule {}
