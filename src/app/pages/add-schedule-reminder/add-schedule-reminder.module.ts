/*
 * Declares AddScheduleReminderPage and gathers what its template may use: reactive forms, the
 * translate pipe, the Ionic parts and the field messages. The page is not standalone, so a
 * component left out of these imports is unknown to its template. CourseChoiceComponent is not
 * listed because the page opens it by class through the modal controller, and it brings its own
 * imports. The routing module supplies the route that opens the page.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { FieldMessagesComponent } from '../../shared/field-messages/field-messages.component';
import { AddScheduleReminderPageRoutingModule } from './add-schedule-reminder-routing.module';
import { AddScheduleReminderPage } from './add-schedule-reminder.page';

@NgModule({
  imports: [
    AddScheduleReminderPageRoutingModule,
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonFooter,
    FieldMessagesComponent,
  ],
  declarations: [AddScheduleReminderPage],
})
export class AddScheduleReminderPageModule {}
