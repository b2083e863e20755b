import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { HomeData, Invitation, InvitationListResponse, Notice } from '../../models/account';
import { UserInfo } from '../../models/user-info';
import { AppShellService } from '../../shell/app-shell.service';
import { GlobalService } from '../../services/global/global.service';
import { SessionService } from '../../services/session.service';
import { UserService } from '../../services/user/user.service';
import { homeDataOf } from '../../shared/home-answer';
import { HomeAnswerService } from '../../shell/home-answer.service';
import { HOME_ANSWER_PROVIDERS } from '../home-answer-providers';
import { HomeRecordField } from '../../shared/home-record-patch';
import { countsAsZero, isSet, isSuccess, listOf } from '../../shared/loose-values';
import { injectInvitationAnswer } from '../../shell/invitation-answer';
import { fileAddress } from '../../shared/server-address';
import { injectLookUp } from '../../shell/look-up';

/** One learning card; the six are shown or hidden together. */
interface LearningCard {
  title: string;
  url: string;
  image: string;
}

const LEARNING_CARDS: readonly LearningCard[] = [
  {
    title: 'Enrolled courses',
    url: '/courses-list',
    image: './assets/images/menu/online_course.png',
  },
  { title: 'My exams / results', url: '/my-exam', image: './assets/images/menu/exam.png' },
  { title: 'Forum', url: '/forums-list', image: './assets/images/menu/text_lines.png' },
  {
    title: 'Schedule reminder',
    url: '/schedule-reminder',
    image: './assets/images/menu/calendar.png',
  },
  {
    title: 'Certificates',
    url: '/certificates-list',
    image: './assets/images/menu/certificate.png',
  },
  { title: 'Documents', url: '/useful-documents', image: './assets/images/menu/files.png' },
];

/** The recruiter link is the top-level home's to write, so this home leaves `recrutier` alone. */
const RECORD_FIELDS: readonly HomeRecordField[] = [
  ['is_approve', 'is_approve'],
  ['company_id', 'company_id'],
  ['company_name', 'company_name'],
];

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  standalone: false,
  providers: HOME_ANSWER_PROVIDERS,
})
export class DashboardPage {
  private readonly userService = inject(UserService);
  private readonly navController = inject(NavController);
  private readonly lookUp = injectLookUp();
  private readonly shell = inject(AppShellService);
  private readonly session = inject(SessionService);
  private readonly homeAnswer = inject(HomeAnswerService);
  private readonly answerInvitation = injectInvitationAnswer();

  protected dashboardData: HomeData = {};
  protected userInfo: UserInfo | null = null;
  protected blockData: LearningCard[] = [];
  protected invitationData: Invitation[] = [];
  protected isJoin = false;
  protected isShowData = false;
  protected readonly imageURL = GlobalService.imageURL;

  ionViewWillEnter(): void {
    this.userInfo = this.session.user();
    this.dashboard();
    this.buildCards();
  }

  protected get companyLogo(): string {
    return isSet(this.dashboardData.company_logo)
      ? fileAddress(this.dashboardData.company_logo, this.imageURL)
      : './assets/images/login.png';
  }

  protected get isApproved(): boolean {
    return isSet(this.dashboardData.is_approve);
  }

  protected get inNoCompany(): boolean {
    return countsAsZero(this.dashboardData.company_id);
  }

  /** No indicator here: the header shows at once and the content follows the answer. */
  protected dashboard(): void {
    this.invitationData = [];
    this.userService.dashboard().subscribe({
      next: (answer) => {
        this.isShowData = true;
        if (isSuccess(answer)) this.applyHome(homeDataOf(answer.data));
      },
      error: (error: unknown) => this.shell.handleError(error),
    });
  }

  protected invitationList(): void {
    this.userService.invitationList().subscribe({
      next: (answer) => {
        if (isSuccess(answer)) this.showInvitations(answer);
      },
      error: (error: unknown) => this.shell.handleError(error),
    });
  }

  protected joinRequest(status: 'accept' | 'reject', id: Invitation['id']): void {
    this.answerInvitation(status, id, '', (answer) => {
      if (isSuccess(answer)) this.dashboard();
    });
  }

  protected navigatePage(url: string): void {
    void this.navController.navigateForward(url);
  }

  private buildCards(): void {
    this.blockData = LEARNING_CARDS.map((card) => ({
      ...card,
      title: this.lookUp(card.title),
    }));
  }

  private applyHome(home: HomeData): void {
    this.dashboardData = home;
    this.userInfo = this.homeAnswer.apply(home, this.userInfo, RECORD_FIELDS, () =>
      listOf<Notice>(this.dashboardData.notice),
    );
    if (countsAsZero(home.company_id) && !isSet(home.is_approve)) this.invitationList();
  }

  /**
   * Only the open company invitations. Each answer replaces the list, so quick
   * re-entries with two answers in flight never list a row twice.
   */
  private showInvitations(answer: InvitationListResponse): void {
    this.invitationData = listOf<Invitation>(answer.data).filter((invitation) =>
      isSet(invitation.is_status),
    );
    this.isJoin = isSet(answer.is_join);
  }
}
