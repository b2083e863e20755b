/*
 * Runs the full job detail screen against the HTTP testing backend and checks its request bodies,
 * its loading indicator, the wage lookup and the apply and reject buttons. Opening the screen
 * sends three requests, and a job answer leads to a category request, so each test has to pick up
 * these calls in turn. The helpers find buttons by their label and let the screen settle after a
 * tap or an answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { vi } from 'vitest';

import { JobRecord } from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { InAppBrowserService } from '../../shell/in-app-browser.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { recruiterCalls } from '../job-detail-screen.testing';
import { FullJobDetailPageModule } from './full-job-detail.module';
import { FullJobDetailPage } from './full-job-detail.page';

const api = GlobalService.serverURL + 'recruiter/';

const job: JobRecord = {
  id: 509,
  job_name: 'Office Administrator',
  shift: 'full',
  category: 'office administration',
  subcategory: 'Reception',
  company_logo: '',
  start_date: '2026-10-03',
  end_date: '2027-10-02',
  start_time: '09:00',
  end_time: '17:30',
  address: '1 Dock Road, Unit 2',
  city: 'Limerick',
  country: 'Ireland',
  instance_hire: '0',
};

describe('FullJobDetailPage', () => {
  let fixture: ComponentFixture<FullJobDetailPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  // Made once for the whole group, so its recorded calls are cleared before each test.
  const browser = { open: vi.fn(async () => undefined) };

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const text = (): string => element().textContent ?? '';
  const buttons = (): string[] =>
    Array.from(element().querySelectorAll('ion-button')).map(
      (one) => one.textContent?.trim() ?? '',
    );
  const indicatorOpen = (): boolean => fakes.loadingController.openCount > 0;

  // The fixture and the HTTP controller are assigned in beforeEach, later than this line runs, so
  // they are handed over through a function.
  const { expectOne, answer, fail } = recruiterCalls(() => ({ fixture, http }));

  async function tap(label: string): Promise<void> {
    const target = Array.from(element().querySelectorAll<HTMLElement>('ion-button')).find(
      (candidate) => candidate.textContent?.trim() === label,
    );
    // Names the missing label, which says more than a failed click on undefined.
    if (!target) throw new Error(`No button "${label}"`);
    target.click();
    await settle(fixture);
  }

  // Two entries match the job's category exactly, ids 3 and 7. Id 4 differs only in its capitals
  // and must not match.
  const categories = {
    status: 200,
    msg: [
      { id: 3, job_category: 'office administration' },
      { id: 4, job_category: 'Office Administration' },
      { id: 7, job_category: 'office administration' },
    ],
  };

  // Answers the pending job request in the server's shape: the record under the key '0', and the
  // links between employees and the job beside it in employee_data.
  async function answerJob(
    links: { employee_id: unknown; approve: unknown }[] = [],
    record: JobRecord = job,
  ): Promise<void> {
    await answer('POST', 'create_job/get_job_data', {
      status: 200,
      msg: { '0': record, employee_data: links },
    });
  }

  beforeEach(async () => {
    localStorage.clear();
    // Stored before the screen opens, because the page reads the employee id from the session as
    // it starts.
    localStorage.setItem(StoreKey.userInfo, JSON.stringify({ employee_id: 101 }));
    browser.open.mockClear();
    // The page reads its id from the route snapshot only, so no paramMap stream is needed.
    const route = { snapshot: { paramMap: convertToParamMap({ id: '509' }) } };
    ({ fixture, fakes, http } = openScreen(FullJobDetailPage, FullJobDetailPageModule, {
      providers: [
        { provide: ActivatedRoute, useValue: route },
        { provide: InAppBrowserService, useValue: browser },
      ],
    }));
    await settle(fixture);
  });

  afterEach(() => http.verify());

  it('sends the three entry requests at once; a job answer alone keeps the indicator up', async () => {
    const jobRequest = expectOne('POST', 'create_job/get_job_data');
    // Comparing the serialised text also pins key order and types: the job id stays text as it
    // came from the route, while the employee id is a number.
    expect(JSON.stringify(jobRequest.request.body)).toBe('{"job_id":"509"}');
    const approval = expectOne('POST', 'employee_time_log/get_approve');
    expect(JSON.stringify(approval.request.body)).toBe('{"employee_id":101,"job_id":"509"}');
    const saved = expectOne('GET', 'create_job/employee_get_save_job');
    // The buttons are there before any answer has come.
    expect(buttons()).toEqual(['Apply', 'Reject']);
    expect(indicatorOpen()).toBe(true);

    jobRequest.flush({ status: 200, msg: { '0': job, employee_data: [] } });
    await settle(fixture);
    // A successful job answer goes on to the category request and does not close the indicator
    // itself.
    expect(indicatorOpen()).toBe(true);
    expect(text()).toContain('Office Administration');
    expect(text()).toContain('09:00 hrs - 17:30 hrs');
    expect(text()).toContain('Limerick, Ireland');
    // No wage has been found yet, so nothing stands before the currency sign.
    expect(text()).toContain('€ /hr');
    expect(element().querySelector('.company-logo')?.getAttribute('src')).toBe(
      'assets/images/default_user.png',
    );
    expect(element().querySelector('iframe')?.getAttribute('src')).toBe(
      `${GlobalService.mapSearchURL}?q=@1+Dock+Road,+Unit+2&output=embed`,
    );

    // The saved list is the first answer that closes the indicator. The approval and category
    // answers after it find it closed already, and the last check confirms that no second one was
    // made.
    saved.flush({ status: 200, msg: [{ id: '509' }] });
    await settle(fixture);
    expect(indicatorOpen()).toBe(false);
    expect(element().querySelector('[aria-label="Remove from saved jobs"]')).not.toBeNull();
    approval.flush({ status: 200, msg: [{ approve: 0 }] });
    await settle(fixture);
    await answer('GET', 'create_job/get_job_category', { status: 200, msg: [] });
    expect(fakes.loadingController.created.length).toBe(1);
  });

  it('one sub-category request per matching category; the last match wins and is sent', async () => {
    await answerJob();
    await answer('POST', 'employee_time_log/get_approve', { status: 200, msg: [{ approve: '0' }] });
    // A 406 for the saved list is passed over without a message, as the empty toast list below
    // confirms.
    await fail('GET', 'create_job/employee_get_save_job', 406);
    await answer('GET', 'create_job/get_job_category', categories);
    const subs = http.match({ method: 'POST', url: api + 'create_job/get_job_subcategory' });
    expect(subs.map((one): unknown => one.request.body)).toEqual([{ id: 3 }, { id: 7 }]);
    // 'Reception' matches twice, so 15 is set first and 15.5 replaces it; 'reception' at 99 is
    // skipped for its small letter. The second answer holds only 'Typing', which matches nothing,
    // so 15.5 stands.
    subs[0].flush({
      status: 200,
      msg: [
        { job_sub_category: 'Reception', wages: 15 },
        { job_sub_category: 'Reception', wages: 15.5 },
        { job_sub_category: 'reception', wages: 99 },
      ],
    });
    subs[1].flush({ status: 200, msg: [{ job_sub_category: 'Typing', wages: 12 }] });
    await settle(fixture);
    expect(text()).toContain('15.5€ /hr');
    expect(fakes.shell.toasts).toEqual([]);

    await tap('Apply');
    const apply = expectOne('POST', 'job_accept');
    // The job's instance_hire of '0' goes out as "no", and the wage found is sent along as a
    // number.
    expect(JSON.stringify(apply.request.body)).toBe(
      '{"job_id":"509","instant_hire":"no","wages":15.5}',
    );
    apply.flush({ status: 200, msg: 'Applied' });
    await settle(fixture);
    // Only the job (and its wage lookup) comes again.
    await answerJob([{ employee_id: 101, approve: 2 }]);
    // A reload after applying must not ask for the approval again; the earlier '0' still counts.
    // With this employee's link now at 2, the block changes from the buttons to the applied text.
    http.expectNone({ url: api + 'employee_time_log/get_approve' });
    // The reload opened an indicator of its own, and this answer closes it.
    await answer('GET', 'create_job/get_job_category', { status: 200, msg: [] });
    expect(text()).toContain('Applied for this job');
    expect(buttons()).toEqual([]);
    expect(indicatorOpen()).toBe(false);
  });

  it('without a wage found, apply and reject leave the wages key out', async () => {
    // With no instance_hire on the record, the apply body below carries "yes".
    await answerJob([], { ...job, instance_hire: undefined });
    await answer('POST', 'employee_time_log/get_approve', { status: 200, msg: [{ approve: 0 }] });
    await answer('GET', 'create_job/employee_get_save_job', { status: 200, msg: [] });
    // Unlike the entry loads, the category request does show the server's text on a 406.
    await fail('GET', 'create_job/get_job_category', 406, 'No category');
    expect(fakes.shell.toasts).toEqual(['No category']);
    await tap('Reject');
    const reject = expectOne('POST', 'job_accept/job_reject');
    expect(JSON.stringify(reject.request.body)).toBe('{"job_id":"509"}');
    reject.flush({ status: 200, msg: 'Rejected' });
    await settle(fixture);
    expect(fakes.nav.calls).toEqual([['navigateForward', '/tabs/job-list']]);
    // Navigation is only recorded by the fake, so the screen is still there after the rejection
    // and Apply can be tapped in the same test.
    await tap('Apply');
    const apply = expectOne('POST', 'job_accept');
    expect(JSON.stringify(apply.request.body)).toBe('{"job_id":"509","instant_hire":"yes"}');
    apply.flush({ status: 500, msg: 'Down' }, { status: 500, statusText: 'Down' });
    await settle(fixture);
    expect(fakes.shell.toasts).toEqual(['No category', 'Down']);
  });

  it('a 406 on the entry loads shows nothing; a 401 signs out', async () => {
    // With the job request failed, no category request follows; the check after each test would
    // report one.
    await fail('POST', 'create_job/get_job_data', 406);
    await fail('POST', 'employee_time_log/get_approve', 401);
    await fail('GET', 'create_job/employee_get_save_job', 406);
    expect(fakes.shell.toasts).toEqual([]);
    expect(fakes.shell.loggedOut).toBe(1);
    expect(indicatorOpen()).toBe(false);
    // Failed loads leave the apply block as it was at the start.
    expect(buttons()).toEqual(['Apply', 'Reject']);
  });

  // The approval value alone hides the block here, since the job answer carries no link for the
  // employee.
  it.each([
    [1, []],
    [2, []],
  ])('approval %s hides the apply block', async (approve, shown) => {
    await answerJob();
    await answer('POST', 'employee_time_log/get_approve', { status: 200, msg: [{ approve }] });
    await answer('GET', 'create_job/employee_get_save_job', { status: 200, msg: [] });
    await answer('GET', 'create_job/get_job_category', { status: 200, msg: [] });
    expect(buttons()).toEqual(shown);
  });

  it('the address row opens the map search in its own window, blanks as "+"', async () => {
    await answerJob();
    await answer('POST', 'employee_time_log/get_approve', { status: 200, msg: [{ approve: 0 }] });
    await answer('GET', 'create_job/employee_get_save_job', { status: 200, msg: [] });
    await answer('GET', 'create_job/get_job_category', { status: 200, msg: [] });
    // No settle is needed, because the click handler calls the browser service straight away.
    (element().querySelector('.address-button') as HTMLElement).click();
    expect(browser.open).toHaveBeenCalledWith(
      `${GlobalService.mapSearchURL}?q=@1+Dock+Road,+Unit+2`,
    );
    // Opening the map sends no request of the app's own.
    expect(http.match(() => true)).toEqual([]);
  });
});
