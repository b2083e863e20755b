import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { briefcase, card, idCard, personCircle } from 'ionicons/icons';

import { BankAccount, ExperienceEntry, JobRoleProfile, PersonalInfo } from '../../models/job';
import { JobService } from '../../services/job/job.service';
import { SessionService } from '../../services/session.service';
import { listOf } from '../../shared/loose-values';
import { LoadingService } from '../../shell/loading.service';
import { injectScreenRequests } from '../../shell/screen-request';

/** One row of the hub: its title, whether the server holds that part of the record, and where it leads. */
interface RecordRow {
  title: string;
  icon: string;
  full: boolean;
  path: string;
}

/** A presence value counts when it is a number other than 0, a non-empty text or a list (an empty one too). */
export function isPresent(value: unknown): boolean {
  if (Array.isArray(value)) return true;
  if (typeof value === 'number') return value !== 0;
  return typeof value === 'string' && value !== '';
}

@Component({
  selector: 'app-job-profile',
  templateUrl: './job-profile.page.html',
  styleUrl: './job-profile.page.scss',
  standalone: false,
})
export class JobProfilePage implements OnInit {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly loadingService = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionService);

  /** Sent with the type the stored record gives it. */
  private readonly employeeId = this.session.user()?.employee_id;

  protected profileId: unknown;
  protected expData: unknown;
  protected PersonalInfoData: unknown;
  protected bankData: unknown;

  protected rows: RecordRow[] = this.recordRows();

  protected readonly buttons: readonly { text: string; path: string }[] = [
    { text: 'Availablity', path: '/job-availability' },
    { text: 'Bank Holiday', path: '/job-bank-holidays' },
    { text: 'Cancelled Jobs', path: '/cancal-job' },
  ];

  constructor() {
    addIcons({ personCircle, briefcase, idCard, card });
  }

  /**
   * Only at creation: a return to the tab shows the bars as they were. The one hide
   * right after the requests start withdraws their three indicators (the shared flag),
   * so the hub never waits behind one for the four answers.
   */
  ngOnInit(): void {
    this.getjobProfileData();
    this.getExpData();
    this.getPersonalInfoData();
    this.getBankData();
    this.loadingService.hideLoading();
  }

  protected open(path: string): void {
    void this.nav.navigateForward(path);
  }

  private getjobProfileData(): void {
    this.loadingService.showLoading();
    this.requests.run(this.jobService.getjobProfileData({ employee_id: this.employeeId }), {
      indicator: 'none',
      failure: (error) => this.hideThenJudge(error),
      success: (answer) => {
        this.loadingService.hideLoading();
        this.profileId = listOf<JobRoleProfile>(answer.msg)[0]?.id;
        this.rows = this.recordRows();
      },
      refused: () => this.loadingService.hideLoading(),
    });
  }

  private getExpData(): void {
    this.requests.run(this.jobService.getExperienceData({ employee_id: this.employeeId }), {
      indicator: 'none',
      failure: 'listLoad',
      success: (answer) => {
        this.expData = answer.msg as ExperienceEntry[] | undefined;
        this.rows = this.recordRows();
      },
    });
  }

  /** A status other than 200 leaves its indicator to the early hide. */
  private getPersonalInfoData(): void {
    this.loadingService.showLoading();
    this.requests.run(this.jobService.getPersonalInfoData(), {
      indicator: 'none',
      failure: (error) => this.hideThenJudge(error),
      success: (answer) => {
        this.loadingService.hideLoading();
        this.PersonalInfoData = listOf<PersonalInfo>(answer.msg)[0]?.first_name;
        this.rows = this.recordRows();
      },
    });
  }

  private getBankData(): void {
    this.loadingService.showLoading();
    this.requests.run(this.jobService.getBankDetailsData({ employee_id: this.employeeId }), {
      indicator: 'none',
      failure: (error) => this.hideThenJudge(error),
      success: (answer) => {
        this.loadingService.hideLoading();
        this.bankData = answer.msg as BankAccount[] | undefined;
        this.rows = this.recordRows();
      },
      refused: () => this.loadingService.hideLoading(),
    });
  }

  private hideThenJudge(error: unknown): void {
    this.loadingService.hideLoading();
    this.requests.judge('listLoad', error);
  }

  private recordRows(): RecordRow[] {
    return [
      {
        title: 'Profile',
        icon: 'person-circle',
        full: isPresent(this.profileId),
        path: '/add-profile',
      },
      {
        title: 'Experience',
        icon: 'briefcase',
        full: isPresent(this.expData),
        path: '/job-exprience-detail',
      },
      {
        title: 'Personal Info',
        icon: 'id-card',
        full: isPresent(this.PersonalInfoData),
        path: '/job-edit-personalinfo',
      },
      { title: 'Bank Info', icon: 'card', full: isPresent(this.bankData), path: '/job-bankinfo' },
    ];
  }
}
