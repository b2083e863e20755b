import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { HomeData, Invitation, Notice } from '../models/account';
import { ApiResponse } from '../models/api-response';
import { UserInfo } from '../models/user-info';
import { GlobalService } from '../services/global/global.service';
import { SessionService } from '../services/session.service';
import { UserService } from '../services/user/user.service';
import { homeDataOf } from '../shared/home-answer';
import { HomeRecordField } from '../shared/home-record-patch';
import { HomeInvitationRow, homeInvitationRows } from '../shared/invitation-rows';
import { countsAsZero, isSet, listOf } from '../shared/loose-values';
import { AppShellService } from '../shell/app-shell.service';
import { HomeAnswerService } from '../shell/home-answer.service';
import { injectInvitationAnswer } from '../shell/invitation-answer';
import { injectLookUp } from '../shell/look-up';
import { IndicatorChoice, injectScreenRequests } from '../shell/screen-request';
import { HomeInvitationListCode } from './home-invitation-list-code';

/**
 * What both homes hold and do alike: the home answer and the user record, the
 * invitation rows, the answer to an invitation and the card links. Each home
 * loads its own answer and its own invitations; both provide `HOME_ANSWER_PROVIDERS`.
 */
@Directive()
export abstract class HomeScreen<Row extends Invitation> {
  protected readonly userService = inject(UserService);
  protected readonly lookUp = injectLookUp();
  protected readonly shell = inject(AppShellService);
  protected readonly session = inject(SessionService);
  protected readonly answerInvitation = injectInvitationAnswer();
  protected readonly requests = injectScreenRequests();
  private readonly navController = inject(NavController);
  private readonly homeAnswer = inject(HomeAnswerService);
  private readonly invitationListCode = inject(HomeInvitationListCode);

  protected dashboardData: HomeData = {};
  protected userInfo: UserInfo | null = null;
  protected invitationData: Row[] = [];
  protected isJoin = false;
  protected isShowData = false;
  protected readonly imageURL = GlobalService.imageURL;
  private shownInvitations: {
    list: Row[];
    isJoin: boolean;
    rows: HomeInvitationRow<Row>[];
  } | null = null;

  /** The home answer fields this home copies into the user record. */
  protected abstract readonly recordFields: readonly HomeRecordField[];

  protected abstract invitationList(): void;

  /** The invitation rows, built once per list (and answerability). */
  protected get invitationRows(): HomeInvitationRow<Row>[] {
    const shown = this.shownInvitations;
    if (shown?.list === this.invitationData && shown.isJoin === this.isJoin) return shown.rows;
    const rows = homeInvitationRows(this.invitationData, this.isJoin, this.imageURL);
    this.shownInvitations = { list: this.invitationData, isJoin: this.isJoin, rows };
    return rows;
  }

  protected get isApproved(): boolean {
    return isSet(this.dashboardData.is_approve);
  }

  protected navigatePage(url: string): void {
    void this.navController.navigateForward(url);
  }

  /**
   * Loads the home answer; the rows of the last one go at once. Any answer shows the
   * content, a status-200 one filled in.
   */
  protected loadHome(
    indicator: IndicatorChoice,
    request: Observable<ApiResponse<HomeData>> = this.userService.dashboard(),
  ): void {
    this.invitationData = [];
    this.requests.run(request, {
      indicator,
      failure: 'handleError',
      success: (answer) => {
        this.isShowData = true;
        this.applyHome(homeDataOf(answer.data));
      },
      refused: () => (this.isShowData = true),
    });
  }

  /** Shows a status-200 answer; in no company and not approved, the invitations follow. */
  protected applyHome(home: HomeData): void {
    this.dashboardData = home;
    this.userInfo = this.homeAnswer.apply(home, this.userInfo, this.recordFields, () =>
      listOf<Notice>(this.dashboardData.notice),
    );
    if (countsAsZero(home.company_id) && !isSet(home.is_approve)) {
      // The list's code comes while the invitations are asked for.
      this.invitationListCode.prefetch();
      this.invitationList();
    }
  }
}
