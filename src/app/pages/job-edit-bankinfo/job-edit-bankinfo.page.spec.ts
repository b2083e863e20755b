import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { JobEditBankinfoPageModule } from './job-edit-bankinfo.module';
import { JobEditBankinfoPage } from './job-edit-bankinfo.page';

const api = GlobalService.serverURL + 'recruiter/';
const account = {
  account_number: '00412345',
  iban_number: 'IE29',
  sort_code: '931152',
  bank_name: 'AIB',
  bank_address: 'Cork',
  pps_number: '0123456T',
  ac_holder_name: 'Demo',
};

describe('JobEditBankinfoPage', () => {
  let fixture: ComponentFixture<JobEditBankinfoPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  function open(id: string | null): void {
    localStorage.clear();
    localStorage.setItem(StoreKey.userInfo, JSON.stringify({ employee_id: 101 }));
    ({ fixture, fakes, http } = openScreen(JobEditBankinfoPage, JobEditBankinfoPageModule, {
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) } },
        },
      ],
    }));
  }

  afterEach(() => http.verify());

  it('finds the record by loose id, the last match winning, and sends its id as the server sent it', async () => {
    open('12');
    http.expectOne(api + 'add_bank/get_bank').flush({
      status: 200,
      msg: [
        { ...account, id: '12', bank_name: 'First' },
        { ...account, id: 13 },
        { ...account, id: 12 },
      ],
    });
    await settle(fixture);
    fixture.componentInstance['editBankDetails']();
    const save = http.expectOne(api + 'add_bank/edit_bank_details');
    expect(JSON.stringify(save.request.body)).toBe(JSON.stringify({ bank_id: 12, ...account }));
    save.flush({ status: 200, msg: 'Saved' });
    await settle(fixture);
    expect(fakes.nav.calls).toEqual([['navigateForward', '/job-bankinfo']]);
    expect(fakes.shell.toasts).toEqual(['Saved']);
  });

  it('add mode asks for nothing on opening and sends the typed texts unchanged', async () => {
    open(null);
    await settle(fixture);
    const form = fixture.componentInstance['addBankDetails'];
    form.setValue({ ...account, bank_address: ' ' });
    fixture.componentInstance['addBankDetail']();
    const add = http.expectOne(api + 'add_bank');
    expect(add.request.body).toEqual({ ...account, bank_address: ' ' });
    add.flush({ status: 300, msg: 'Refused' });
    await settle(fixture);
    expect(fakes.shell.toasts).toEqual([]);
    expect(fakes.nav.calls).toEqual([]);
    expect(form.controls.account_number.value).toBe('00412345');
  });
});
