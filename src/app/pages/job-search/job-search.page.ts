import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { SearchbarInputEventDetail } from '@ionic/core/components';
import { Subscription } from 'rxjs';

import { JobRecord } from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { JobService } from '../../services/job/job.service';
import { JobCard, JobCardOptions, jobCards, jobDetailPath } from '../../shared/job-card/job-card';
import { listOf, looseEquals } from '../../shared/loose-values';
import { injectScreenRequests } from '../../shell/screen-request';

@Component({
  selector: 'app-job-search',
  templateUrl: './job-search.page.html',
  styleUrl: './job-search.page.scss',
  standalone: false,
})
export class JobSearchPage {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly router = inject(Router);

  protected readonly imageurl = GlobalService.imageURL;
  /** A job card's height once the list is long, in pixels. */
  protected readonly rowHeight = 176;

  protected searchValue = '';
  protected JobListData: JobRecord[] = [];
  protected JobSearchListData: JobRecord[] = [];
  protected listCards: JobCard[] = [];
  protected searchCards: JobCard[] = [];
  /** The search on its way; a newer one drops its answer, so no result of an older text shows. */
  private searching: Subscription | null = null;

  private readonly listOptions: JobCardOptions = {
    imageURL: this.imageurl,
    idField: 'id',
    logo: 'present',
  };
  private readonly searchOptions: JobCardOptions = { ...this.listOptions, logo: 'notEmptyText' };

  /** Every entry reloads the job list and searches again for the text left in the bar. */
  ionViewWillEnter(): void {
    this.getjobList();
    this.getSearchList();
  }

  protected searchChanged(event: CustomEvent<SearchbarInputEventDetail>): void {
    this.searchValue = event.detail.value ?? '';
    this.getSearchList();
  }

  protected openDetail(card: JobCard): void {
    void this.router.navigateByUrl(jobDetailPath(card));
  }

  protected getjobList(): void {
    this.setJobList([]);
    this.requests.run(this.jobService.getjobList(), {
      indicator: 'own',
      failure: 'listLoad',
      success: (answer) => this.setJobList(listOf<JobRecord>(answer.msg)),
    });
  }

  /** The text goes out exactly as the bar holds it; the server does the matching. */
  protected getSearchList(): void {
    this.searching?.unsubscribe();
    this.setSearchList([]);
    this.searching = this.requests.run(this.jobService.getSearchList({ data: this.searchValue }), {
      indicator: 'none',
      failure: 'listLoad',
      success: (answer) => this.setSearchList(listOf<JobRecord>(answer.msg)),
      failed: (failure) => {
        if (!looseEquals(failure.status, 406)) this.setSearchList([]);
      },
    });
  }

  private setJobList(list: JobRecord[]): void {
    this.JobListData = list;
    this.listCards = jobCards(list, this.listOptions);
  }

  private setSearchList(list: JobRecord[]): void {
    this.JobSearchListData = list;
    this.searchCards = jobCards(list, this.searchOptions);
  }
}
