import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { JobFilterRequest } from '../../models/job-requests';
import { JobService } from '../../services/job/job.service';
import { InFlight } from '../../shared/in-flight';
import { injectScreenRequests } from '../../shell/screen-request';

interface Choice {
  text: string;
  value: string;
}

const CATEGORY_CHOICES: readonly Choice[] = ['C1', 'C2', 'C3', 'C4', 'C5', 'C6'].map((text) => ({
  text,
  value: text,
}));

const HOUR_CHOICES: readonly Choice[] = [5, 6, 7, 8, 9, 10, 11, 12].map((hours) => ({
  text: `${String(hours).padStart(2, '0')}:00 hr`,
  value: String(hours),
}));

const WAGE_CHOICES: readonly Choice[] = [5, 10, 15, 20, 25, 30].map((euros) => ({
  text: `€${euros}/hr`,
  value: String(euros),
}));

/** The four pickers, in the form's order; the class names the field. */
const SELECTS: readonly {
  field: 'category' | 'subcategory' | 'min_shift_hour' | 'wages';
  className: string;
  label: string;
  placeholder: string;
  choices: readonly Choice[];
}[] = [
  {
    field: 'category',
    className: 'category-field',
    label: 'Catagory',
    placeholder: 'Select Catagory',
    choices: CATEGORY_CHOICES,
  },
  {
    field: 'subcategory',
    className: 'subcategory-field',
    label: 'Sub Catagory',
    placeholder: 'Select Catagory',
    choices: CATEGORY_CHOICES,
  },
  {
    field: 'min_shift_hour',
    className: 'hours-field',
    label: 'Min Shift Hours',
    placeholder: 'Select Min Shift Hours',
    choices: HOUR_CHOICES,
  },
  {
    field: 'wages',
    className: 'wages-field',
    label: 'Wages',
    placeholder: 'Select Wages',
    choices: WAGE_CHOICES,
  },
];

/** "shift" when "Shift job" is ticked (both ticked too), else "full" for "Full Job", else none. */
export function chosenJobType(full: unknown, shift: unknown): 'full' | 'shift' | undefined {
  if (shift === true) return 'shift';
  if (full === true) return 'full';
  return undefined;
}

/** The filter body, keys in the server's order; `job_type` is left out when none is chosen. */
export function filterBody(
  jobType: 'full' | 'shift' | undefined,
  values: { category: string; subcategory: string; min_shift_hour: string; wages: string },
): JobFilterRequest {
  return {
    ...(jobType ? { job_type: jobType } : {}),
    category: values.category,
    subcategory: values.subcategory,
    min_shift_hour: values.min_shift_hour,
    wages: values.wages,
  };
}

/** The job filter: posts the worker's choices, then opens the search tab. */
@Component({
  selector: 'app-job-filter',
  templateUrl: './job-filter.page.html',
  styleUrl: './job-filter.page.scss',
  standalone: false,
})
export class JobFilterPage implements OnInit {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly nav = inject(NavController);
  private readonly searching = new InFlight();

  protected readonly selects = SELECTS;

  protected JobFilter!: FormGroup<{
    job_type_full: FormControl<boolean>;
    job_type_shift: FormControl<boolean>;
    category: FormControl<string>;
    subcategory: FormControl<string>;
    min_shift_hour: FormControl<string>;
    wages: FormControl<string>;
  }>;
  protected jobType: 'full' | 'shift' | undefined;
  /** The last accepted answer's `msg`; the search tab loads its own lists. */
  protected FilterData: unknown = [];

  ngOnInit(): void {
    this.CreateForm();
  }

  protected CreateForm(): void {
    const empty = () => new FormControl('', { nonNullable: true });
    this.JobFilter = new FormGroup({
      // Unticked: the checkbox reads an empty text as ticked, so they start as false.
      job_type_full: new FormControl(false, { nonNullable: true }),
      job_type_shift: new FormControl(false, { nonNullable: true }),
      category: empty(),
      subcategory: empty(),
      min_shift_hour: empty(),
      wages: empty(),
    });
  }

  /**
   * Sends the filter. Only an accepted answer (status 200) opens the search tab: a
   * refused one keeps the worker here with the server's message, a failure too.
   */
  protected JobFilterData(): void {
    const values = this.JobFilter.getRawValue();
    this.jobType = chosenJobType(values.job_type_full, values.job_type_shift);
    this.requests.run(this.jobService.JobFilterData(filterBody(this.jobType, values)), {
      indicator: 'own',
      guard: this.searching,
      failure: 'action',
      success: (answer) => {
        this.FilterData = answer.msg;
        void this.nav.navigateForward('/tabs/job-search');
      },
      refused: (answer) => this.requests.judge('toast', answer),
    });
  }
}
