/*
 * Collects one past job in a reactive form and sends it to the server. A press on save with an
 * invalid form only marks the fields; a valid form is turned into the request body, its dates
 * rewritten as server text. A successful answer shows the server's message and moves on to the job
 * profile.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { JobService } from '../../services/job/job.service';
import { addExperienceForm } from '../../services/job/experience-form';
import { controlHasError } from '../../shared/control-has-error';
import { experienceForm } from '../../shared/experience-fields/experience-fields.component';
import { InFlight } from '../../shared/in-flight';
import { AppShellService } from '../../shell/app-shell.service';
import { injectScreenRequests } from '../../shell/screen-request';
import { serverDateText } from '../../shared/date-field/server-date-text';

/** The last day the End Date offers. */
export const LATEST_END_DATE = '2099-10-31';

@Component({
  selector: 'app-job-add-experience',
  templateUrl: './job-add-experience.page.html',
  styleUrl: './job-add-experience.page.scss',
  standalone: false,
})
export class JobAddExperiencePage {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly shell = inject(AppShellService);
  private readonly navController = inject(NavController);
  private readonly formBuilder = inject(FormBuilder);
  /**
   * Shared by the early return in `addexperience` and the request runner, which gets it as its
   * guard, so both look at the same save.
   */
  private readonly saving = new InFlight();

  protected readonly latestEnd = LATEST_END_DATE;
  protected readonly addExperience = experienceForm(this.formBuilder, 'no');

  /** The End Date offers no day before the chosen Start Date. */
  protected get earliestEnd(): string | undefined {
    // An empty text becomes undefined, so without a Start Date the End Date has no lower limit
    // instead of an empty one.
    return serverDateText(this.addExperience.controls.start.value) || undefined;
  }

  protected isControlHasError(name: string, type: string): boolean {
    return controlHasError(this.addExperience, name, type);
  }

  protected addexperience(): void {
    if (this.saving.busy) return;
    // Marking everything as touched lets errors appear on fields the user never visited; nothing
    // is sent.
    if (this.addExperience.invalid) {
      this.addExperience.markAllAsTouched();
      return;
    }
    // Unlike `value`, the raw value includes disabled controls as well.
    const value = this.addExperience.getRawValue();
    // Hidden referee fields keep what was typed, and it is sent.
    const body = addExperienceForm({
      reference: value.reference ? 'yes' : 'no',
      experienceSector: value.experience_sector,
      position: value.position,
      start: serverDateText(value.start),
      end: serverDateText(value.end),
      nameOfReference: value.name_of_reference,
      contectReference: value.contect_reference,
      currentEmployee: value.current_employee,
    });
    this.requests.run(this.jobService.addExperience(body), {
      indicator: 'own',
      guard: this.saving,
      failure: 'listLoadToast406',
      success: (answer) => {
        // The message is shown only when it is text; the move to the profile happens either way
        // and does not wait for the toast.
        if (typeof answer.msg === 'string') void this.shell.presentToast(answer.msg);
        void this.navController.navigateForward('/tabs/job-profile');
      },
    });
  }
}
