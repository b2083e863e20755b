import { Injectable, inject } from '@angular/core';

import { HomeData, Notice, Survey } from '../models/account';
import { UserInfo } from '../models/user-info';
import { SessionService } from '../services/session.service';
import { HomeRecordField, patchUserRecord } from '../shared/home-record-patch';
import { isSet, listOf } from '../shared/loose-values';
import {
  HOME_OVERLAY_PAGES,
  NOTICE_HEADING_ID,
  SURVEY_LEAD_ID,
  SURVEY_TITLE_ID,
} from './overlay-pages';
import { injectLookUp } from './look-up';
import { OverlayControllers } from './overlay-controllers.service';
import { SurveyInvitationResult } from './survey-invitation-result';

/**
 * What both homes do with a status-200 home answer: patch the stored user
 * record, then open the welcome alert, the notice modal or the survey
 * invitation. Provided by each home page (`HOME_ANSWER_PROVIDERS`), which hands
 * over the modal pages.
 */
@Injectable()
export class HomeAnswerService {
  private readonly overlays = inject(OverlayControllers);
  private readonly session = inject(SessionService);
  private readonly pages = inject(HOME_OVERLAY_PAGES);
  private readonly lookUp = injectLookUp();

  /**
   * Stores the record patched with the named fields and opens the overlays the
   * answer asks for; gives the patched record. Reached while nobody is signed
   * in ("Go home"), there is no record to patch, and none is written.
   */
  apply(
    home: HomeData,
    userInfo: UserInfo | null,
    fields: readonly HomeRecordField[],
    currentNotices: () => Notice[],
  ): UserInfo | null {
    const patched = userInfo ? patchUserRecord(userInfo, home, fields) : null;
    if (patched) this.session.setUser(patched);
    this.openForAnswer(home, patched?.first_name ?? '', currentNotices);
    return patched;
  }

  /**
   * Opens what one home answer asks for, right after each other, without
   * waiting: the survey invitation comes instead of the notices, whose turn
   * comes after "Skip".
   */
  openForAnswer(home: HomeData, firstName: string, currentNotices: () => Notice[]): void {
    if (isSet(home.is_new)) void this.welcomeAlert(firstName);
    const notices = listOf<Notice>(home.notice);
    if (notices.length > 0 && !isSet(home.is_survey)) void this.notice(notices);
    if (isSet(home.is_survey)) void this.takeSurvey(home.survey, currentNotices);
  }

  /** Fixed English texts; a tap outside does not close it. */
  async welcomeAlert(firstName: string): Promise<void> {
    // Through the lazy controller: the alert's code stays out of the homes' first scripts.
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: 'Welcome, ' + firstName,
      message: 'Thanks for logging in',
      buttons: ['Go'],
      backdropDismiss: false,
      cssClass: 'welcome-alert',
    });
    await alert.present();
  }

  /** Opens the notices; the home neither waits for the modal nor reads anything back. */
  async notice(list: Notice[]): Promise<void> {
    const [modals, component] = await Promise.all([this.overlays.modals(), this.pages.notice()]);
    const modal = await modals.create({
      component,
      componentProps: { data: list },
      // Named by its heading; the toolkit hands only aria-label on to its inner dialog.
      htmlAttributes: {
        'aria-labelledby': NOTICE_HEADING_ID,
        'aria-label': this.lookUp('Important notice'),
      },
    });
    await modal.present();
  }

  /**
   * Opens the survey invitation and waits for it. After "Skip" the notices that
   * `currentNotices` gives at that moment open, when there are any.
   */
  async takeSurvey(survey: Survey | undefined, currentNotices: () => Notice[]): Promise<void> {
    const [modals, component] = await Promise.all([this.overlays.modals(), this.pages.survey()]);
    const modal = await modals.create({
      component,
      componentProps: { data: survey ?? null },
      // Named by the survey's title, or by the lead line when the survey has none.
      htmlAttributes: {
        'aria-labelledby': isSet(survey?.title) ? SURVEY_TITLE_ID : SURVEY_LEAD_ID,
        'aria-label': isSet(survey?.title)
          ? String(survey?.title)
          : this.lookUp('Your opinion in a few minutes'),
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<SurveyInvitationResult>();
    const notices = currentNotices();
    if (data?.isShowNotice === true && notices.length > 0) await this.notice(notices);
  }
}
