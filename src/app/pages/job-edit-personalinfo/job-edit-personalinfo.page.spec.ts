import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { PersonalInfo } from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { JobEditPersonalinfoPageModule } from './job-edit-personalinfo.module';
import { JobEditPersonalinfoPage } from './job-edit-personalinfo.page';

const api = GlobalService.serverURL + 'recruiter/';

const record: PersonalInfo = {
  first_name: 'Demo',
  last_name: 'Worker',
  phone_number: '0871234567',
  email: 'demo@zelvari.test',
  gender: 'Other',
  date_of_birth: '1994-05-17',
  passport_number: '0PA1234567',
  expire_date: '2029-06-30 00:00:00',
  employee_cv: 'uploads/cv/demo.pdf',
  visa: [{ image: 'https://elsewhere.test/visa.png' }],
};

const file = (name: string, type = 'image/png') => new File(['x'], name, { type });

describe('JobEditPersonalinfoPage', () => {
  let fixture: ComponentFixture<JobEditPersonalinfoPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  const page = () => fixture.componentInstance;
  const element = () => fixture.nativeElement as HTMLElement;

  async function open(answer: { status: number; msg: unknown } | 'fail'): Promise<void> {
    ({ fixture, fakes, http } = openScreen(JobEditPersonalinfoPage, JobEditPersonalinfoPageModule));
    const load = http.expectOne(api + 'employee_edit_profile/employee_app_profile');
    if (answer === 'fail')
      load.flush({ status: 406, msg: 'None' }, { status: 406, statusText: 'x' });
    else load.flush(answer);
    await settle(fixture);
  }

  function choose(input: 'cv' | 'visa', files: File[]): void {
    const event = { target: { files } } as unknown as Event;
    if (input === 'cv') page()['onFileInput'](event);
    else page()['onFileInputVisa'](event);
  }

  async function save(): Promise<FormData> {
    page()['editpersonalInfo']();
    const request = http.expectOne(api + 'employee_edit_profile');
    const body = request.request.body as FormData;
    request.flush({ status: 500, msg: 'Later' }, { status: 500, statusText: 'x' });
    await settle(fixture);
    return body;
  }

  const names = (body: FormData) =>
    [...body.entries()].map(([name, value]) =>
      value instanceof File ? `${name}:${value.name}` : name,
    );

  afterEach(() => http.verify());

  it('a record with stored visas saves without a new one; an unknown gender goes back as it came', async () => {
    await open({ status: 200, msg: [record] });
    expect(element().querySelectorAll('.form-message')).toHaveLength(0);
    const body = await save();
    expect(body.get('isvisa')).toBe('true');
    expect(body.getAll('visa[]')).toEqual([]);
    expect(body.get('gender')).toBe('Other');
    expect(body.get('expire_date')).toBe('2029-06-30');
    expect(body.getAll('employee_cv')).toEqual(['uploads/cv/demo.pdf']);
    expect(fakes.shell.toasts).toEqual(['Later']);
  });

  it('shows the stored visa pictures under the file base, whatever their path', async () => {
    await open({ status: 200, msg: [record] });
    const image = element().querySelector<HTMLImageElement>('.stored-visas img');
    expect(image?.getAttribute('src')).toBe(
      GlobalService.imageURL + 'https://elsewhere.test/visa.png',
    );
  });

  it('keeps the last CV and every visa selection in order; a failed save sends them again', async () => {
    await open({ status: 200, msg: [{ ...record, visa: [] }] });
    page()['editpersonalInfo']();
    await settle(fixture);
    expect(element().querySelectorAll('.form-message')).toHaveLength(1);
    choose('cv', [file('first.pdf', 'application/pdf')]);
    choose('cv', [file('second.pdf', 'application/pdf')]);
    choose('visa', [file('a.png'), file('b.png')]);
    choose('visa', [file('c.png')]);
    const first = await save();
    const again = await save();
    const expected = [
      'isvisa',
      'employee_cv:second.pdf',
      'visa[]:a.png',
      'visa[]:b.png',
      'visa[]:c.png',
    ];
    expect(names(first).slice(0, 5)).toEqual(expected);
    expect(names(again)).toEqual(names(first));
    expect(first.get('isvisa')).toBe('');
    choose('cv', []);
    expect(names(await save())).not.toContain('employee_cv:second.pdf');
  });

  it.each([
    { case: 'a failed load', answer: 'fail' as const, toasts: ['None'] },
    { case: 'an answer without a record', answer: { status: 200, msg: [] }, toasts: [] },
    { case: 'a refused load', answer: { status: 300, msg: [record] }, toasts: [] },
  ])('$case leaves the form empty and the visa picker required', async ({ answer, toasts }) => {
    await open(answer);
    expect(fakes.shell.toasts).toEqual(toasts);
    expect(page()['isvisa']).toBeUndefined();
    page()['editpersonalInfo']();
    await settle(fixture);
    expect(page()['editPersonalInfo'].controls.workVisa.hasError('required')).toBe(true);
    expect(element().querySelectorAll('.form-message').length).toBeGreaterThan(1);
  });
});
