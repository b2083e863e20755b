import { DestroyRef, Directive, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';

import { JobRecord } from '../models/job';
import { GlobalService } from '../services/global/global.service';
import { JobService } from '../services/job/job.service';
import { SessionService } from '../services/session.service';
import { InFlight } from '../shared/in-flight';
import { instantHire, messageOf } from '../shared/job-detail-fields';
import { AppShellService } from '../shell/app-shell.service';
import { isMapFrameable, mapFrameAddress } from '../shell/map-search-address';
import { injectScreenRequests } from '../shell/screen-request';

/**
 * What both job detail screens hold and do alike: the job and the worker's standing on
 * it, the map of its address, applying, rejecting, saving and unsaving. Each screen loads
 * the job its own way and says what follows an answer.
 */
@Directive()
export abstract class JobDetailScreen {
  protected readonly requests = injectScreenRequests();
  protected readonly route = inject(ActivatedRoute);
  protected readonly jobService = inject(JobService);
  protected readonly shell = inject(AppShellService);
  protected readonly nav = inject(NavController);
  protected readonly session = inject(SessionService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly sanitizer = inject(DomSanitizer);
  /** Apply, reject, cancel, save and unsave ignore taps while one runs. */
  protected readonly acting = new InFlight();

  protected jobId = '';
  protected employeeId: number | string | undefined;
  protected jobDetailsData: JobRecord = {};
  protected empData: unknown;
  protected CheckApprove: unknown = 0;
  protected IsSavedJob = false;
  protected Mapurl: SafeResourceUrl | null = null;
  protected readonly imageurl = GlobalService.imageURL;

  constructor() {
    addIcons({ locationOutline });
  }

  /** The wage sent with an answer to the job. */
  protected abstract wageField(): { wages?: unknown };

  /** Loads the job again, after an answer to it. */
  protected abstract reloadJob(): void;

  /** Loads the saved jobs again, after a save or an unsave. */
  protected abstract reloadSaved(): void;

  /** The company's logo, or the screen's own picture when there is none. */
  protected logoOr(fallback: string): string {
    const logo = this.jobDetailsData.company_logo;
    return typeof logo === 'string' && logo !== '' ? this.imageurl + logo : fallback;
  }

  /** The framed map of the job's address; none when the address cannot be framed. */
  protected showMapOf(address: unknown): void {
    const map = mapFrameAddress(address);
    this.Mapurl = isMapFrameable(map) ? this.sanitizer.bypassSecurityTrustResourceUrl(map) : null;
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

  /** Reject an offer, or cancel an accepted job. */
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
        this.reloadSaved();
      },
      refused: () => this.reloadSaved(),
    });
  }

  private tellRefusal(answer: { msg?: unknown } | null | undefined): void {
    void this.shell.presentToast(messageOf(answer) ?? 'The request was not accepted.');
  }
}
