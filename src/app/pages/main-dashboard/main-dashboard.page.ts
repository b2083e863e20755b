import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { HomeData, Invitation, InvitationListResponse, Notice } from '../../models/account';
import { UserInfo } from '../../models/user-info';
import { AppShellService } from '../../shell/app-shell.service';
import { GlobalService } from '../../services/global/global.service';
import { LoadingService } from '../../shell/loading.service';
import { SessionService } from '../../services/session.service';
import { UserService } from '../../services/user/user.service';
import { homeDataOf } from '../../shared/home-answer';
import { HomeAnswerService } from '../../shell/home-answer.service';
import { HOME_ANSWER_PROVIDERS } from '../home-answer-providers';
import { HomeRecordField } from '../../shared/home-record-patch';
import { InvitationType, TaggedInvitation, taggedInvitations } from '../../shared/invitation-rows';
import { countsAsZero, isSet, isSuccess, listOf } from '../../shared/loose-values';
import { withLoading } from '../../shell/please-wait';
import { injectInvitationAnswer } from '../../shell/invitation-answer';
import { injectLookUp } from '../../shell/look-up';

/** One section card of the top-level home. */
interface SectionCard {
  id: 'Learning' | 'HR';
  title: string;
  url: string;
  image: string;
}

const SECTION_CARDS: readonly Omit<SectionCard, 'title'>[] = [
  { id: 'Learning', url: '/dashboard', image: './assets/images/menu/online_course.png' },
  { id: 'HR', url: '/tabs', image: './assets/images/menu/exam.png' },
];
const CARD_TITLES: Record<SectionCard['id'], string> = {
  Learning: 'Zelvari Learning',
  HR: 'Zelvari HR',
};

/** The side menu reads the recruiter link under the key `recrutier`. */
const RECORD_FIELDS: readonly HomeRecordField[] = [
  ['is_approve', 'is_approve'],
  ['company_id', 'company_id'],
  ['company_name', 'company_name'],
  ['recruiter', 'recrutier'],
];

@Component({
  selector: 'app-main-dashboard',
  templateUrl: './main-dashboard.page.html',
  styleUrl: './main-dashboard.page.scss',
  standalone: false,
  providers: HOME_ANSWER_PROVIDERS,
})
export class MainDashboardPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly loadingService = inject(LoadingService);
  private readonly navController = inject(NavController);
  private readonly lookUp = injectLookUp();
  private readonly shell = inject(AppShellService);
  private readonly session = inject(SessionService);
  private readonly homeAnswer = inject(HomeAnswerService);
  private readonly answerInvitation = injectInvitationAnswer();

  protected dashboardData: HomeData = {};
  protected userInfo: UserInfo | null = null;
  protected blockData: SectionCard[] = [];
  protected invitationData: TaggedInvitation[] = [];
  protected isJoin = false;
  protected isShowData = false;
  protected readonly imageURL = GlobalService.imageURL;

  ngOnInit(): void {
    this.setLocalStorage();
  }

  ionViewWillEnter(): void {
    this.setLocalStorage();
    this.userInfo = this.session.user();
    this.dashboard();
    this.buildCards();
  }

  protected get shownCards(): SectionCard[] {
    return this.blockData.filter((card) =>
      card.id === 'Learning'
        ? !countsAsZero(this.dashboardData.company_id)
        : !countsAsZero(this.dashboardData.recruiter),
    );
  }

  /** In no company and linked to no recruiter. */
  protected get showTextBlock(): boolean {
    return (
      countsAsZero(this.dashboardData.company_id) && countsAsZero(this.dashboardData.recruiter)
    );
  }

  protected get isApproved(): boolean {
    return isSet(this.dashboardData.is_approve);
  }

  protected dashboard(): void {
    this.invitationData = [];
    this.userService
      .dashboard()
      .pipe(withLoading(this.loadingService))
      .subscribe({
        next: (answer) => {
          this.isShowData = true;
          if (isSuccess(answer)) this.applyHome(homeDataOf(answer.data));
        },
        error: (error: unknown) => this.shell.handleError(error),
      });
  }

  protected invitationList(): void {
    this.userService.invitationList().subscribe({
      next: (answer) => this.showInvitations(answer),
      error: (error: unknown) => this.shell.handleError(error),
    });
  }

  protected joinRequest(
    status: 'accept' | 'reject',
    id: Invitation['id'],
    type: InvitationType,
  ): void {
    this.answerInvitation(status, id, type, (answer) => {
      if (isSuccess(answer)) this.dashboard();
    });
  }

  protected navigatePage(url: string): void {
    void this.navController.navigateForward(url);
  }

  /** Backs the sign-in up in the per-run store, before any home answer patches the record. */
  private setLocalStorage(): void {
    this.session.backUpForRun();
  }

  private buildCards(): void {
    this.blockData = SECTION_CARDS.map((card) => ({
      ...card,
      title: this.lookUp(CARD_TITLES[card.id]),
    }));
  }

  private applyHome(home: HomeData): void {
    this.dashboardData = home;
    this.userInfo = this.homeAnswer.apply(home, this.userInfo, RECORD_FIELDS, () =>
      listOf<Notice>(this.dashboardData.notice),
    );
    if (countsAsZero(home.company_id) && !isSet(home.is_approve)) this.invitationList();
  }

  private showInvitations(answer: InvitationListResponse): void {
    this.invitationData = taggedInvitations(answer);
    this.isJoin = isSet(answer.is_join);
  }
}
