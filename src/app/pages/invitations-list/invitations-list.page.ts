import { Component, OnInit, inject, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { Invitation, InvitationListResponse } from '../../models/account';
import { GlobalService } from '../../services/global/global.service';
import { SessionService } from '../../services/session.service';
import { UserService } from '../../services/user/user.service';
import {
  InvitationRow,
  InvitationType,
  TaggedInvitation,
  invitationRows,
  taggedInvitations,
} from '../../shared/invitation-rows';
import { storeJoinedCompany } from '../../services/joined-company';
import { looseEquals } from '../../shared/loose-values';
import { injectScreenRequests } from '../../shell/screen-request';
import { injectInvitationAnswer } from '../../shell/invitation-answer';
import { RowListComponent } from '../../shell/row-list.component';
import { keepScrollOf } from '../../shell/scroll-keeper';

@Component({
  selector: 'app-invitations-list',
  templateUrl: './invitations-list.page.html',
  styleUrl: './invitations-list.page.scss',
  standalone: false,
})
export class InvitationsListPage implements OnInit {
  private readonly requests = injectScreenRequests();
  private readonly userService = inject(UserService);
  private readonly alertController = inject(AlertController);
  private readonly session = inject(SessionService);
  private readonly answerInvitation = injectInvitationAnswer();

  protected invitationData: TaggedInvitation[] = [];
  /** What the rows show, built with `invitationData`. */
  protected rows: InvitationRow[] = [];
  protected isJoin = false;
  protected isJoinRecruiter = false;
  /** False after an answer the server did not accept: no "No invitation found" then. */
  protected loaded = true;
  protected readonly imageURL = GlobalService.imageURL;

  /** The fixed height of a row in a long list, in pixels. */
  protected readonly rowHeight = 72;
  private readonly rowList = viewChild(RowListComponent);
  private readonly scrollKeeper = keepScrollOf(this.rowList);

  ngOnInit(): void {
    this.list();
  }

  protected list(): void {
    this.invitationData = [];
    this.rows = [];
    this.loaded = true;
    this.requests.run(this.userService.invitationList(), {
      indicator: 'own',
      failure: 'handleError',
      success: (answer) => this.showInvitations(answer),
      refused: () => (this.loaded = false),
    });
  }

  /** Accepting is blocked while the user already has a link of the same kind. */
  protected isJoinCheck(id: Invitation['id'], type: InvitationType): void {
    if (type === 'company' && this.isJoin) void this.alertControl('company');
    else if (type === 'recruiter' && this.isJoinRecruiter) void this.alertControl('recruiter');
    else void this.joinRequest('accept', id, type);
  }

  /** Fixed English texts, outside the dictionary. */
  protected async alertControl(type: InvitationType): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Alert',
      message: `You have to leave the current ${type} to join the new ${type}!`,
      buttons: ['Okay'],
    });
    await alert.present();
  }

  protected joinRequest(
    status: 'accept' | 'reject',
    id: Invitation['id'],
    type: InvitationType,
  ): void {
    this.answerInvitation(status, id, type, (answer) => {
      // The reload empties the list; the user comes back to the rows they answered from.
      this.scrollKeeper.keep();
      this.list();
      storeJoinedCompany(this.session, answer);
    });
  }

  private showInvitations(answer: InvitationListResponse): void {
    this.invitationData = taggedInvitations(answer);
    this.rows = invitationRows(this.invitationData, this.imageURL);
    this.scrollKeeper.restore();
    this.isJoin = equalsOne(answer.is_join);
    this.isJoinRecruiter = equalsOne(answer.is_join_recruiter);
  }
}

/** The number 1, the text "1" or true. */
function equalsOne(value: unknown): boolean {
  return value === true || looseEquals(value, 1);
}
