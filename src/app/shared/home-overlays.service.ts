import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { HomeData, Notice, Survey } from '../models/account';
import { NoticePage } from '../pages/notice/notice.page';
import { SurveyInvitationResult } from '../pages/take-servey/survey-invitation-result';
import { TakeServeyPage } from '../pages/take-servey/take-servey.page';
import { isSet, listOf } from './loose-values';

/**
 * The overlays both homes open from a home answer: the welcome alert, the
 * notice modal and the survey invitation. Provided by each home page, so the
 * modals are built from the page's own injector.
 */
@Injectable()
export class HomeOverlaysService {
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);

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
    const alert = await this.alertController.create({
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
    const modal = await this.modalController.create({
      component: NoticePage,
      componentProps: { data: list },
    });
    await modal.present();
  }

  /**
   * Opens the survey invitation and waits for it. After "Skip" the notices that
   * `currentNotices` gives at that moment open, when there are any.
   */
  async takeSurvey(survey: Survey | undefined, currentNotices: () => Notice[]): Promise<void> {
    const modal = await this.modalController.create({
      component: TakeServeyPage,
      componentProps: { data: survey ?? null },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<SurveyInvitationResult>();
    const notices = currentNotices();
    if (data?.isShowNotice === true && notices.length > 0) await this.notice(notices);
  }
}
