import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { BankAccount } from '../../models/job';
import { BankDetails } from '../../models/job-requests';
import { JobService } from '../../services/job/job.service';
import { SessionService } from '../../services/session.service';
import { controlHasError } from '../../shared/control-has-error';
import { InFlight } from '../../shared/in-flight';
import { sameId } from '../../shared/same-id';
import { listOf } from '../../shared/loose-values';
import { AppShellService } from '../../shell/app-shell.service';
import { injectScreenRequests } from '../../shell/screen-request';

/** The seven fields in the server's order, with their labels (also their placeholders). */
export const BANK_FIELDS = [
  { name: 'account_number', label: 'Account Number', inputmode: 'numeric' },
  { name: 'iban_number', label: 'IBAM Number', inputmode: 'text' },
  { name: 'sort_code', label: 'Sort Code', inputmode: 'text' },
  { name: 'bank_name', label: 'Bank Name', inputmode: 'text' },
  { name: 'bank_address', label: 'Bank Address', inputmode: 'text' },
  { name: 'pps_number', label: 'PPS Number', inputmode: 'text' },
  { name: 'ac_holder_name', label: 'Account Holder Name', inputmode: 'text' },
] as const satisfies readonly { name: keyof BankDetails; label: string; inputmode: string }[];

@Component({
  selector: 'app-job-edit-bankinfo',
  templateUrl: './job-edit-bankinfo.page.html',
  styleUrl: './job-edit-bankinfo.page.scss',
  standalone: false,
})
export class JobEditBankinfoPage {
  private readonly requests = injectScreenRequests();
  private readonly jobService = inject(JobService);
  private readonly shell = inject(AppShellService);
  private readonly navController = inject(NavController);
  private readonly formBuilder = inject(FormBuilder);
  private readonly saving = new InFlight();
  private readonly employeeId = inject(SessionService).user()?.employee_id;

  protected readonly fields = BANK_FIELDS;
  /** Set means edit mode, decided once. */
  protected readonly checkBankId = inject(ActivatedRoute).snapshot.paramMap.get('id');
  /** The found record's id, in the form the server sent it. */
  protected bankId: BankAccount['id'] | undefined;
  protected readonly addBankDetails = this.CreateForm();

  constructor() {
    if (this.checkBankId !== null) this.getBankData();
  }

  /** Values are kept as typed or as sent (texts stay texts, leading zeros included). */
  private CreateForm() {
    const field = () => this.formBuilder.nonNullable.control<unknown>('', Validators.required);
    return this.formBuilder.group({
      account_number: field(),
      iban_number: field(),
      sort_code: field(),
      bank_name: field(),
      bank_address: field(),
      pps_number: field(),
      ac_holder_name: field(),
    });
  }

  protected get editMode(): boolean {
    return this.checkBankId !== null;
  }

  protected getBankData(): void {
    this.requests.run(this.jobService.getBankDetailsData({ employee_id: this.employeeId }), {
      indicator: 'own',
      failure: 'listLoadToast406',
      success: (answer) => {
        for (const account of listOf<BankAccount>(answer.msg)) {
          if (!sameId(account.id, this.checkBankId)) continue;
          this.bankId = account.id;
          this.addBankDetails.setValue({
            account_number: account.account_number ?? '',
            iban_number: account.iban_number ?? '',
            sort_code: account.sort_code ?? '',
            bank_name: account.bank_name ?? '',
            bank_address: account.bank_address ?? '',
            pps_number: account.pps_number ?? '',
            ac_holder_name: account.ac_holder_name ?? '',
          });
        }
      },
    });
  }

  protected isControlHasError(name: string, type: string): boolean {
    return controlHasError(this.addBankDetails, name, type);
  }

  protected addBankDetail(): void {
    this.save((details) => this.jobService.addBankDetails(details));
  }

  /** An edit whose id matched no record refuses to save rather than send no `bank_id`. */
  protected editBankDetails(): void {
    this.save((details) => {
      const bankId = this.bankId;
      if (bankId === undefined || bankId === null) return null;
      return this.jobService.editBankDetails({ bank_id: bankId, ...details });
    });
  }

  private save(send: (details: BankDetails) => Observable<ApiResponse<unknown, string>> | null) {
    if (this.saving.busy) return;
    if (this.addBankDetails.invalid) {
      this.addBankDetails.markAllAsTouched();
      return;
    }
    const value = this.addBankDetails.getRawValue();
    const request = send(value as unknown as BankDetails);
    if (!request) {
      void this.shell.presentToast('No Record Found.');
      return;
    }
    this.requests.run(request, {
      indicator: 'own',
      guard: this.saving,
      failure: 'listLoadToast406',
      success: (answer) => {
        if (typeof answer.msg === 'string') void this.shell.presentToast(answer.msg);
        void this.navController.navigateForward('/job-bankinfo');
      },
    });
  }
}
