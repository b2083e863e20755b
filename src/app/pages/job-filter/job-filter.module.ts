/*
 * Declares JobFilterPage and imports, one by one, the Ionic elements its template may use,
 * together with its route. ReactiveFormsModule is what lets the template bind to the page's
 * FormGroup, and PopoverRadioGroupDirective comes from the shared code. The page is not
 * standalone, so an element or directive newly used in its template has to be added to these
 * imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PopoverRadioGroupDirective } from '../../shared/popover-radio-group/popover-radio-group.directive';
import { JobFilterPageRoutingModule } from './job-filter-routing.module';
import { JobFilterPage } from './job-filter.page';

@NgModule({
  imports: [
    JobFilterPageRoutingModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    PopoverRadioGroupDirective,
  ],
  declarations: [JobFilterPage],
})
export class JobFilterPageModule {}
