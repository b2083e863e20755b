/*
 * Shows the worker's jobs in four segments, each with its own list and its own prepared cards.
 * Entering the page or choosing a different segment starts a request through load, and a
 * successful answer goes through setList, which stores the records and rebuilds that segment's
 * cards. The answer is filed under the segment that asked for it, not the one on screen, so a late
 * answer cannot fill the wrong tab. A tap on a card leads to the job's detail page.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { SegmentChangeEventDetail } from '@ionic/core/components';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { JobRecord } from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { JobService } from '../../services/job/job.service';
import { JobCard, JobCardOptions, jobCards, jobDetailPath } from '../../shared/job-card/job-card';
import { listOf, looseEquals } from '../../shared/loose-values';
import { injectScreenRequests } from '../../shell/screen-request';

export type JobSegment = 'my_jobs' | 'applied_jobs' | 'offered_jobs' | 'saved_jobs';

@Component({
  selector: 'app-job-list',
  templateUrl: './job-list.page.html',
  styleUrl: './job-list.page.scss',
  standalone: false,
})
export class JobListPage {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly nav = inject(NavController);

  protected readonly imageurl = GlobalService.imageURL;
  /** A job card's height once the list is long, in pixels. */
  protected readonly rowHeight = 176;
  /**
   * Each value must be a JobSegment, since segmentChanged uses the chosen value to pick the load.
   */
  protected readonly segments: readonly { value: JobSegment; label: string }[] = [
    { value: 'my_jobs', label: 'New Jobs' },
    { value: 'applied_jobs', label: 'Applied Jobs' },
    { value: 'offered_jobs', label: 'Offered Jobs' },
    { value: 'saved_jobs', label: 'Saved Jobs' },
  ];

  /**
   * Changed by segmentChanged alone, so coming back to the page keeps the last chosen segment.
   */
  protected selectSegment: JobSegment = 'my_jobs';
  protected getNewJobData: JobRecord[] = [];
  protected applyedJobData: JobRecord[] = [];
  protected offerdJobData: JobRecord[] = [];
  protected savedJobData: JobRecord[] = [];
  /** Each segment's cards, built with its list. */
  protected cards: Record<JobSegment, JobCard[]> = {
    my_jobs: [],
    applied_jobs: [],
    offered_jobs: [],
    saved_jobs: [],
  };

  /**
   * Must stay below imageurl: class fields are set from top to bottom, and this one reads it.
   */
  private readonly cardOptions: JobCardOptions = {
    imageURL: this.imageurl,
    idField: 'id',
    logo: 'present',
  };

  /** Every entry reloads the New list, whichever segment is chosen. */
  ionViewWillEnter(): void {
    this.getNewJob();
  }

  protected segmentChanged(event: CustomEvent<SegmentChangeEventDetail>): void {
    const value = event.detail.value;
    // Without the second test, an event for the selected segment would send its request again.
    // From my_jobs, a change to saved_jobs passes and loads, while a repeated my_jobs stops here.
    if (value === undefined || value === this.selectSegment) return;
    this.selectSegment = value as JobSegment;
    switch (this.selectSegment) {
      case 'my_jobs':
        this.getNewJob();
        return;
      case 'applied_jobs':
        this.getEmployeeApplyedJob();
        return;
      case 'offered_jobs':
        this.getOfferJob();
        return;
      // saved_jobs has no case of its own and is handled here.
      default:
        this.getSavedJob();
    }
  }

  /** Only the New list is emptied first. */
  protected getNewJob(): void {
    // Because the old cards go before the request is sent, a failed reload leaves New empty,
    // whereas the other segments keep their earlier cards.
    this.setList('my_jobs', []);
    this.load('my_jobs', this.jobService.getNewJob());
  }

  protected getEmployeeApplyedJob(): void {
    // The server takes the worker from the sign-in token.
    this.load('applied_jobs', this.jobService.getEmployeeApplyedJob({ employee_id: '' }));
  }

  protected getOfferJob(): void {
    this.load('offered_jobs', this.jobService.getOfferJob());
  }

  protected getSavedJob(): void {
    this.load('saved_jobs', this.jobService.getEmployeeSavedJob());
  }

  protected openDetail(card: JobCard): void {
    // Nothing here waits for the navigation, so its promise is dropped.
    void this.nav.navigateForward(jobDetailPath(card));
  }

  private load(segment: JobSegment, request: Observable<ApiResponse<unknown, JobRecord[]>>): void {
    this.requests.run(request, {
      indicator: 'own',
      failure: 'listLoad',
      success: (answer) => this.setList(segment, listOf<JobRecord>(answer.msg)),
      // A reload that finds no jobs any more must not leave the earlier ones on screen.
      failed: (failure) => {
        // Status 406 is the one failure that clears the list. After a 500, for example, two saved
        // jobs stay on screen.
        if (looseEquals(failure.status, 406)) this.setList(segment, []);
      },
    });
  }

  private setList(segment: JobSegment, list: JobRecord[]): void {
    switch (segment) {
      case 'my_jobs':
        this.getNewJobData = list;
        break;
      case 'applied_jobs':
        this.applyedJobData = list;
        break;
      case 'offered_jobs':
        this.offerdJobData = list;
        break;
      case 'saved_jobs':
        this.savedJobData = list;
    }
    // Lists and cards are replaced together so that they match. The spread carries the other three
    // segments' cards over untouched.
    this.cards = { ...this.cards, [segment]: jobCards(list, this.cardOptions) };
  }
}
