/*
 * Declares the leave page, which is not standalone, and gathers what its template needs: the
 * route, reactive forms, the translate pipe, single Ionic components and the app's own calendar
 * and time range. Ionic parts are imported one by one, so a new Ionic tag in the template needs
 * its own entry in the list below, or Angular does not know the element.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { TimeRangeComponent } from '../../shared/time-range/time-range.component';
import { JobAddHolidayPageRoutingModule } from './job-add-holiday-routing.module';
import { JobAddHolidayPage } from './job-add-holiday.page';
import { LeaveCalendarComponent } from './leave-calendar/leave-calendar.component';

/**
 * The routing module exports `RouterModule`, so router directives reach the template through it
 * and need no entry here.
 */
@NgModule({
  imports: [
    JobAddHolidayPageRoutingModule,
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    IonInput,
    IonRadio,
    IonRadioGroup,
    TimeRangeComponent,
    LeaveCalendarComponent,
  ],
  declarations: [JobAddHolidayPage],
})
export class JobAddHolidayPageModule {}
