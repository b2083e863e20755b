import { Component, inject, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, createOutline, trashOutline } from 'ionicons/icons';

import { ApiResponse } from '../../models/api-response';
import { BankAccount } from '../../models/job';
import { JobService } from '../../services/job/job.service';
import { SessionService } from '../../services/session.service';
import { InFlight } from '../../shared/in-flight';
import { listOf } from '../../shared/loose-values';
import { AppShellService } from '../../shell/app-shell.service';
import { RowListComponent } from '../../shell/row-list.component';
import { injectScreenRequests } from '../../shell/screen-request';
import { keepScrollOf } from '../../shell/scroll-keeper';
import { ListRow, uniqueKeys } from '../../shared/long-list/long-list';

/** A bank card: only the bank's and the holder's names are on screen. */
export interface BankRow extends ListRow {
  readonly account: BankAccount;
}

@Component({
  selector: 'app-job-bankinfo',
  templateUrl: './job-bankinfo.page.html',
  styleUrl: './job-bankinfo.page.scss',
  standalone: false,
})
export class JobBankinfoPage {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly shell = inject(AppShellService);
  private readonly navController = inject(NavController);
  private readonly alertController = inject(AlertController);
  private readonly employeeId = inject(SessionService).user()?.employee_id;
  private readonly deleting = new InFlight();

  protected bankData: BankAccount[] = [];
  protected rows: BankRow[] = [];
  protected readonly rowHeight = 88;
  private readonly rowList = viewChild(RowListComponent);
  private readonly scrollKeeper = keepScrollOf(this.rowList);

  constructor() {
    addIcons({ add, createOutline, trashOutline });
  }

  ionViewWillEnter(): void {
    this.getBankData();
  }

  protected getBankData(): void {
    this.show([]);
    this.requests.run(this.jobService.getBankDetailsData({ employee_id: this.employeeId }), {
      indicator: 'own',
      failure: 'listLoad',
      success: (answer) => {
        this.show(listOf<BankAccount>(answer.msg));
        this.scrollKeeper.restore();
      },
    });
  }

  protected onClickAdd(): void {
    void this.navController.navigateForward('/job-edit-bankinfo');
  }

  protected onClickEdit(id: BankAccount['id']): void {
    void this.navController.navigateForward(`/job-edit-bankinfo/${String(id)}`);
  }

  protected async onClickDelete(id: BankAccount['id']): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Alert',
      message: 'Are you sure, you want to delete this bank details ?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => this.deleteAccount(id) },
      ],
    });
    await alert.present();
  }

  private deleteAccount(id: BankAccount['id']): void {
    const done = (answer: ApiResponse<unknown, string>) => {
      this.scrollKeeper.keep();
      this.getBankData();
      if (typeof answer.msg === 'string') void this.shell.presentToast(answer.msg);
    };
    this.requests.run(this.jobService.removeBank({ bank_id: id }), {
      indicator: 'own',
      guard: this.deleting,
      failure: 'listLoad',
      success: done,
      refused: done,
    });
  }

  private show(accounts: BankAccount[]): void {
    this.bankData = accounts;
    const keys = uniqueKeys(accounts.map((account) => account.id));
    this.rows = accounts.map((account, index) => ({
      key: keys[index],
      account,
    }));
  }
}
