/*
 * Lets a worker add a job role: it loads the categories, loads sub-categories for the chosen one,
 * and posts the finished form. Opening the page starts two requests, for the category list and the
 * worker's existing roles. A category change clears the sub-category and asks for a new list,
 * matched by category name and requested by id. Saving validates, maps the raw values through
 * `roleFormFields` and `jobProfileForm`, then shows the server's message and moves to the
 * add-profile screen. The checkboxes keep special opening values until tapped, and both the
 * visibility getters and the sent values depend on them.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { JobCategory, JobSubCategory } from '../../models/job';
import { JobService } from '../../services/job/job.service';
import { jobProfileForm } from '../../services/job/job-profile-form';
import { SessionService } from '../../services/session.service';
import { controlHasError } from '../../shared/control-has-error';
import { InFlight } from '../../shared/in-flight';
import { listOf } from '../../shared/loose-values';
import { AppShellService } from '../../shell/app-shell.service';
import { injectScreenRequests } from '../../shell/screen-request';
import { RoleFormValue, roleFormFields } from './role-form-values';

@Component({
  selector: 'app-job-edit-profile',
  templateUrl: './job-edit-profile.page.html',
  styleUrl: './job-edit-profile.page.scss',
  standalone: false,
})
export class JobEditProfilePage {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly shell = inject(AppShellService);
  private readonly navController = inject(NavController);
  private readonly formBuilder = inject(FormBuilder);
  /**
   * Shared by the busy check in `editjobProfile` and the request's guard, so a second tap during a
   * save sends nothing.
   */
  private readonly saving = new InFlight();
  /**
   * Read once at construction; undefined when no user is signed in.
   */
  private readonly employeeId = inject(SessionService).user()?.employee_id;

  protected getJobCategoryData: JobCategory[] = [];
  protected getJobSubCategoryData: JobSubCategory[] = [];
  /**
   * `CreateForm` uses `formBuilder`, so this field must stay below it: initialisers run in order.
   */
  protected readonly addJobProfile = this.CreateForm();

  constructor() {
    this.getJobCategory();
    this.getjobProfileData();
    // "Unlimited Miles" opens ticked the first time it is shown.
    this.addJobProfile.controls.willing_to_travel.valueChanges
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((willing) => {
        const unlimited = this.addJobProfile.controls.unlimited_miles;
        // Only the empty opening value is replaced. Once the worker has unticked the box it holds
        // false, and ticking travel again keeps that choice.
        if (willing === true && unlimited.value === '') unlimited.setValue(true);
      });
  }

  private CreateForm() {
    // The opening 1, 0 and '' are distinct from true and false on purpose of the mapping: they are
    // sent as they stand. Validators.required rejects null and empty text but accepts a lone
    // space. `miles` has no validator, since null is a valid "range never set".
    return this.formBuilder.group({
      job_catagory: this.formBuilder.control<string | null>(null, Validators.required),
      job_sub_catagory: this.formBuilder.control<string | null>(null, Validators.required),
      address: this.formBuilder.nonNullable.control('', Validators.required),
      shifts_per_week: this.formBuilder.nonNullable.control('', Validators.required),
      interested_full_time: this.formBuilder.nonNullable.control<1 | boolean>(1),
      willing_to_travel: this.formBuilder.nonNullable.control<0 | boolean>(0),
      unlimited_miles: this.formBuilder.nonNullable.control<'' | boolean>(''),
      miles: this.formBuilder.control<number | null>(null),
    });
  }

  protected getJobCategory(): void {
    this.requests.run(this.jobService.getJobCategory(), {
      indicator: 'none',
      failure: 'listLoadToast406',
      success: (answer) => (this.getJobCategoryData = listOf<JobCategory>(answer.msg)),
    });
  }

  /** Only signs out on a failure; the add names no role (see `roleFormFields`). */
  protected getjobProfileData(): void {
    this.requests.run(this.jobService.getjobProfileData({ employee_id: this.employeeId }), {
      indicator: 'own',
      failure: 'signOutOnly',
    });
  }

  /**
   * The sub-category is cleared before the lookup, so the form is invalid until a new one is
   * picked. With no matching name, as when the choice is null, no request goes out.
   */
  protected gotoGetJobSubCategory(): void {
    this.addJobProfile.controls.job_sub_catagory.setValue(null);
    const chosen = this.addJobProfile.controls.job_catagory.value;
    for (const category of this.getJobCategoryData) {
      if (category.job_category === chosen) this.getJobSubCategory(category.id, chosen);
    }
  }

  /** An answer for a category no longer chosen is dropped, so it cannot be saved with another. */
  protected getJobSubCategory(id: JobCategory['id'], forCategory: string | null): void {
    this.requests.run(this.jobService.getJobSubCategory({ id }), {
      indicator: 'none',
      failure: 'listLoadToast406',
      success: (answer) => {
        // Compares with the choice at the time of the answer, not of the request: if Hospitality
        // was asked for and Retail is chosen by then, the list is left alone.
        if (this.addJobProfile.controls.job_catagory.value !== forCategory) return;
        this.getJobSubCategoryData = listOf<JobSubCategory>(answer.msg);
      },
    });
  }

  protected isControlHasError(name: string, type: string): boolean {
    return controlHasError(this.addJobProfile, name, type);
  }

  /**
   * Strictly true: both the opening 0 and an unticked false hide the box.
   */
  protected get showsUnlimitedMiles(): boolean {
    return this.addJobProfile.controls.willing_to_travel.value === true;
  }

  /**
   * Needs an explicit false. The opening '' and a ticked box both keep the range hidden, and so
   * does unticking travel, whatever the box still holds.
   */
  protected get showsMiles(): boolean {
    return this.showsUnlimitedMiles && this.addJobProfile.controls.unlimited_miles.value === false;
  }

  protected editjobProfile(): void {
    if (this.saving.busy) return;
    if (this.addJobProfile.invalid) {
      // Untouched controls show no error yet, so touching them all makes the missing fields
      // visible.
      this.addJobProfile.markAllAsTouched();
      return;
    }
    // Raw values include hidden fields: a range set to 75 and then hidden by ticking unlimited is
    // still in `miles`, but the mapping sends "true".
    const fields = roleFormFields(this.addJobProfile.getRawValue() as RoleFormValue);
    this.requests.run(this.jobService.addjobProfile(jobProfileForm(fields)), {
      indicator: 'own',
      guard: this.saving,
      failure: 'listLoadToast406',
      success: (answer) => {
        // The toast needs a text `msg`; the navigation happens with or without one.
        if (typeof answer.msg === 'string') void this.shell.presentToast(answer.msg);
        void this.navController.navigateForward('/add-profile');
      },
    });
  }
}
