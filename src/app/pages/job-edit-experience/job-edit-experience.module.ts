import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';

import { ExperienceFieldsComponent } from '../../shared/experience-fields/experience-fields.component';
import { FORM_SCREEN_IMPORTS } from '../../shared/form-screen-imports';
import { JobEditExperiencePageRoutingModule } from './job-edit-experience-routing.module';
import { JobEditExperiencePage } from './job-edit-experience.page';

@NgModule({
  imports: [
    JobEditExperiencePageRoutingModule,
    FORM_SCREEN_IMPORTS,
    ExperienceFieldsComponent,
    IonBackButton,
  ],
  declarations: [JobEditExperiencePage],
})
export class JobEditExperiencePageModule {}
