/*
 * Checks the job profile hub against a fake HTTP backend: which requests it sends, how each answer
 * fills or empties a row, and how often the loading indicator is shown and hidden. Each screen
 * test calls open first, which creates the page and claims its four requests into a shared record.
 * It then answers them one by one through flush, in whatever order the case needs, and reads the
 * rows back from the rendered page.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { JobProfilePageModule } from './job-profile.module';
import { JobProfilePage, isPresent } from './job-profile.page';

const api = GlobalService.serverURL + 'recruiter/';
const urls = {
  profile: api + 'add_job_profile/get_job_profile',
  experience: api + 'add_experience/get_experience',
  personal: api + 'employee_edit_profile/employee_app_profile',
  bank: api + 'add_bank/get_bank',
};
type Part = keyof typeof urls;

// Zero and the empty text count as absent, yet an empty list counts as present. The hub's
// Experience and Bank Info rows depend on that difference.
describe('presence of a record part', () => {
  it.each([
    { value: 5, present: true },
    { value: '7', present: true },
    { value: 0, present: false },
    { value: '', present: false },
    { value: [], present: true },
    { value: undefined, present: false },
    { value: null, present: false },
  ])('$value counts as present: $present', ({ value, present }) => {
    expect(isPresent(value)).toBe(present);
  });
});

describe('JobProfilePage', () => {
  let fixture: ComponentFixture<JobProfilePage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  let requests: Record<Part, TestRequest>;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Reads each row as a pair of title and fullness from the DOM, so the tests cover the template's
  // use of the "full" class as well.
  const bars = () =>
    Array.from(element().querySelectorAll('.record-row')).map((row) => [
      row.querySelector('.record-title')?.textContent,
      row.classList.contains('full'),
    ]);

  // Below 300 the status travels only in the body, over a successful HTTP answer, so 201 reaches
  // the page as an answer and not as an error. From 300 up the HTTP status fails as well, with a
  // text that names the part.
  async function flush(part: Part, msg: unknown, status = 200): Promise<void> {
    if (status < 300) requests[part].flush({ status, msg });
    else requests[part].flush({ status, msg: `${part} failed` }, { status, statusText: 'x' });
    await settle(fixture);
  }

  // The user record must be stored before the screen is created, because the page reads
  // employee_id in a field initializer. Each expectOne throws unless exactly one request matches.
  function open(employeeId: number | string): void {
    localStorage.setItem(StoreKey.userInfo, JSON.stringify({ employee_id: employeeId }));
    ({ fixture, fakes, http } = openScreen(JobProfilePage, JobProfilePageModule));
    requests = {
      profile: http.expectOne({ method: 'POST', url: urls.profile }),
      experience: http.expectOne({ method: 'POST', url: urls.experience }),
      personal: http.expectOne({ method: 'GET', url: urls.personal }),
      bank: http.expectOne({ method: 'POST', url: urls.bank }),
    };
  }

  beforeEach(() => localStorage.clear());
  // Requests claimed in open no longer count here, so this fails a test when the page has sent
  // anything beyond those four.
  afterEach(() => http.verify());

  it.each([101, '101'])(
    'sends employee_id %j with its stored type and withdraws the indicators at once',
    (id) => {
      open(id);
      for (const part of ['profile', 'experience', 'bank'] as const) {
        expect(requests[part].request.body).toEqual({ employee_id: id });
      }
      // Profile, personal info and bank each show the indicator while experience does not, which
      // makes three. The single hide comes from the end of ngOnInit, before any answer.
      expect(fakes.sharedLoading.shown).toBe(3);
      expect(fakes.sharedLoading.hidden).toBe(1);
      Object.values(requests).forEach((request) =>
        request.flush({ status: 406 }, { status: 406, statusText: 'x' }),
      );
    },
  );

  it('no role, experience or bank account, and a first name: only "Personal Info" full, no toast', async () => {
    open(101);
    await flush('profile', null, 406);
    await flush('experience', null, 406);
    await flush('bank', null, 406);
    await flush('personal', [{ first_name: 'Aoife' }]);
    expect(bars()).toEqual([
      ['Profile', false],
      ['Experience', false],
      ['Personal Info', true],
      ['Bank Info', false],
    ]);
    expect(fakes.shell.toasts).toEqual([]);
    // One hide per answer with an indicator, plus the early one.
    expect(fakes.sharedLoading.hidden).toBe(4);
  });

  // An empty role list has no first entry and so no id to find, whereas the experience and bank
  // lists are themselves the value tested.
  it('empty lists: experience and bank full, role and personal info empty', async () => {
    open(101);
    await flush('profile', []);
    await flush('experience', []);
    await flush('bank', []);
    await flush('personal', [{ first_name: '' }]);
    expect(bars().map(([, full]) => full)).toEqual([false, true, false, true]);
  });

  it('a personal answer that is not 200 sets nothing and hides nothing more', async () => {
    open(101);
    await flush('personal', [{ first_name: 'Aoife' }], 201);
    await flush('profile', [{ id: 3 }], 201);
    // One early hide plus one for the refused profile answer; the personal request has no refused
    // handler and adds none.
    expect(fakes.sharedLoading.hidden).toBe(2);
    expect(bars().map(([, full]) => full)).toEqual([false, false, false, false]);
    await flush('experience', []);
    await flush('bank', [{ id: 1 }]);
  });

  it('each failure toasts on its own; a 401 signs out', async () => {
    open(101);
    await flush('profile', null, 500);
    await flush('experience', null, 500);
    await flush('personal', null, 401);
    await flush('bank', [{ id: 1 }]);
    // The 401 on personal info adds no toast, and the bank answer that follows it still fills its
    // row.
    expect(fakes.shell.toasts).toEqual(['profile failed', 'experience failed']);
    expect(fakes.shell.loggedOut).toBe(1);
    expect(bars().map(([, full]) => full)).toEqual([false, false, false, true]);
  });

  it('a later entry sends nothing; the rows and buttons open their screens', async () => {
    open(101);
    await flush('profile', [{ id: 3 }]);
    await flush('experience', []);
    await flush('personal', []);
    await flush('bank', []);
    // The selector returns elements in document order: four rows first, then the three buttons,
    // which is why slice(4) below leaves only the buttons.
    const items = Array.from(element().querySelectorAll<HTMLElement>('.record-row, .hub-button'));
    items.forEach((item) => item.click());
    expect(fakes.nav.calls.map(([, path]) => path)).toEqual([
      '/add-profile',
      '/job-exprience-detail',
      '/job-edit-personalinfo',
      '/job-bankinfo',
      '/job-availability',
      '/job-bank-holidays',
      '/cancal-job',
    ]);
    expect(items.slice(4).map((item) => item.textContent?.trim())).toEqual([
      'Availablity',
      'Bank Holiday',
      'Cancelled Jobs',
    ]);
  });
});
