/*
 * Bundles JobMystatsPage with its child route, the reactive forms directives and the Ionic and
 * translation pieces available to its template. The page is declared with standalone: false, so
 * its template can use just what is imported here.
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { JobMystatsPageRoutingModule } from './job-mystats-routing.module';
import { JobMystatsPage } from './job-mystats.page';

/**
 * ReactiveFormsModule supplies the directives a template needs to bind the page's FormGroup;
 * without it Angular does not know a formGroup binding.
 */
@NgModule({
  imports: [
    JobMystatsPageRoutingModule,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonIcon,
    TranslatePipe,
  ],
  declarations: [JobMystatsPage],
})
export class JobMystatsPageModule {}
