/*
 * Lists a worker's experience entries as cards and leads to the add and edit screens.
 * `RecordListScreen` supplies the shared list behaviour; this class fills in the request to load,
 * the request to delete, the texts and the conversion of an entry to a row. Heading and period are
 * built in `rowOf`, so a card shows ready text.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

import { ExperienceEntry } from '../../models/job';
import { shownDate } from '../../shared/list-narrowing';
import { ListRow } from '../../shared/long-list/long-list';
import { RecordListScreen } from '../record-list-screen';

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
export class JobExprienceDetailPage extends RecordListScreen<ExperienceEntry, ExperienceRow> {
  protected readonly rowHeight = 96;
  protected readonly loading = { indicator: 'shared', failure: 'listLoad' } as const;
  protected readonly deleteFailure = 'listLoad';
  protected readonly deleteQuestion = 'Are you sure,you want to delete this Experience Details ?';

  constructor() {
    super();
    addIcons({ addCircleOutline });
  }

  /**
   * Ionic keeps a page alive while another is on top, so a constructor would not run again on the
   * way back. Loading on each entry picks up an entry just added or edited.
   */
  ionViewDidEnter(): void {
    this.loadRecords();
  }

  protected onClickAdd(): void {
    void this.navController.navigateForward('/job-add-experience');
  }

  protected onClickEdit(id: ExperienceEntry['id']): void {
    void this.navController.navigateForward(`/job-edit-experience/${String(id)}`);
  }

  protected fetch() {
    return this.jobService.getExperienceData({ employee_id: this.employeeId });
  }

  protected remove(id: ExperienceEntry['id']) {
    return this.jobService.removeExperience({ experience_id: id });
  }

  /**
   * Missing parts become empty text but the separator stays: sector "Retail" without a position
   * gives "Retail , ".
   */
  protected rowOf(entry: ExperienceEntry, key: string): ExperienceRow {
    return {
      key,
      entry,
      heading: `${entry.experience_sector ?? ''} , ${entry.position ?? ''}`,
      period: `${cardDate(entry.start)} - ${cardDate(entry.end)}`,
    };
  }
}

/** A plain calendar date is only rearranged (thousands of cards); any other text is read in local time. */
function cardDate(value: unknown): string {
  // "2024-03-05" becomes "05/03/2024" by moving text only, with no Date and so no time-zone shift.
  // A value with a time part fails the anchored pattern and goes to `shownDate`, as does anything
  // that is not a string.
  const plain = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  return plain ? `${plain[3]}/${plain[2]}/${plain[1]}` : shownDate(value);
}
