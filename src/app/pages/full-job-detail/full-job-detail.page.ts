import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { alarmOutline, bookmark, calendarOutline, locationOutline, logoEuro } from 'ionicons/icons';
import { Subject, take } from 'rxjs';

import {
  JobApproval,
  JobCategory,
  JobDetailResponse,
  JobRecord,
  JobSubCategory,
} from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { JobService } from '../../services/job/job.service';
import { SessionService } from '../../services/session.service';
import { InFlight } from '../../shared/in-flight';
import { shownDate } from '../../shared/list-narrowing';
import { sameId } from '../../shared/same-id';
import { listOf, looseEquals } from '../../shared/loose-values';
import { AppShellService } from '../../shell/app-shell.service';
import { capitalizedWords } from '../../shell/capitalized-words';
import { InAppBrowserService } from '../../shell/in-app-browser.service';
import { isMapFrameable, mapFrameAddress, mapSearchAddress } from '../../shell/map-search-address';
import { injectScreenRequests } from '../../shell/screen-request';
import { instantHire, jobOf, messageOf, ownApprove } from '../../shared/job-detail-fields';

/** What the apply block shows. */
export type ApplyBlock = 'apply' | 'applied' | 'none';

@Component({
  selector: 'app-full-job-detail',
  templateUrl: './full-job-detail.page.html',
  styleUrl: './full-job-detail.page.scss',
  standalone: false,
})
export class FullJobDetailPage implements OnInit {
  private readonly requests = injectScreenRequests();
  private readonly route = inject(ActivatedRoute);
  private readonly jobService = inject(JobService);
  private readonly shell = inject(AppShellService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly browser = inject(InAppBrowserService);
  private readonly destroyRef = inject(DestroyRef);
  /** Apply, reject, save and unsave ignore taps while one runs. */
  private readonly acting = new InFlight();

  protected jobId = '';
  private employeeId: number | string | undefined;
  protected jobDetailsData: JobRecord = {};
  protected empData: unknown;
  protected CheckApprove: unknown = 0;
  protected IsSavedJob = false;
  protected getJobCategoryId: unknown;
  protected getJobSubCategoryWages: unknown;
  protected Mapurl: SafeResourceUrl | null = null;
  private readonly imageurl = GlobalService.imageURL;

  protected readonly shownDate = shownDate;
  // Bound as a value: the template's own text would lose the blanks around it.
  protected readonly hoursTo = ' hrs - ';

  /** Closes the entry's (or reload's) indicator: the first answer that counts does it. */
  private releaseIndicator: () => void = () => undefined;

  constructor() {
    addIcons({ logoEuro, alarmOutline, calendarOutline, locationOutline, bookmark });
  }

  ngOnInit(): void {
    this.employeeId = this.session.user()?.employee_id;
    this.jobId = this.route.snapshot.paramMap.get('id') ?? '';
    this.releaseIndicator = this.holdIndicator();
    this.getjobDetails();
    this.checkApproveOrNot();
    this.getSavedJob({ releases: true });
  }

  protected get applyBlock(): ApplyBlock {
    if (!looseEquals(this.CheckApprove, 0) || looseEquals(this.empData, 1)) return 'none';
    return looseEquals(this.empData, 2) ? 'applied' : 'apply';
  }

  protected get categoryTitle(): string {
    return capitalizedWords(this.jobDetailsData.category);
  }

  protected get logoAddress(): string {
    const logo = this.jobDetailsData.company_logo;
    return typeof logo === 'string' && logo !== ''
      ? this.imageurl + logo
      : 'assets/images/default_user.png';
  }

  protected get wageShown(): string {
    const wage = this.getJobSubCategoryWages;
    return wage === undefined || wage === null ? '' : String(wage);
  }

  /** The screen's own "Please wait...", open until the release is called (or the screen goes). */
  private holdIndicator(): () => void {
    const release = new Subject<void>();
    release
      .pipe(take(1), takeUntilDestroyed(this.destroyRef), this.requests.indicator<void>('own'))
      .subscribe();
    return () => release.next();
  }

  private release(): void {
    this.releaseIndicator();
  }

  private getjobDetails(): void {
    this.requests.run(this.jobService.getjobDetails({ job_id: this.jobId }), {
      indicator: 'none',
      failure: 'listLoad',
      success: (answer) => this.showJob(answer),
      refused: () => this.release(),
      failed: () => this.release(),
    });
  }

  private showJob(answer: JobDetailResponse): void {
    this.jobDetailsData = jobOf(answer.msg);
    this.empData = ownApprove(answer.msg, this.employeeId, this.empData);
    const map = mapFrameAddress(this.jobDetailsData.address);
    this.Mapurl = isMapFrameable(map) ? this.sanitizer.bypassSecurityTrustResourceUrl(map) : null;
    this.getJobCategory();
  }

  private checkApproveOrNot(): void {
    this.requests.run(
      this.jobService.checkApproveOrNot({ employee_id: this.employeeId, job_id: this.jobId }),
      {
        indicator: 'none',
        failure: 'listLoad',
        success: (answer) => {
          this.release();
          this.CheckApprove = listOf<JobApproval>(answer.msg)[0]?.approve;
        },
        refused: () => this.release(),
        failed: () => this.release(),
      },
    );
  }

  private getSavedJob({ releases }: { releases: boolean }): void {
    this.requests.run(this.jobService.getEmployeeSavedJob(), {
      indicator: 'none',
      failure: 'listLoad',
      success: (answer) => {
        if (releases) this.release();
        if (listOf<JobRecord>(answer.msg).some((job) => sameId(job?.id, this.jobId))) {
          this.IsSavedJob = true;
        }
      },
      failed: () => {
        if (releases) this.release();
      },
    });
  }

  private getJobCategory(): void {
    this.requests.run(this.jobService.getJobCategory(), {
      indicator: 'none',
      failure: 'listLoadToast406',
      success: (answer) => {
        this.release();
        for (const category of listOf<JobCategory>(answer.msg)) {
          if (category?.job_category === this.jobDetailsData.category) {
            this.getJobCategoryId = category.id;
            this.getJobSubCategory(category.id);
          }
        }
      },
      refused: () => this.release(),
      failed: () => this.release(),
    });
  }

  private getJobSubCategory(id: JobCategory['id']): void {
    this.requests.run(this.jobService.getJobSubCategory({ id }), {
      indicator: 'none',
      failure: 'listLoadToast406',
      success: (answer) => {
        this.release();
        for (const sub of listOf<JobSubCategory>(answer.msg)) {
          if (sub?.job_sub_category === this.jobDetailsData.subcategory) {
            this.getJobSubCategoryWages = sub.wages;
          }
        }
      },
      refused: () => this.release(),
      failed: () => this.release(),
    });
  }

  /** The wage found, as a body field; none while no wage has been found. */
  private wageField(): { wages?: unknown } {
    const wage = this.getJobSubCategoryWages;
    return wage === undefined ? {} : { wages: wage };
  }

  protected onAccept(instanceHire: unknown): void {
    this.requests.run(
      this.jobService.jobAcceptReject({
        job_id: this.jobId,
        instant_hire: instantHire(instanceHire),
        ...this.wageField(),
      }),
      {
        indicator: 'own',
        guard: this.acting,
        failure: 'listLoadToast406',
        success: () => this.reloadJob(),
        refused: (answer) => {
          this.tellRefusal(answer);
          this.reloadJob();
        },
      },
    );
  }

  private reloadJob(): void {
    this.releaseIndicator();
    this.releaseIndicator = this.holdIndicator();
    this.getjobDetails();
  }

  protected onReject(): void {
    this.requests.run(this.jobService.jobReject({ job_id: this.jobId, ...this.wageField() }), {
      indicator: 'own',
      guard: this.acting,
      failure: 'listLoadToast406',
      success: () => void this.nav.navigateForward('/tabs/job-list'),
      refused: (answer) => this.tellRefusal(answer),
    });
  }

  protected onClicksavedJob(): void {
    this.changeSaved(true);
  }

  protected onClickRemovesavedJob(): void {
    this.changeSaved(false);
  }

  private changeSaved(saved: boolean): void {
    const body = { job_id: this.jobId };
    const request = saved
      ? this.jobService.addEmployeeSaveJob(body)
      : this.jobService.removeEmployeeSavedJob(body);
    this.requests.run(request, {
      indicator: 'own',
      guard: this.acting,
      failure: 'listLoadToast406',
      success: (answer) => {
        const text = messageOf(answer);
        if (text) void this.shell.presentToast(text);
        this.IsSavedJob = saved;
        this.getSavedJob({ releases: false });
      },
      refused: () => this.getSavedJob({ releases: false }),
    });
  }

  /** Opens the address in the web map, in a window of its own. */
  protected gotoGoogleMap(address: unknown): void {
    void this.browser.open(mapSearchAddress(address));
  }

  private tellRefusal(answer: { msg?: unknown } | null | undefined): void {
    void this.shell.presentToast(messageOf(answer) ?? 'The request was not accepted.');
  }
}
