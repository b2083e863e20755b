import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { AttendExamPageRoutingModule } from './attend-exam-routing.module';
import { AttendExamPage } from './attend-exam.page';

@NgModule({
  imports: [
    AttendExamPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TranslatePipe,
  ],
  declarations: [AttendExamPage],
})
export class AttendExamPageModule {}
