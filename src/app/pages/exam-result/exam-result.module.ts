/*
 * Declares the exam result page and brings in the Ionic elements and the translate pipe for its
 * template. The page is not standalone, so an element the template uses must be imported here. The
 * routing module comes along as an import, which gives this module the page's route when it is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ExamResultPageRoutingModule } from './exam-result-routing.module';
import { ExamResultPage } from './exam-result.page';

@NgModule({
  imports: [
    ExamResultPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    TranslatePipe,
  ],
  declarations: [ExamResultPage],
})
export class ExamResultPageModule {}
