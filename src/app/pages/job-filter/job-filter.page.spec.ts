/*
 * Checks what the job filter sends and where each kind of answer leads. The first suite covers the
 * pure functions that choose the job type and build the body. The second opens the page, posts
 * through a mock backend and looks at the navigation, toasts and log-outs recorded by the fakes.
 * Only an accepted answer navigates; a refusal inside a successful response and a real HTTP
 * failure are tested apart.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { GlobalService } from '../../services/global/global.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { JobFilterPageModule } from './job-filter.module';
import { JobFilterPage, chosenJobType, filterBody } from './job-filter.page';

const FILTER = GlobalService.serverURL + 'recruiter/create_job/get_job_filter';

describe('the filter body', () => {
  // Only a strict true counts as ticked, so empty text selects nothing. With both boxes ticked,
  // shift wins because it is tested first.
  it.each([
    { full: '', shift: '', type: undefined },
    { full: true, shift: false, type: 'full' },
    { full: false, shift: true, type: 'shift' },
    { full: true, shift: true, type: 'shift' },
  ] as const)('full $full, shift $shift → $type', ({ full, shift, type }) => {
    expect(chosenJobType(full, shift)).toBe(type);
  });

  // Compares the serialised text because toEqual ignores both key order and keys set to undefined,
  // the two things this test is about.
  it('leaves job_type out when none is chosen, and keeps the server order of keys', () => {
    const values = { category: '', subcategory: 'C2', min_shift_hour: '7', wages: '25' };
    expect(JSON.stringify(filterBody(undefined, values))).toBe(
      '{"category":"","subcategory":"C2","min_shift_hour":"7","wages":"25"}',
    );
    expect(Object.keys(filterBody('full', values))).toEqual([
      'job_type',
      'category',
      'subcategory',
      'min_shift_hour',
      'wages',
    ]);
  });
});

describe('JobFilterPage', () => {
  let fixture: ComponentFixture<JobFilterPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  // The members are protected, so the casts describe just the parts these tests touch.
  const page = () => fixture.componentInstance as unknown as { JobFilterData(): void };
  const form = () =>
    (fixture.componentInstance as unknown as { JobFilter: { patchValue(v: object): void } })
      .JobFilter;

  // Returns the request still open; the caller decides whether it succeeds, is refused or fails.
  async function search(): Promise<ReturnType<HttpTestingController['expectOne']>> {
    page().JobFilterData();
    await settle(fixture);
    return http.expectOne({ method: 'POST', url: FILTER });
  }

  // Opening this page sends no request, so there is nothing to answer before a test begins.
  beforeEach(async () => {
    ({ fixture, fakes, http } = openScreen(JobFilterPage, JobFilterPageModule));
    await settle(fixture);
  });

  afterEach(() => http.verify());

  it('an untouched form posts the four selects empty and no job type, then opens the search tab', async () => {
    const sent = await search();
    expect(sent.request.body).toEqual({
      category: '',
      subcategory: '',
      min_shift_hour: '',
      wages: '',
    });
    sent.flush({ status: 200, msg: [{ id: 1 }] });
    await settle(fixture);
    expect(fakes.nav.calls).toEqual([['navigateForward', '/tabs/job-search']]);
  });

  // The second search reuses the same page with the box unticked, so a job type kept from the
  // first search would show up in its body.
  it('works out the job type afresh on every search', async () => {
    form().patchValue({ job_type_full: true, min_shift_hour: '7', wages: '25' });
    const first = await search();
    expect(first.request.body).toEqual({
      job_type: 'full',
      category: '',
      subcategory: '',
      min_shift_hour: '7',
      wages: '25',
    });
    first.flush({ status: 200, msg: [] });
    await settle(fixture);
    form().patchValue({ job_type_full: false });
    const second = await search();
    // Tests for the key itself, since an undefined `job_type` would pass a toEqual comparison.
    expect('job_type' in (second.request.body as object)).toBe(false);
    second.flush({ status: 200, msg: [] });
    await settle(fixture);
  });

  // The HTTP response itself succeeds here; the refusal is the 204 in the body's own `status`
  // field, which takes the page's `refused` path.
  it('a refused answer keeps the worker on the filter with the server message', async () => {
    (await search()).flush({ status: 204, msg: 'Filter not saved' });
    await settle(fixture);
    expect(fakes.nav.calls).toEqual([]);
    expect(fakes.shell.toasts).toEqual(['Filter not saved']);
  });

  // Here the HTTP status itself is the failure. A 401 logs the worker out without a toast, while
  // 406 and 500 show the server's message and keep the session. Each also reaches the shared error
  // handler exactly once.
  it.each([
    { status: 401, toasts: [] as string[], loggedOut: 1 },
    { status: 406, toasts: ['No record found'], loggedOut: 0 },
    { status: 500, toasts: ['No record found'], loggedOut: 0 },
  ])(
    'a failure ($status): its own road, then the shared handler; no navigation',
    async ({ status, toasts, loggedOut }) => {
      (await search()).flush({ status, msg: 'No record found' }, { status, statusText: 'x' });
      await settle(fixture);
      expect(fakes.shell.toasts).toEqual(toasts);
      expect(fakes.shell.loggedOut).toBe(loggedOut);
      expect(fakes.shell.errors.length).toBe(1);
      expect(fakes.nav.calls).toEqual([]);
      // The loading indicator opened for the search must be closed after a failure too.
      expect(fakes.loadingController.openCount).toBe(0);
    },
  );
});
