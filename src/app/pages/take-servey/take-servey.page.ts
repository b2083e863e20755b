import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Survey } from '../../models/account';
import { SurveyInvitationResult } from '../../shell/survey-invitation-result';
import { SURVEY_LEAD_ID, SURVEY_TITLE_ID } from '../../shell/overlay-pages';

/** Invites the user to the pending survey; on closing it tells the home whether to show the notices now. */
@Component({
  selector: 'app-take-servey',
  templateUrl: './take-servey.page.html',
  styleUrl: './take-servey.page.scss',
  standalone: false,
})
export class TakeServeyPage implements OnInit {
  private readonly navController = inject(NavController);
  private readonly modalController = inject(ModalController);

  /** The home answer's survey record, handed in by the opener. */
  @Input() readonly data: Survey | null = null;

  protected readonly titleId = SURVEY_TITLE_ID;
  protected readonly leadId = SURVEY_LEAD_ID;
  protected surveyData: Survey | null = null;

  ngOnInit(): void {
    this.surveyData = this.data;
  }

  protected takeSurvey(): void {
    // The survey screen takes the whole record, every field included.
    void this.navController.navigateForward([
      '/servey',
      { data: JSON.stringify(this.surveyData ?? {}) },
    ]);
    this.close({ isShowNotice: false });
  }

  protected skip(): void {
    this.close({ isShowNotice: true });
  }

  private close(result: SurveyInvitationResult): void {
    void this.modalController.dismiss(result);
  }
}
