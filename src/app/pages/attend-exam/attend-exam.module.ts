/*
 * Gathers the exam page, its route and what its template may use. The page is declared here
 * because it is not standalone; the Ionic elements, the translate pipe and the question options
 * component are imported directly. An element or pipe the template uses must be in this imports
 * list to compile.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { QuestionOptionsComponent } from '../../shared/question-options/question-options.component';

import { AttendExamPageRoutingModule } from './attend-exam-routing.module';
import { AttendExamPage } from './attend-exam.page';

@NgModule({
  imports: [
    AttendExamPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonProgressBar,
    IonButton,
    IonIcon,
    TranslatePipe,
    QuestionOptionsComponent,
  ],
  declarations: [AttendExamPage],
})
export class AttendExamPageModule {}
