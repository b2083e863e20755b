import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ExperienceEntry } from '../../models/job';
import { JobService } from '../../services/job/job.service';
import { editExperienceForm } from '../../services/job/experience-form';
import { SessionService } from '../../services/session.service';
import { controlHasError } from '../../shared/control-has-error';
import { experienceForm } from '../../shared/experience-fields/experience-fields.component';
import { InFlight } from '../../shared/in-flight';
import { dateInstant } from '../../shared/list-narrowing';
import { sameId } from '../../shared/same-id';
import { toServerDate } from '../../shared/local-date';
import { listOf, looseEquals } from '../../shared/loose-values';
import { AppShellService } from '../../shell/app-shell.service';
import { DateTimePickerService } from '../../shell/date-time-picker/date-time-picker.service';
import { injectScreenRequests } from '../../shell/screen-request';

/** "No" for 0 or "0" only; anything else, the empty text included, is "Yes". */
export function currentEmployerChoice(value: unknown): 'yes' | 'no' {
  return value === 0 || value === '0' ? 'no' : 'yes';
}

@Component({
  selector: 'app-job-edit-experience',
  templateUrl: './job-edit-experience.page.html',
  styleUrl: './job-edit-experience.page.scss',
  standalone: false,
})
export class JobEditExperiencePage {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly shell = inject(AppShellService);
  private readonly navController = inject(NavController);
  private readonly picker = inject(DateTimePickerService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly saving = new InFlight();
  private readonly employeeId = inject(SessionService).user()?.employee_id;

  protected readonly checkEmpId = inject(ActivatedRoute).snapshot.paramMap.get('id');
  /** The id of the matched entry; none when the path's id matched nothing. */
  protected expId: ExperienceEntry['id'] | undefined;
  /** The day picked for Start Date on this screen; the end picker's earliest day. */
  protected startdate: Date | null = null;
  /** Whether the referee fields have been shown since the screen opened. */
  private refereeShown = false;
  protected readonly editExperience = experienceForm(this.formBuilder, 'yes');

  constructor() {
    this.editExperience.controls.reference.valueChanges
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((ticked) => {
        if (ticked) this.refereeShown = true;
      });
    this.getExpData();
  }

  protected getExpData(): void {
    this.requests.run(this.jobService.getExperienceData({ employee_id: this.employeeId }), {
      indicator: 'own',
      failure: 'listLoadToast406',
      success: (answer) => {
        const entry = listOf<ExperienceEntry>(answer.msg).find((candidate) =>
          sameId(candidate.id, this.checkEmpId),
        );
        if (entry) this.fill(entry);
      },
    });
  }

  private fill(entry: ExperienceEntry): void {
    this.expId = entry.id;
    const text = (value: unknown) =>
      typeof value === 'string'
        ? value
        : value === undefined || value === null
          ? ''
          : String(value);
    this.editExperience.setValue({
      experience_sector: text(entry.experience_sector),
      position: text(entry.position),
      start: text(entry.start),
      end: text(entry.end),
      reference: looseEquals(entry.reference, 1),
      name_of_reference: text(entry.name_of_reference),
      contect_reference: text(entry.contect_reference),
      current_employee: currentEmployerChoice(entry.current_employee),
    });
  }

  /** The start picker opens on today with no range (the Android theme name has no effect in a web view). */
  protected async datePickerDemo1(): Promise<void> {
    const picked = await this.picker.pick('date');
    if (!picked) return;
    this.startdate = picked;
    this.setDate('start', picked);
  }

  /** The end picker offers days from the picked start on, else from the start shown. */
  protected async datePickerDemo2(): Promise<void> {
    const shownStart = dateInstant(this.editExperience.controls.start.value);
    const earliest = this.startdate ?? (shownStart === null ? null : new Date(shownStart));
    const picked = await this.picker.pick('date', { earliest });
    if (picked) this.setDate('end', picked);
  }

  private setDate(name: 'start' | 'end', day: Date): void {
    const control = this.editExperience.controls[name];
    control.setValue(toServerDate(day));
    control.markAsDirty();
  }

  protected isControlHasError(name: string, type: string): boolean {
    return controlHasError(this.editExperience, name, type);
  }

  protected editExpDetails(): void {
    if (this.saving.busy) return;
    if (this.editExperience.invalid) {
      this.editExperience.markAllAsTouched();
      return;
    }
    // An edit that matched no entry has nothing to send the changes to.
    if (this.expId === undefined || this.expId === null) {
      void this.shell.presentToast('No Record Found.');
      return;
    }
    const value = this.editExperience.getRawValue();
    const body = editExperienceForm(this.expId, {
      experienceSector: value.experience_sector,
      position: value.position,
      start: value.start,
      end: value.end,
      reference: value.reference ? 'yes' : 'no',
      nameOfReference: this.refereeShown ? value.name_of_reference : '',
      contectReference: this.refereeShown ? value.contect_reference : '',
      currentEmployee: value.current_employee,
    });
    this.requests.run(this.jobService.editExperience(body), {
      indicator: 'own',
      guard: this.saving,
      failure: 'listLoadToast406',
      success: (answer) => {
        if (typeof answer.msg === 'string') void this.shell.presentToast(answer.msg);
        void this.navController.navigateForward('/job-exprience-detail');
      },
    });
  }
}
