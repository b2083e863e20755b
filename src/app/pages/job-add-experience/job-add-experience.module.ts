/*
 * Bundles the add-experience page with its route, the shared form imports and the fields its
 * template uses. The page is not standalone, so it is declared here, and its template can use only
 * what these imports bring in.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';

import { DateFieldComponent } from '../../shared/date-field/date-field.component';
import { ExperienceFieldsComponent } from '../../shared/experience-fields/experience-fields.component';
import { FORM_SCREEN_IMPORTS } from '../../shared/form-screen-imports';
import { JobAddExperiencePageRoutingModule } from './job-add-experience-routing.module';
import { JobAddExperiencePage } from './job-add-experience.page';

@NgModule({
  imports: [
    JobAddExperiencePageRoutingModule,
    FORM_SCREEN_IMPORTS,
    ExperienceFieldsComponent,
    IonBackButton,
    DateFieldComponent,
  ],
  declarations: [JobAddExperiencePage],
})
export class JobAddExperiencePageModule {}
