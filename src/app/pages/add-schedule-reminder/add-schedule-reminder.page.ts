/*
 * Takes a title, day, time and course for a reminder and saves it, going back on success. The
 * course list is fetched on init and may be chosen from in a modal, which hands its result to the
 * course_id control. Day and time are held twice: in the form controls, which are validated, and
 * in selectedDate and selectedTime, which are sent. datePickerDemo is where a pick changes them,
 * and it must set both copies.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, checkmark, list, timeOutline } from 'ionicons/icons';

import { LooseNumber } from '../../models/loose-value';
import { NewReminder, ReminderCourse } from '../../models/reminder';
import { ScheduleReminderService } from '../../services/schedule-reminder/schedule-reminder.service';
import { injectScreenRequests } from '../../shell/screen-request';
import {
  DateTimePickerService,
  PickerMode,
} from '../../shell/date-time-picker/date-time-picker.service';
import { FieldMessageList } from '../../shared/field-messages/field-message';
import { InFlight } from '../../shared/in-flight';
import { toServerDate, toServerTime } from '../../shared/local-date';
import { LONG_LIST_ROWS } from '../../shared/long-list/long-list';
import { listOf } from '../../shared/loose-values';
import { injectLookUp } from '../../shell/look-up';
import { OverlayControllers } from '../../shell/overlay-controllers.service';
import { chosenCourseTitle } from './course-choice';
import { CourseChoiceComponent } from './course-choice.component';

/**
 * Anchored at both ends, so a day with a time behind it does not match and the form opens on today
 * instead.
 */
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The date and the time row: a picker icon and a read-only field that opens the picker too. */
const PICKER_ROWS = [
  {
    mode: 'date',
    icon: 'calendar-outline',
    label: 'Choose a date',
    placeholder: 'Choose a date',
    messages: 'reminderDate',
  },
  {
    mode: 'time',
    icon: 'time-outline',
    label: 'Choose time (24 hours format)',
    placeholder: 'Choose time',
    messages: 'reminderTime',
  },
] as const satisfies readonly {
  /**
   * The satisfies check holds each row to this shape, while "as const" keeps the exact texts as
   * types.
   */
  mode: PickerMode;
  icon: string;
  label: string;
  placeholder: string;
  messages: FieldMessageList;
}[];

@Component({
  selector: 'app-add-schedule-reminder',
  templateUrl: './add-schedule-reminder.page.html',
  styleUrl: './add-schedule-reminder.page.scss',
  standalone: false,
})
export class AddScheduleReminderPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly requests = injectScreenRequests();
  private readonly scheduleReminderService = inject(ScheduleReminderService);
  private readonly picker = inject(DateTimePickerService);
  private readonly overlays = inject(OverlayControllers);
  private readonly lookUp = injectLookUp();

  /**
   * One instant serves both defaults, so the day and the time cannot fall on different sides of
   * midnight.
   */
  private readonly openedAt = new Date();
  /**
   * The order of these fields matters: route and openedAt must be set before this runs, and the
   * form further down starts from selectedDate and selectedTime.
   */
  protected selectedDate = openingDate(
    this.route.snapshot.paramMap.get('selectedDate'),
    this.openedAt,
  );
  protected selectedTime = toServerTime(this.openedAt);
  protected courseListData: ReminderCourse[] = [];
  private readonly saving = new InFlight();
  protected readonly pickerRows = PICKER_ROWS;
  /** Above this many courses the choice opens searchable, through the row list. */
  protected readonly longListRows = LONG_LIST_ROWS;

  /**
   * course_id starts as null, which Validators.required turns down, so the form stays invalid
   * until a course is chosen. An id of 0 would pass, as only null, undefined and empty values
   * count as missing.
   */
  protected readonly addScheduleReminderForm = inject(FormBuilder).nonNullable.group({
    title: ['', Validators.required],
    date: [this.selectedDate, Validators.required],
    time: [this.selectedTime, Validators.required],
    course_id: [null as LooseNumber | null, Validators.required],
  });

  constructor() {
    // addIcons also registers each icon under its kebab-case name, so calendarOutline serves the
    // 'calendar-outline' that PICKER_ROWS asks for.
    addIcons({ calendarOutline, checkmark, list, timeOutline });
  }

  ngOnInit(): void {
    this.courseList();
  }

  /** Opens on now, not on the shown value; a cancelled pick keeps what is shown. */
  protected async datePickerDemo(mode: PickerMode): Promise<void> {
    let picked: Date | null;
    try {
      picked = await this.picker.pick(mode);
    } catch (error: unknown) {
      // A picker that fails ends like a cancelled one, with the shown value kept; only the warning
      // tells them apart.
      console.warn('No date or time picked', error);
      return;
    }
    if (!picked) return;
    const { controls } = this.addScheduleReminderForm;
    // The field goes into the request and the control into validation, so each branch sets both.
    // setValue does not mark a control dirty by itself, hence the extra call.
    if (mode === 'time') {
      this.selectedTime = toServerTime(picked);
      controls.time.setValue(this.selectedTime);
      controls.time.markAsDirty();
    } else {
      this.selectedDate = toServerDate(picked);
      controls.date.setValue(this.selectedDate);
      controls.date.markAsDirty();
    }
  }

  /** The chosen course's title, for the searchable choice's field. */
  protected get chosenCourseTitle(): string {
    const chosen = this.addScheduleReminderForm.controls.course_id.value;
    // Ids are compared through sameId, so a chosen '2' finds the course whose id is the number 2.
    return chosenCourseTitle(this.courseListData, chosen);
  }

  /** The searchable choice of a long course list; a cancelled one keeps the course shown. */
  protected async chooseCourse(): Promise<void> {
    const control = this.addScheduleReminderForm.controls.course_id;
    const modals = await this.overlays.modals();
    // The modal gets the course array as it is at this moment; courseList replaces the array, so a
    // list that arrives later does not reach an open modal.
    const modal = await modals.create({
      component: CourseChoiceComponent,
      componentProps: { courses: this.courseListData, chosen: control.value },
      htmlAttributes: { 'aria-label': this.lookUp('Select course title') },
    });
    await modal.present();
    // present resolves once the modal is shown, so the choice itself has to be awaited here, after
    // the modal has closed.
    const { data, role } = await modal.onDidDismiss<LooseNumber>();
    // Both tests are needed: "Cancel" closes with another role, while a course without an id
    // closes with "select" but no data.
    if (role !== 'select' || data === undefined) {
      // Closing without a choice counts as having visited the field, so a missing course can be
      // reported on it.
      control.markAsTouched();
      return;
    }
    control.setValue(data);
    control.markAsDirty();
  }

  /**
   * An invalid form sends nothing and shows nothing new. A refusal says why and a failure
   * may be tried again: the form stays as it was.
   */
  protected addReminder(): void {
    if (this.addScheduleReminderForm.invalid) return;
    const { title, course_id } = this.addScheduleReminderForm.getRawValue();
    // Day and time come from the fields and not from the form value. The validator has already
    // ruled out a null course, so the fallback to undefined only fits the form's type to the
    // request's.
    const body: NewReminder = {
      title,
      date: this.selectedDate,
      time: this.selectedTime,
      course_id: course_id ?? undefined,
    };
    this.requests.run(this.scheduleReminderService.create(body), {
      indicator: 'own',
      guard: this.saving,
      failure: 'saveError',
      success: () => void this.navController.back(),
      refused: 'toast',
    });
  }

  private courseList(): void {
    this.requests.run(this.scheduleReminderService.courseList(), {
      indicator: 'own',
      failure: 'handleError',
      // Until this answer arrives the list is empty, so chosenCourseTitle finds no title.
      success: (answer) => (this.courseListData = listOf<ReminderCourse>(answer.data)),
    });
  }
}

/** The day handed over by the calendar, else today. */
function openingDate(passed: string | null, now: Date): string {
  return passed !== null && DAY_PATTERN.test(passed) ? passed : toServerDate(now);
}
