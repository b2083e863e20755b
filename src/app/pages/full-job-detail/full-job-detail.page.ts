/*
 * Shows one job with its wage, map, saved mark and apply block, building on the state and actions
 * of JobDetailScreen. On entry three independent requests go out under a single indicator that the
 * page holds itself. The job answer leads to the categories, each matching category to its
 * sub-categories, and a matching sub-category gives the wage. The indicator stays up through a
 * successful job answer and closes at the first later step or other load that calls release.
 */
import { Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, take } from 'rxjs';

import {
  JobApproval,
  JobCategory,
  JobDetailResponse,
  JobRecord,
  JobSubCategory,
} from '../../models/job';
import { sameId } from '../../shared/same-id';
import { listOf, looseEquals } from '../../shared/loose-values';
import { capitalizedWords } from '../../shell/capitalized-words';
import { InAppBrowserService } from '../../shell/in-app-browser.service';
import { mapSearchAddress } from '../../shell/map-search-address';
import { jobOf, ownApprove } from '../../shared/job-detail-fields';
import { JobDetailScreen } from '../job-detail-screen';

/** What the apply block shows. */
export type ApplyBlock = 'apply' | 'applied' | 'none';

@Component({
  selector: 'app-full-job-detail',
  templateUrl: './full-job-detail.page.html',
  styleUrl: './full-job-detail.page.scss',
  standalone: false,
})
export class FullJobDetailPage extends JobDetailScreen implements OnInit {
  private readonly browser = inject(InAppBrowserService);

  protected getJobCategoryId: unknown;
  protected getJobSubCategoryWages: unknown;

  /** Closes the entry's (or reload's) indicator: the first answer that counts does it. */
  private releaseIndicator: () => void = () => undefined;

  ngOnInit(): void {
    // Both ids must be set before the loads below, which put them into their request bodies.
    this.employeeId = this.session.user()?.employee_id;
    this.jobId = this.route.snapshot.paramMap.get('id') ?? '';
    // Held before the first request, so that whichever answer comes first has this indicator to
    // close.
    this.releaseIndicator = this.holdIndicator();
    this.getjobDetails();
    this.checkApproveOrNot();
    this.getSavedJob({ releases: true });
  }

  protected get applyBlock(): ApplyBlock {
    // Both values count. CheckApprove 1 gives 'none' whatever empData is; with CheckApprove 0,
    // empData 1 gives 'none', 2 gives 'applied' and other values give 'apply'.
    if (!looseEquals(this.CheckApprove, 0) || looseEquals(this.empData, 1)) return 'none';
    return looseEquals(this.empData, 2) ? 'applied' : 'apply';
  }

  protected get categoryTitle(): string {
    return capitalizedWords(this.jobDetailsData.category);
  }

  protected get logoAddress(): string {
    return this.logoOr('assets/images/default_user.png');
  }

  protected get wageShown(): string {
    const wage = this.getJobSubCategoryWages;
    return wage === undefined || wage === null ? '' : String(wage);
  }

  /** The screen's own "Please wait...", open until the release is called (or the screen goes). */
  private holdIndicator(): () => void {
    // Subscribed at once, because a Subject does not keep a value for late subscribers. take(1)
    // makes further release calls harmless, which matters since several answers call it. The
    // destroyRef is passed in because reloads run outside an injection context.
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
    // The record has to be stored before getJobCategory runs, as the category and sub-category
    // answers are compared with it.
    this.jobDetailsData = jobOf(answer.msg);
    this.empData = ownApprove(answer.msg, this.employeeId, this.empData);
    this.showMapOf(this.jobDetailsData.address);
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
          // An empty list gives undefined, and only the first entry is read.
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
        // Only sets the mark: a list without this job leaves IsSavedJob as it was.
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
          // Exact comparison, capitals included. The loop does not stop at a match, so two
          // categories of the same name send two sub-category requests.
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
          // The last match wins, within one answer and across answers in the order they arrive:
          // wages of 15 and then 15.5 leave 15.5.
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
  protected wageField(): { wages?: unknown } {
    const wage = this.getJobSubCategoryWages;
    // A wage of 15.5 gives { wages: 15.5 }. Only undefined drops the key; a null wage is still
    // sent, though wageShown shows it as blank.
    return wage === undefined ? {} : { wages: wage };
  }

  protected reloadJob(): void {
    // The old indicator is closed before its release function is replaced; otherwise it would stay
    // open until the screen goes.
    this.releaseIndicator();
    this.releaseIndicator = this.holdIndicator();
    this.getjobDetails();
  }

  protected reloadSaved(): void {
    // Leaves the indicator alone, since one open at this moment belongs to another load.
    this.getSavedJob({ releases: false });
  }

  /** Opens the address in the web map, in a window of its own. */
  protected gotoGoogleMap(address: unknown): void {
    void this.browser.open(mapSearchAddress(address));
  }
}
