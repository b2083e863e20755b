/*
 * Bundles the invitations list page with its route and the building blocks its template can use.
 * Importing the routing module brings in the route that creates the page, and the page itself is
 * not exported, so it is reached by navigation rather than by its tag in another module's
 * template.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ListRowTemplateDirective, RowListComponent } from '../../shell/row-list.component';

import { InvitationAnswerIconsComponent } from '../../shared/invitation-answer-icons/invitation-answer-icons.component';
import { InvitationsListPageRoutingModule } from './invitations-list-routing.module';
import { InvitationsListPage } from './invitations-list.page';

/**
 * The page is declared here rather than standalone, so a component, directive or pipe its template
 * uses has to be in `imports`.
 */
@NgModule({
  imports: [
    InvitationsListPageRoutingModule,
    RowListComponent,
    ListRowTemplateDirective,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonAvatar,
    IonLabel,
    IonBadge,
    InvitationAnswerIconsComponent,
  ],
  declarations: [InvitationsListPage],
})
export class InvitationsListPageModule {}
