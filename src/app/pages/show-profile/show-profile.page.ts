/*
 * Loads the job role profile named by the route's id and keeps it as a list of role details for
 * the template. Each change of the route parameters sets profileId and starts a new request, whose
 * answer replaces the whole list.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { JobRoleProfile } from '../../models/job';
import { JobService } from '../../services/job/job.service';
import { SessionService } from '../../services/session.service';
import { listOf } from '../../shared/loose-values';
import { injectScreenRequests } from '../../shell/screen-request';
import { RoleDetail, roleDetail } from './role-detail';

@Component({
  selector: 'app-show-profile',
  templateUrl: './show-profile.page.html',
  styleUrl: './show-profile.page.scss',
  standalone: false,
})
export class ShowProfilePage {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  /**
   * Read once while the page is built, so a later change of user does not reach it; undefined when
   * there is no user.
   */
  private readonly employeeId = inject(SessionService).user()?.employee_id;

  protected profileId: string | null = null;
  protected profileArr: RoleDetail[] = [];

  constructor() {
    // paramMap emits its current value on subscribing, so the first request starts inside the
    // constructor and relies on the fields above being set.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((params) => {
        this.profileId = params.get('id');
        this.getProfileDetails(this.profileId);
      });
  }

  /** The path's id goes out as the text it is. */
  protected getProfileDetails(id: string | null): void {
    this.requests.run(
      this.jobService.getjobIdProfileData({ employee_id: this.employeeId, profile_id: id ?? '' }),
      {
        indicator: 'own',
        failure: 'handleError',
        success: (answer) => (this.profileArr = listOf<JobRoleProfile>(answer.msg).map(roleDetail)),
      },
    );
  }
}
