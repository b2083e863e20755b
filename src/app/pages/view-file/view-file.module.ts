import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { ViewFilePageRoutingModule } from './view-file-routing.module';
import { ViewFilePage } from './view-file.page';

@NgModule({
  imports: [ViewFilePageRoutingModule, IonContent, TranslatePipe],
  declarations: [ViewFilePage],
})
export class ViewFilePageModule {}
