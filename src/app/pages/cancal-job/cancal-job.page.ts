/*
 * Loads the job entries once when the page is created, turns them into cards and opens the detail
 * of a tapped card. The request runner handles the indicator and failures, so only a successful
 * answer replaces the rows and the cards derived from them.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ShiftEntry } from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { JobService } from '../../services/job/job.service';
import { JobCard, JobCardOptions, jobCards, jobDetailPath } from '../../shared/job-card/job-card';
import { listOf } from '../../shared/loose-values';
import { injectScreenRequests } from '../../shell/screen-request';

@Component({
  selector: 'app-cancal-job',
  templateUrl: './cancal-job.page.html',
  styleUrl: './cancal-job.page.scss',
  standalone: false,
})
export class CancalJobPage implements OnInit {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly nav = inject(NavController);

  protected readonly imageurl = GlobalService.imageURL;
  /** A job card's height once the list is long, in pixels. */
  protected readonly rowHeight = 176;

  protected canacalJobDetails: ShiftEntry[] = [];
  protected cards: JobCard[] = [];

  /**
   * Has to stay below imageurl, because field initialisers run from top to bottom and this one
   * reads it. Entries carry both id and job_id; the detail address needs job_id.
   */
  private readonly cardOptions: JobCardOptions = {
    imageURL: this.imageurl,
    idField: 'job_id',
    logo: 'notEmptyText',
  };

  /** Once per opening from the hub; a return from a detail shows the list as loaded. */
  ngOnInit(): void {
    this.getCancaljobDetails();
  }

  protected openDetail(card: JobCard): void {
    void this.nav.navigateForward(jobDetailPath(card));
  }

  protected getCancaljobDetails(): void {
    this.requests.run(this.jobService.getCancalJob(), {
      indicator: 'own',
      failure: 'listLoad',
      success: (answer) => {
        this.canacalJobDetails = listOf<ShiftEntry>(answer.msg);
        // Cards are computed from the rows here only, so code that changes the rows must rebuild
        // them.
        this.cards = jobCards(this.canacalJobDetails, this.cardOptions);
      },
    });
  }
}
