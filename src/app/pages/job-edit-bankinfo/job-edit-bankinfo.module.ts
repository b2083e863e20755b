import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';

import { FORM_SCREEN_IMPORTS } from '../../shared/form-screen-imports';
import { JobEditBankinfoPageRoutingModule } from './job-edit-bankinfo-routing.module';
import { JobEditBankinfoPage } from './job-edit-bankinfo.page';

@NgModule({
  imports: [JobEditBankinfoPageRoutingModule, FORM_SCREEN_IMPORTS, IonBackButton],
  declarations: [JobEditBankinfoPage],
})
export class JobEditBankinfoPageModule {}
