import { Directive, inject, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { ApiResponse } from '../models/api-response';
import { LooseNumber } from '../models/loose-value';
import { JobService } from '../services/job/job.service';
import { SessionService } from '../services/session.service';
import { InFlight } from '../shared/in-flight';
import { ListRow, uniqueKeys } from '../shared/long-list/long-list';
import { listOf } from '../shared/loose-values';
import { AppShellService } from '../shell/app-shell.service';
import { RowListComponent } from '../shell/row-list.component';
import { FailureRoad, IndicatorChoice, injectScreenRequests } from '../shell/screen-request';
import { keepScrollOf } from '../shell/scroll-keeper';

/** A record of the work record: the server names each by its id. */
export interface WorkRecord {
  id?: LooseNumber;
}

/**
 * What the work-record lists (roles, experience, bank accounts) do alike: load the
 * employee's records into rows, and delete one after a "Yes", reloading at the same
 * scroll offset. Each list names its requests, its question and its rows.
 */
@Directive()
export abstract class RecordListScreen<Item extends WorkRecord, Row extends ListRow> {
  protected readonly jobService = inject(JobService);
  protected readonly navController = inject(NavController);
  protected readonly employeeId = inject(SessionService).user()?.employee_id;
  private readonly requests = injectScreenRequests();
  private readonly shell = inject(AppShellService);
  private readonly alertController = inject(AlertController);
  /** A delete ignores taps until its answer has been acted on. */
  private readonly deleting = new InFlight();

  protected rows: Row[] = [];
  private readonly rowList = viewChild(RowListComponent);
  private readonly scrollKeeper = keepScrollOf(this.rowList);

  /** How the list's load shows itself and what a failed load does. */
  protected abstract readonly loading: { indicator: IndicatorChoice; failure: FailureRoad };
  /** What a failed delete does. */
  protected abstract readonly deleteFailure: FailureRoad;
  /** The text of the delete confirmation. */
  protected abstract readonly deleteQuestion: string;

  protected abstract fetch(): Observable<ApiResponse<unknown, Item[]>>;
  protected abstract remove(id: Item['id']): Observable<ApiResponse<unknown, string>>;
  /** The row of one record, keyed by `key`. */
  protected abstract rowOf(item: Item, key: string): Row;

  protected loadRecords(): void {
    this.show([]);
    this.requests.run(this.fetch(), {
      ...this.loading,
      success: (answer) => {
        this.show(listOf<Item>(answer.msg));
        this.scrollKeeper.restore();
      },
    });
  }

  protected async onClickDelete(id: Item['id']): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Alert',
      message: this.deleteQuestion,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => this.deleteRecord(id) },
      ],
    });
    await alert.present();
  }

  private deleteRecord(id: Item['id']): void {
    const done = (answer: ApiResponse<unknown, string>) => {
      this.scrollKeeper.keep();
      this.loadRecords();
      if (typeof answer.msg === 'string') void this.shell.presentToast(answer.msg);
    };
    this.requests.run(this.remove(id), {
      indicator: 'own',
      guard: this.deleting,
      failure: this.deleteFailure,
      success: done,
      refused: done,
    });
  }

  private show(items: Item[]): void {
    const keys = uniqueKeys(items.map((item) => item.id));
    this.rows = items.map((item, index) => this.rowOf(item, keys[index]));
  }
}
