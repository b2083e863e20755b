import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { ExperienceEntry } from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import {
  DateTimePickerService,
  PickOptions,
} from '../../shell/date-time-picker/date-time-picker.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { JobEditExperiencePageModule } from './job-edit-experience.module';
import { JobEditExperiencePage, currentEmployerChoice } from './job-edit-experience.page';

const api = GlobalService.serverURL + 'recruiter/';

const entry: ExperienceEntry = {
  id: 12,
  experience_sector: 'Retail',
  position: 'Cashier',
  start: '2023-09-15',
  end: '2026-11-30',
  reference: 0,
  name_of_reference: 'Kept',
  contect_reference: 'kept@example.test',
  current_employee: '1',
};

describe('currentEmployerChoice', () => {
  it.each([
    [0, 'no'],
    ['0', 'no'],
    ['', 'yes'],
    [1, 'yes'],
    ['1', 'yes'],
    [undefined, 'yes'],
  ])('%j → %s', (value, choice) => expect(currentEmployerChoice(value)).toBe(choice));
});

describe('JobEditExperiencePage', () => {
  let fixture: ComponentFixture<JobEditExperiencePage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  let picks: { options: PickOptions | undefined; answer: Date | null }[];
  let nextPick: Date | null;

  const page = () => fixture.componentInstance;

  async function open(id: string | null, entries: ExperienceEntry[] = [entry]): Promise<void> {
    localStorage.clear();
    localStorage.setItem(StoreKey.userInfo, JSON.stringify({ employee_id: 101 }));
    picks = [];
    const picker = {
      pick: async (_mode: string, options?: PickOptions) => {
        picks.push({ options, answer: nextPick });
        return nextPick;
      },
    };
    ({ fixture, fakes, http } = openScreen(JobEditExperiencePage, JobEditExperiencePageModule, {
      providers: [
        { provide: DateTimePickerService, useValue: picker },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) } },
        },
      ],
    }));
    const load = http.expectOne(api + 'add_experience/get_experience');
    expect(load.request.body).toEqual({ employee_id: 101 });
    load.flush({ status: 200, msg: entries });
    await settle(fixture);
  }

  async function save(): Promise<FormData> {
    page()['editExpDetails']();
    const request = http.expectOne(api + 'add_experience/edit_experience');
    request.flush({ status: 200, msg: 'Updated' });
    await settle(fixture);
    return request.request.body as FormData;
  }

  afterEach(() => http.verify());

  it('sends the stored dates as they came and the referee values only once shown', async () => {
    await open('12');
    const body = await save();
    expect([...body.entries()]).toEqual([
      ['experience_id', '12'],
      ['experience_sector', 'Retail'],
      ['name_of_employer', ''],
      ['position', 'Cashier'],
      ['start', '2023-09-15'],
      ['end', '2026-11-30'],
      ['reference', 'no'],
      ['name_of_reference', ''],
      ['contect_reference', ''],
      ['current_employee', 'yes'],
    ]);
    expect(fakes.nav.calls).toEqual([['navigateForward', '/job-exprience-detail']]);
  });

  it('a referee shown and hidden again still sends what it held', async () => {
    await open('12');
    page()['editExperience'].controls.reference.setValue(true);
    page()['editExperience'].controls.reference.setValue(false);
    const body = await save();
    expect([body.get('reference'), body.get('name_of_reference')]).toEqual(['no', 'Kept']);
  });

  it('the end picker takes the picked start as its earliest day, else the start shown', async () => {
    await open('12');
    nextPick = new Date(2027, 0, 20, 0, 0);
    await page()['datePickerDemo2']();
    expect(picks[0].options?.earliest).toEqual(new Date(2023, 8, 15));
    nextPick = new Date(2027, 1, 3);
    await page()['datePickerDemo1']();
    expect(picks[1].options).toBeUndefined();
    nextPick = null;
    await page()['datePickerDemo2']();
    expect(picks[2].options?.earliest).toEqual(new Date(2027, 1, 3));
    const body = await save();
    expect([body.get('start'), body.get('end')]).toEqual(['2027-02-03', '2027-01-20']);
  });

  it.each([
    { case: 'an id that matches no entry', id: '99' },
    { case: 'the path without an id', id: null },
  ])('$case refuses to save, even once the form is filled', async ({ id }) => {
    await open(id);
    page()['editExperience'].patchValue({
      experience_sector: 'x',
      position: 'y',
      start: '2027-01-01',
      end: '2027-01-02',
    });
    page()['editExpDetails']();
    await settle(fixture);
    expect(fakes.shell.toasts).toEqual(['No Record Found.']);
  });

  it('matches the path id "12" to an entry whose id is the number 12', async () => {
    await open('12', [{ ...entry, id: '7' }, entry]);
    expect(page()['expId']).toBe(12);
    expect(page()['editExperience'].controls.position.value).toBe('Cashier');
  });
});
