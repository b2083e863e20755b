/*
 * Shows the worker's bank accounts on top of `RecordListScreen`, supplying what is particular to
 * accounts: the requests that read and delete them, the row made from each, and where adding and
 * editing lead. Loading starts on view entry, through the inherited `loadRecords`.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { BankAccount } from '../../models/job';
import { ListRow } from '../../shared/long-list/long-list';
import { RecordListScreen } from '../record-list-screen';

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
export class JobBankinfoPage extends RecordListScreen<BankAccount, BankRow> {
  protected readonly rowHeight = 88;
  protected readonly loading = { indicator: 'own', failure: 'listLoad' } as const;
  protected readonly deleteFailure = 'listLoad';
  protected readonly deleteQuestion = 'Are you sure, you want to delete this bank details ?';

  constructor() {
    super();
    addIcons({ add });
  }

  /**
   * Ionic calls this on each entry, also when returning to a page kept in its stack, where
   * `ngOnInit` would not run again.
   */
  ionViewWillEnter(): void {
    this.loadRecords();
  }

  protected onClickAdd(): void {
    void this.navController.navigateForward('/job-edit-bankinfo');
  }

  /**
   * Id 7 opens `/job-edit-bankinfo/7`; adding uses the same path without an id.
   */
  protected onClickEdit(id: BankAccount['id']): void {
    void this.navController.navigateForward(`/job-edit-bankinfo/${String(id)}`);
  }

  protected fetch() {
    return this.jobService.getBankDetailsData({ employee_id: this.employeeId });
  }

  protected remove(id: BankAccount['id']) {
    return this.jobService.removeBank({ bank_id: id });
  }

  protected rowOf(account: BankAccount, key: string): BankRow {
    return { key, account };
  }
}
