/*
 * Brings together what the notifications screen needs: its route, the shared row list with its row
 * template directive, the Ionic sliding-item parts, the translate pipe and the icons for answering
 * an invitation. The page itself is declared here because it belongs to this module.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';

import { InvitationAnswerIconsComponent } from '../../shared/invitation-answer-icons/invitation-answer-icons.component';
import { NotificationsListPageRoutingModule } from './notifications-list-routing.module';
import { NotificationsListPage } from './notifications-list.page';

/**
 * Components and directives listed directly under imports must be standalone; one that is not has
 * to come in through the module that declares it. An element used in the template without its
 * import here fails to compile.
 */
@NgModule({
  imports: [
    NotificationsListPageRoutingModule,
    RowListComponent,
    ListRowTemplateDirective,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonAvatar,
    IonLabel,
    InvitationAnswerIconsComponent,
  ],
  declarations: [NotificationsListPage],
})
export class NotificationsListPageModule {}
