import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { PersonalInfo, VisaImage } from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { JobService } from '../../services/job/job.service';
import { personalInfoForm, visaFlag } from '../../services/job/personal-info-form';
import { controlHasError } from '../../shared/control-has-error';
import { serverDateText } from '../../shared/date-field/server-date-text';
import { InFlight } from '../../shared/in-flight';
import { listOf } from '../../shared/loose-values';
import { AppShellService } from '../../shell/app-shell.service';
import { injectScreenRequests } from '../../shell/screen-request';

/** The last day the expiry date offers. */
export const LATEST_EXPIRY_DATE = '2099-12-31';

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * The worker's personal information. Nothing of it is logged or kept on the device:
 * the record and the chosen files live only as long as the screen.
 */
@Component({
  selector: 'app-job-edit-personalinfo',
  templateUrl: './job-edit-personalinfo.page.html',
  styleUrl: './job-edit-personalinfo.page.scss',
  standalone: false,
})
export class JobEditPersonalinfoPage {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly shell = inject(AppShellService);
  private readonly navController = inject(NavController);
  private readonly formBuilder = inject(FormBuilder);
  private readonly saving = new InFlight();

  protected readonly latestExpiry = LATEST_EXPIRY_DATE;
  protected readonly editPersonalInfo = this.CreateForm();
  protected visaArr: VisaImage[] = [];
  /** The stored visa pictures' addresses, always under the file base. */
  protected visaPictures: string[] = [];
  /** The loaded CV reference; none until a record loaded. */
  protected employeeCv: string | undefined;
  /** Decided by a load that gave a record; none otherwise. */
  protected isvisa: 'true' | '' | undefined;
  protected chosenCv: File | undefined;
  protected chosenVisas: File[] = [];

  constructor() {
    this.getPersonalInfoData();
  }

  private CreateForm() {
    const text = () => this.formBuilder.nonNullable.control('', Validators.required);
    return this.formBuilder.group({
      first_name: text(),
      last_name: text(),
      phone_no: text(),
      email: text(),
      gender: text(),
      date_of_birth: text(),
      passport_number: text(),
      expire_date: text(),
      /** The number of chosen visa pictures; none while nothing is chosen. */
      workVisa: this.formBuilder.control<number | null>(null, Validators.required),
    });
  }

  protected getPersonalInfoData(): void {
    this.requests.run(this.jobService.getPersonalInfoData(), {
      indicator: 'own',
      failure: 'listLoadToast406',
      success: (answer) => {
        const record = listOf<PersonalInfo>(answer.msg)[0];
        if (record && typeof record === 'object') this.fill(record);
      },
    });
  }

  private fill(record: PersonalInfo): void {
    this.editPersonalInfo.patchValue({
      first_name: asText(record.first_name),
      last_name: asText(record.last_name),
      phone_no: asText(record.phone_number),
      email: asText(record.email),
      gender: asText(record.gender),
      date_of_birth: asText(record.date_of_birth),
      passport_number: asText(record.passport_number),
      expire_date: asText(record.expire_date),
    });
    this.employeeCv = asText(record.employee_cv);
    this.visaArr = listOf<VisaImage>(record.visa);
    this.visaPictures = this.visaArr.map((visa) => GlobalService.imageURL + asText(visa.image));
    this.isvisa = visaFlag(record);
    const workVisa = this.editPersonalInfo.controls.workVisa;
    if (this.isvisa === 'true') workVisa.clearValidators();
    else workVisa.setValidators(Validators.required);
    workVisa.updateValueAndValidity();
  }

  /** One PDF at a time: each change replaces the choice, an empty one clears it. */
  protected onFileInput(event: Event): void {
    const input = event.target as HTMLInputElement;
    this.chosenCv = input.files?.[0];
  }

  /** Each selection adds its pictures after the earlier ones. */
  protected onFileInputVisa(event: Event): void {
    const input = event.target as HTMLInputElement;
    this.chosenVisas = [...this.chosenVisas, ...Array.from(input.files ?? [])];
    const workVisa = this.editPersonalInfo.controls.workVisa;
    workVisa.setValue(this.chosenVisas.length > 0 ? this.chosenVisas.length : null);
    workVisa.markAsDirty();
  }

  protected isControlHasError(name: string, type: string): boolean {
    return controlHasError(this.editPersonalInfo, name, type);
  }

  protected editpersonalInfo(): void {
    if (this.saving.busy) return;
    if (this.editPersonalInfo.invalid) {
      this.editPersonalInfo.markAllAsTouched();
      return;
    }
    const value = this.editPersonalInfo.getRawValue();
    const body = personalInfoForm({
      isvisa: this.isvisa,
      cv: this.chosenCv,
      visas: this.chosenVisas,
      firstName: value.first_name,
      lastName: value.last_name,
      gender: value.gender,
      dateOfBirth: serverDateText(value.date_of_birth),
      employeeCv: this.employeeCv,
      phoneNumber: value.phone_no,
      passportNumber: value.passport_number,
      expireDate: serverDateText(value.expire_date),
    });
    this.requests.run(this.jobService.editPersonalInfo(body), {
      indicator: 'own',
      guard: this.saving,
      failure: 'listLoadToast406',
      success: () => {
        this.chosenCv = undefined;
        this.chosenVisas = [];
        this.isvisa = undefined;
        void this.navController.navigateForward('/tabs/job-profile');
        void this.shell.presentToast('Successfully Update.');
      },
    });
  }
}
