/*
 * Bundles the signature page, its drawing pad and its child route with the Ionic parts and the
 * translate pipe their templates can use. The pad is declared but not exported, so templates of
 * components declared in other modules cannot use it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { SignaturePadComponent } from './signature-pad.component';
import { SignaturePageRoutingModule } from './signature-routing.module';
import { SignaturePage } from './signature.page';

@NgModule({
  imports: [
    SignaturePageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
  declarations: [SignaturePage, SignaturePadComponent],
})
export class SignaturePageModule {}
