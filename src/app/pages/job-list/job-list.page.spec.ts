/*
 * Runs the job list screen against a fake HTTP backend and checks what each segment requests,
 * shows and keeps after good, refused and failed answers. Opening the screen sends nothing, so a
 * test starts a load through enter or choose and then replies through answer. The fixture, the
 * fakes and the HTTP controller are replaced before each test. A request left without an
 * expectation fails the test at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { JobRecord } from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { cardCategories } from '../../shared/job-card/job-card.testing';
import { JobListPageModule } from './job-list.module';
import { JobListPage, JobSegment } from './job-list.page';

const api = GlobalService.serverURL + 'recruiter/';
/**
 * Typed as a full Record, so a segment added to JobSegment does not compile until its request is
 * listed here. Matching on method as well as URL catches a GET turned into a POST.
 */
const loads: Record<JobSegment, { method: string; url: string }> = {
  my_jobs: { method: 'GET', url: api + 'job_accept/employee_get_job_data' },
  applied_jobs: { method: 'POST', url: api + 'create_job/get_job_apply_employee' },
  offered_jobs: { method: 'GET', url: api + 'create_job/get_offer_data' },
  saved_jobs: { method: 'GET', url: api + 'create_job/employee_get_save_job' },
};

describe('JobListPage', () => {
  // The scrollable segment bar scrolls its chosen button into view; the test DOM cannot scroll.
  beforeAll(() => {
    if (!('scrollTo' in Element.prototype))
      Object.assign(Element.prototype, { scrollTo: () => {} });
  });

  let fixture: ComponentFixture<JobListPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  // These helpers are functions because the fixture changes with each test and the DOM with each
  // answer; a stored value would go stale.
  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const categories = () => cardCategories(element());
  const emptyShown = () => element().textContent?.includes('No Record Found.');

  async function answer(segment: JobSegment, msg: JobRecord[], status = 200): Promise<void> {
    // expectOne throws unless exactly one open request matches, so a missing or doubled load fails
    // here. For a status other than 200 the msg list is ignored and the HTTP response itself fails
    // with a text message.
    const request = http.expectOne(loads[segment]);
    if (status === 200) request.flush({ status, msg });
    else request.flush({ status, msg: 'Server says no' }, { status, statusText: 'x' });
    await settle(fixture);
  }

  async function choose(segment: JobSegment): Promise<void> {
    // Bracket access reaches the protected handler. The event carries just detail.value, which is
    // all the handler reads.
    fixture.componentInstance['segmentChanged'](
      new CustomEvent('ionChange', { detail: { value: segment } }),
    );
    await settle(fixture);
  }

  async function enter(): Promise<void> {
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
  }

  beforeEach(async () => {
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as a destructuring assignment.
    ({ fixture, fakes, http } = openScreen(JobListPage, JobListPageModule));
    await settle(fixture);
  });

  afterEach(() => http.verify());

  it('loads New on entry with "No Record Found." under the indicator, then shows the cards', async () => {
    await enter();
    expect(emptyShown()).toBe(true);
    expect(fakes.loadingController.openCount).toBe(1);
    await answer('my_jobs', [{ id: 1, category: 'Retail' }]);
    expect(categories()).toEqual(['Retail']);
    expect(fakes.loadingController.openCount).toBe(0);
  });

  it('sends the Applied load with an empty employee_id only', async () => {
    await choose('applied_jobs');
    const request = http.expectOne(loads.applied_jobs);
    expect(request.request.body).toEqual({ employee_id: '' });
    // The status is the text '200' here, not a number, and the answer must still count as a
    // success.
    request.flush({ status: '200', msg: [{ id: 2, category: 'Events' }] });
    await settle(fixture);
    expect(categories()).toEqual(['Events']);
  });

  it('an entry with another segment chosen reloads New only and keeps that segment shown', async () => {
    await choose('offered_jobs');
    await answer('offered_jobs', [{ id: 3, category: 'Logistics' }]);
    // The New answer goes into its own list while Offered stays on screen. Choosing Offered again
    // sends nothing because it is still the selected segment, so its cards must come from the
    // earlier answer.
    await enter();
    await answer('my_jobs', [{ id: 1, category: 'Retail' }]);
    expect(categories()).toEqual(['Logistics']);
    await choose('offered_jobs');
    expect(categories()).toEqual(['Logistics']);
  });

  it.each(['my_jobs', 'applied_jobs', 'offered_jobs', 'saved_jobs'] as const)(
    '%s: 500 toasts and keeps the list, 401 signs out, 406 empties it without a word',
    async (segment) => {
      const load = async () => {
        if (segment === 'my_jobs') await enter();
        else {
          // Choosing the selected segment again is ignored, so a reload has to pass through
          // another one. For saved_jobs the detour is applied_jobs; its request is answered with
          // an empty list before saved_jobs is chosen again.
          await choose(segment === 'applied_jobs' ? 'saved_jobs' : 'applied_jobs');
          http.match(() => true).forEach((request) => request.flush({ status: 200, msg: [] }));
          await choose(segment);
        }
      };
      await load();
      await answer(segment, [
        { id: 1, category: 'A' },
        { id: 2, category: 'B' },
      ]);
      await load();
      await answer(segment, [], 500);
      expect(fakes.shell.toasts).toEqual(['Server says no']);
      // New is emptied before its request goes out, so a 500 leaves 0 cards. The other segments
      // still hold the 2 from the first answer.
      expect(categories().length).toBe(segment === 'my_jobs' ? 0 : 2);
      await load();
      await answer(segment, [], 401);
      expect(fakes.shell.loggedOut).toBe(1);
      await load();
      await answer(segment, [{ id: 1, category: 'A' }]);
      await load();
      await answer(segment, [], 406);
      expect(categories()).toEqual([]);
      expect(emptyShown()).toBe(true);
      // The one toast is from the 500; neither the 401 nor the 406 adds another.
      expect(fakes.shell.toasts.length).toBe(1);
      expect(fakes.shell.errors).toEqual([]);
      expect(fakes.loadingController.openCount).toBe(0);
    },
  );

  it('keeps the list on an answer whose status is not 200', async () => {
    await choose('saved_jobs');
    await answer('saved_jobs', [{ id: 1, category: 'A' }]);
    await choose('applied_jobs');
    await answer('applied_jobs', []);
    await choose('saved_jobs');
    // The HTTP response succeeds and just the status in the body is 201, so the empty msg must not
    // replace the list.
    http.expectOne(loads.saved_jobs).flush({ status: 201, msg: [] });
    await settle(fixture);
    expect(categories()).toEqual(['A']);
  });

  it('choosing the segment already chosen sends nothing', async () => {
    await choose('my_jobs');
    http.expectNone(loads.my_jobs);
  });

  // The shift is compared with its case: 'full' leads to the full job page, while 'Full' falls to
  // the shift job page. The job's id 9 ends the path.
  it.each([
    { shift: 'full', path: '/full-job-detail/9' },
    { shift: 'Full', path: '/shift-job-detail/9' },
  ])('a tap on a $shift job opens $path', async ({ shift, path }) => {
    await enter();
    await answer('my_jobs', [{ id: 9, shift }]);
    element().querySelector<HTMLElement>('app-job-card button')?.click();
    expect(fakes.nav.calls).toEqual([['navigateForward', path]]);
  });
});
