/*
 * Lists job role profiles with an approval badge and leads to opening, adding or deleting one. The
 * base class RecordListScreen provides loadRecords, the navigation, the job service and the
 * employee id. This class supplies the settings and the fetch, remove and rowOf steps, and starts
 * a load whenever the view is entered.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { JobRoleProfile } from '../../models/job';
import { ListRow } from '../../shared/long-list/long-list';
import { RecordListScreen } from '../record-list-screen';
import { ApprovalBadge, approvalBadge } from './approval-badge';

/** What a role card shows, worked out once per answer. */
export interface RoleRow extends ListRow {
  readonly role: JobRoleProfile;
  /**
   * Null when the approval state is not 1, 0 or 2.
   */
  readonly badge: ApprovalBadge | null;
}

@Component({
  selector: 'app-add-profile',
  templateUrl: './add-profile.page.html',
  styleUrl: './add-profile.page.scss',
  standalone: false,
})
export class AddProfilePage extends RecordListScreen<JobRoleProfile, RoleRow> {
  /** The fixed height of a card in a long list, in pixels. */
  protected readonly rowHeight = 104;
  /** Reports no failure at all: the list just stays empty. */
  protected readonly loading = { indicator: 'shared', failure: 'silent' } as const;
  /**
   * A failed delete signs out on 401; any other failure shows no toast and leaves the list as it
   * was.
   */
  protected readonly deleteFailure = 'signOutOnly';
  protected readonly deleteQuestion = 'Are you sure you want to delete this details?';

  constructor() {
    super();
    addIcons({ add });
  }

  /**
   * Ionic keeps a page alive while others lie on top of it, so ngOnInit would not run again on
   * return. This hook does, and so picks up a role added meanwhile.
   */
  ionViewWillEnter(): void {
    this.loadRecords();
  }

  protected profileDetail(id: JobRoleProfile['id']): void {
    void this.navController.navigateForward(`/add-profile/${String(id)}`);
  }

  protected onClickAdd(): void {
    void this.navController.navigateForward('/job-edit-profile');
  }

  protected fetch() {
    return this.jobService.getjobProfileData({ employee_id: this.employeeId });
  }

  protected remove(id: JobRoleProfile['id']) {
    return this.jobService.deleteProfile({ profile_id: id });
  }

  protected rowOf(role: JobRoleProfile, key: string): RoleRow {
    return { key, role, badge: approvalBadge(role.approve) };
  }
}
