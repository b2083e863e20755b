import { Component } from '@angular/core';

import { Invitation, InvitationListResponse } from '../../models/account';
import { HOME_ANSWER_PROVIDERS } from '../home-answer-providers';
import { HomeScreen } from '../home-screen';
import { HomeRecordField } from '../../shared/home-record-patch';
import { countsAsZero, isSet, listOf } from '../../shared/loose-values';
import { fileAddress } from '../../shared/server-address';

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
export class DashboardPage extends HomeScreen<Invitation> {
  protected readonly recordFields = RECORD_FIELDS;

  protected blockData: LearningCard[] = [];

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

  protected get inNoCompany(): boolean {
    return countsAsZero(this.dashboardData.company_id);
  }

  /** No indicator here: the header shows at once and the content follows the answer. */
  protected dashboard(): void {
    this.loadHome('none');
  }

  protected override invitationList(): void {
    this.requests.run(this.userService.invitationList(), {
      indicator: 'none',
      failure: 'handleError',
      success: (answer) => this.showInvitations(answer),
    });
  }

  protected joinRequest(status: 'accept' | 'reject', id: Invitation['id']): void {
    this.answerInvitation(status, id, '', () => this.dashboard());
  }

  private buildCards(): void {
    this.blockData = LEARNING_CARDS.map((card) => ({
      ...card,
      title: this.lookUp(card.title),
    }));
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
