import { Component, inject, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, eyeOutline, trashOutline } from 'ionicons/icons';

import { ApiResponse } from '../../models/api-response';
import { JobRoleProfile } from '../../models/job';
import { JobService } from '../../services/job/job.service';
import { SessionService } from '../../services/session.service';
import { InFlight } from '../../shared/in-flight';
import { listOf } from '../../shared/loose-values';
import { AppShellService } from '../../shell/app-shell.service';
import { RowListComponent } from '../../shell/row-list.component';
import { injectScreenRequests } from '../../shell/screen-request';
import { keepScrollOf } from '../../shell/scroll-keeper';
import { ListRow, uniqueKeys } from '../../shared/long-list/long-list';
import { ApprovalBadge, approvalBadge } from './approval-badge';

/** What a role card shows, worked out once per answer. */
export interface RoleRow extends ListRow {
  readonly role: JobRoleProfile;
  readonly badge: ApprovalBadge | null;
}

@Component({
  selector: 'app-add-profile',
  templateUrl: './add-profile.page.html',
  styleUrl: './add-profile.page.scss',
  standalone: false,
})
export class AddProfilePage {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly shell = inject(AppShellService);
  private readonly navController = inject(NavController);
  private readonly alertController = inject(AlertController);
  private readonly employeeId = inject(SessionService).user()?.employee_id;
  /** A delete ignores taps until its answer has been acted on. */
  private readonly deleting = new InFlight();

  protected profileArr: JobRoleProfile[] = [];
  protected rows: RoleRow[] = [];
  /** The fixed height of a card in a long list, in pixels. */
  protected readonly rowHeight = 104;
  private readonly rowList = viewChild(RowListComponent);
  private readonly scrollKeeper = keepScrollOf(this.rowList);

  constructor() {
    addIcons({ add, eyeOutline, trashOutline });
  }

  ionViewWillEnter(): void {
    this.getProfileData();
  }

  /** Reports no failure at all: the list just stays empty. */
  protected getProfileData(): void {
    this.show([]);
    this.requests.run(this.jobService.getjobProfileData({ employee_id: this.employeeId }), {
      indicator: 'shared',
      failure: 'silent',
      success: (answer) => {
        this.show(listOf<JobRoleProfile>(answer.msg));
        this.scrollKeeper.restore();
      },
    });
  }

  protected profileDetail(id: JobRoleProfile['id']): void {
    void this.navController.navigateForward(`/add-profile/${String(id)}`);
  }

  protected onClickAdd(): void {
    void this.navController.navigateForward('/job-edit-profile');
  }

  protected async onClickDelete(id: JobRoleProfile['id']): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Alert',
      message: 'Are you sure you want to delete this details?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => this.deleteRole(id) },
      ],
    });
    await alert.present();
  }

  private deleteRole(id: JobRoleProfile['id']): void {
    const done = (answer: ApiResponse<unknown, string>) => {
      this.scrollKeeper.keep();
      this.getProfileData();
      if (typeof answer.msg === 'string') void this.shell.presentToast(answer.msg);
    };
    this.requests.run(this.jobService.deleteProfile({ profile_id: id }), {
      indicator: 'own',
      guard: this.deleting,
      failure: 'signOutOnly',
      success: done,
      refused: done,
    });
  }

  private show(roles: JobRoleProfile[]): void {
    this.profileArr = roles;
    const keys = uniqueKeys(roles.map((role) => role.id));
    this.rows = roles.map((role, index) => ({
      key: keys[index],
      role,
      badge: approvalBadge(role.approve),
    }));
  }
}
