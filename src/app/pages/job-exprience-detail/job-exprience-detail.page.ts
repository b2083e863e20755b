import { Component, inject, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline, createOutline, trashOutline } from 'ionicons/icons';

import { ApiResponse } from '../../models/api-response';
import { ExperienceEntry } from '../../models/job';
import { JobService } from '../../services/job/job.service';
import { SessionService } from '../../services/session.service';
import { InFlight } from '../../shared/in-flight';
import { shownDate } from '../../shared/list-narrowing';
import { listOf } from '../../shared/loose-values';
import { AppShellService } from '../../shell/app-shell.service';
import { RowListComponent } from '../../shell/row-list.component';
import { injectScreenRequests } from '../../shell/screen-request';
import { keepScrollOf } from '../../shell/scroll-keeper';
import { ListRow, uniqueKeys } from '../../shared/long-list/long-list';

/** What an experience card shows, worked out once per answer. */
export interface ExperienceRow extends ListRow {
  readonly entry: ExperienceEntry;
  readonly heading: string;
  readonly period: string;
}

@Component({
  selector: 'app-job-exprience-detail',
  templateUrl: './job-exprience-detail.page.html',
  styleUrl: './job-exprience-detail.page.scss',
  standalone: false,
})
export class JobExprienceDetailPage {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly shell = inject(AppShellService);
  private readonly navController = inject(NavController);
  private readonly alertController = inject(AlertController);
  private readonly employeeId = inject(SessionService).user()?.employee_id;
  private readonly deleting = new InFlight();

  protected expData: ExperienceEntry[] = [];
  protected rows: ExperienceRow[] = [];
  protected readonly rowHeight = 96;
  private readonly rowList = viewChild(RowListComponent);
  private readonly scrollKeeper = keepScrollOf(this.rowList);

  constructor() {
    addIcons({ addCircleOutline, createOutline, trashOutline });
  }

  ionViewDidEnter(): void {
    this.getExpData();
  }

  protected getExpData(): void {
    this.show([]);
    this.requests.run(this.jobService.getExperienceData({ employee_id: this.employeeId }), {
      indicator: 'shared',
      failure: 'listLoad',
      success: (answer) => {
        this.show(listOf<ExperienceEntry>(answer.msg));
        this.scrollKeeper.restore();
      },
    });
  }

  protected onClickAdd(): void {
    void this.navController.navigateForward('/job-add-experience');
  }

  protected onClickEdit(id: ExperienceEntry['id']): void {
    void this.navController.navigateForward(`/job-edit-experience/${String(id)}`);
  }

  protected async onClickDelete(id: ExperienceEntry['id']): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Alert',
      message: 'Are you sure,you want to delete this Experience Details ?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => this.deleteEntry(id) },
      ],
    });
    await alert.present();
  }

  private deleteEntry(id: ExperienceEntry['id']): void {
    const done = (answer: ApiResponse<unknown, string>) => {
      this.scrollKeeper.keep();
      this.getExpData();
      if (typeof answer.msg === 'string') void this.shell.presentToast(answer.msg);
    };
    this.requests.run(this.jobService.removeExperience({ experience_id: id }), {
      indicator: 'own',
      guard: this.deleting,
      failure: 'listLoad',
      success: done,
      refused: done,
    });
  }

  private show(entries: ExperienceEntry[]): void {
    this.expData = entries;
    const keys = uniqueKeys(entries.map((entry) => entry.id));
    this.rows = entries.map((entry, index) => ({
      key: keys[index],
      entry,
      heading: `${entry.experience_sector ?? ''} , ${entry.position ?? ''}`,
      period: `${cardDate(entry.start)} - ${cardDate(entry.end)}`,
    }));
  }
}

/** A plain calendar date is only rearranged (thousands of cards); any other text is read in local time. */
function cardDate(value: unknown): string {
  const plain = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  return plain ? `${plain[3]}/${plain[2]}/${plain[1]}` : shownDate(value);
}
