import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { NoticePageRoutingModule } from './notice-routing.module';
import { NoticePage } from './notice.page';

@NgModule({
  imports: [NoticePageRoutingModule, IonContent, TranslatePipe],
  declarations: [NoticePage],
})
export class NoticePageModule {}
