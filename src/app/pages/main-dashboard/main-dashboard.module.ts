import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { HOME_SCREEN_IMPORTS } from '../home-screen-imports';
import { MainDashboardPageRoutingModule } from './main-dashboard-routing.module';
import { MainDashboardPage } from './main-dashboard.page';

@NgModule({
  imports: [MainDashboardPageRoutingModule, HOME_SCREEN_IMPORTS],
  declarations: [MainDashboardPage],
  // The home's answer opens the notice and survey modals from this module.
  providers: [ModalController],
})
export class MainDashboardPageModule {}
