/*
 * Declares `DashboardPage` and gives its template the Ionic button and the `HOME_SCREEN_IMPORTS`
 * list, along with the page's route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { HOME_SCREEN_IMPORTS } from '../home-screen-imports';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [DashboardPageRoutingModule, IonButton, HOME_SCREEN_IMPORTS],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
