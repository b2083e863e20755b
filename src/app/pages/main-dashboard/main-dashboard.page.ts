/*
 * Drives the top-level home: it requests the home record, picks the section cards that record
 * allows, and lists the user's invitations. Each entry backs the sign-in up, reads the user, asks
 * for the home and rebuilds the cards, in that order. The getters work from the inherited
 * dashboardData on every read, so a later answer changes the cards shown without blockData being
 * rebuilt. Answering an invitation hands dashboard() on as a callback, which loads the home again.
 */
import { Component, OnInit, inject } from '@angular/core';

import { Invitation, InvitationListResponse } from '../../models/account';
import { FirstHomeAnswer } from '../../shell/first-home-answer';
import { HOME_ANSWER_PROVIDERS } from '../home-answer-providers';
import { HomeScreen } from '../home-screen';
import { HomeRecordField } from '../../shared/home-record-patch';
import { InvitationType, TaggedInvitation, taggedInvitations } from '../../shared/invitation-rows';
import { countsAsZero, isSet } from '../../shared/loose-values';

/** One section card of the top-level home. */
interface SectionCard {
  id: 'Learning' | 'HR';
  title: string;
  url: string;
  image: string;
}

/**
 * The cards appear in this order, because both the map in buildCards and the filter in shownCards
 * keep it.
 */
const SECTION_CARDS: readonly Omit<SectionCard, 'title'>[] = [
  { id: 'Learning', url: '/dashboard', image: './assets/images/menu/online_course.png' },
  { id: 'HR', url: '/tabs', image: './assets/images/menu/exam.png' },
];
/**
 * Keyed by the card ids, so an id added to SectionCard without a title here does not compile.
 */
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
export class MainDashboardPage extends HomeScreen<TaggedInvitation> implements OnInit {
  protected readonly recordFields = RECORD_FIELDS;
  private readonly firstHomeAnswer = inject(FirstHomeAnswer);

  protected blockData: SectionCard[] = [];

  ngOnInit(): void {
    this.setLocalStorage();
  }

  /**
   * Ionic runs this on every entry, while ngOnInit runs once per created page.
   */
  ionViewWillEnter(): void {
    this.setLocalStorage();
    this.userInfo = this.session.user();
    this.dashboard();
    this.buildCards();
  }

  /**
   * Any card other than Learning is judged by the recruiter value, so a third id would need a
   * branch of its own.
   */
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

  protected dashboard(): void {
    // The first entry after a start takes the answer the start asked for.
    this.loadHome('shared', this.firstHomeAnswer.take() ?? undefined);
  }

  protected override invitationList(): void {
    // The rows show whatever the answer's status.
    const show = (answer: InvitationListResponse | null) => {
      // A null answer leaves the rows and isJoin as they were.
      if (answer) this.showInvitations(answer);
    };
    this.requests.run(this.userService.invitationList(), {
      indicator: 'none',
      failure: 'handleError',
      success: show,
      refused: show,
    });
  }

  protected joinRequest(
    status: 'accept' | 'reject',
    id: Invitation['id'],
    type: InvitationType,
  ): void {
    this.answerInvitation(status, id, type, () => this.dashboard());
  }

  /** Backs the sign-in up in the per-run store, before any home answer patches the record. */
  private setLocalStorage(): void {
    this.session.backUpForRun();
  }

  /**
   * Each card is a fresh object, so SECTION_CARDS stays unchanged while the titles are looked up
   * again on every entry.
   */
  private buildCards(): void {
    this.blockData = SECTION_CARDS.map((card) => ({
      ...card,
      title: this.lookUp(CARD_TITLES[card.id]),
    }));
  }

  private showInvitations(answer: InvitationListResponse): void {
    this.invitationData = taggedInvitations(answer);
    this.isJoin = isSet(answer.is_join);
  }
}
