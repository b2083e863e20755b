import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { SelectChangeEventDetail } from '@ionic/core/components';
import { TranslatePipe } from '@ngx-translate/core';
import { isValid, parseISO } from 'date-fns';

import { Department } from '../../models/course';
import { LooseNumber } from '../../models/loose-value';
import { toServerDate } from '../../shared/local-date';
import { isSet } from '../../shared/loose-values';
import { sameNumericId } from '../../shared/same-id';
import { DateTimePickerService } from '../../shell/date-time-picker/date-time-picker.service';
import { FilterSelection } from './filter-selection';

/** The list as a copy of its own, so the marks set here never reach the opener's list; null when `data` holds none. */
function parseDepartments(data: string | undefined): Department[] | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    if (!Array.isArray(value)) return null;
    return value
      .filter((entry): entry is Department => entry !== null && typeof entry === 'object')
      .map((entry) => ({ ...entry }));
  } catch {
    return null;
  }
}

/** A stored deadline shown as "yyyy-MM-dd"; a text that reads as no date is shown as given. */
function shownDeadline(value: string): string {
  const date = parseISO(value);
  return isValid(date) ? toServerDate(date) : value;
}

/**
 * Narrows a course list by department and deadline. Opened through
 * `CourseFilterService`; standalone, so the popover controller can create it
 * without a page module.
 */
@Component({
  selector: 'app-filter',
  templateUrl: './filter.component.html',
  styleUrl: './filter.component.scss',
  imports: [IonList, IonItem, IonSelect, IonSelectOption, IonInput, IonButton, TranslatePipe],
})
export class FilterComponent implements OnInit {
  private readonly popoverController = inject(PopoverController);
  private readonly picker = inject(DateTimePickerService);

  /** The department list as JSON text. */
  @Input() readonly data?: string;
  /** Whether the deadline field is shown; shown when not given. */
  @Input() readonly isDeadline?: unknown;
  /** The opener's current choice, edited in place. */
  @Input() readonly resultData?: FilterSelection;

  protected departmentData: Department[] | null = null;
  private filterData: FilterSelection = { department_id: '', deadline_date: '' };
  private isAllDepartmentSelected = false;
  protected selectedDate = '';
  protected showsDeadline = true;
  /** The option the select opens on; undefined shows its placeholder. */
  protected departmentValue: LooseNumber | undefined;

  ngOnInit(): void {
    this.readProperties();
  }

  protected selectOption(event: CustomEvent<SelectChangeEventDetail<LooseNumber>>): void {
    this.filterData.department_id = event.detail.value;
  }

  /** A cancelled or failed picker changes nothing. */
  protected async datePickerDemo(): Promise<void> {
    const day = await this.picker.pick('date');
    if (day !== null) this.takeDate(toServerDate(day));
  }

  protected dismiss(): void {
    void this.popoverController.dismiss(this.filterData);
  }

  /** Nothing chosen: stays open, without a message. */
  protected submit(): void {
    if (isSet(this.filterData.department_id) || isSet(this.filterData.deadline_date)) {
      void this.popoverController.dismiss(this.filterData);
    }
  }

  private readProperties(): void {
    this.departmentData = parseDepartments(this.data);
    if (this.isDeadline !== undefined) this.showsDeadline = isSet(this.isDeadline);
    const given = this.resultData;
    if (given !== null && typeof given === 'object') {
      this.filterData = given;
      this.markGivenDepartment(given.department_id);
      if (isSet(given.deadline_date))
        this.selectedDate = shownDeadline(String(given.deadline_date));
    }
    this.departmentValue = this.isAllDepartmentSelected
      ? 'all'
      : this.departmentData?.find((department) => isSet(department.is_selected))?.id;
  }

  private markGivenDepartment(departmentId: LooseNumber): void {
    if (isSet(departmentId) && departmentId !== 'all') {
      for (const department of this.departmentData ?? []) {
        department.is_selected = sameNumericId(department.id, departmentId);
      }
    } else if (departmentId === 'all') {
      this.isAllDepartmentSelected = true;
    }
  }

  private takeDate(day: string): void {
    this.selectedDate = day;
    this.filterData.deadline_date = day;
  }
}
