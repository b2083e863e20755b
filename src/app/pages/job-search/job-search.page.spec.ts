/*
 * Drives the rendered search page with HTTP faked and checks which of its two lists shows: the job
 * list for an empty text, the search result otherwise. enter() starts the list load and a search
 * together, type() changes the text and hands back the search it caused, and flush() answers a
 * request when the test chooses. The outcome is then read from the cards, the toasts and the
 * indicator count. Entry sends a search even for the empty text, so the tests have that request to
 * answer too.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { JobRecord } from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { cardCategories } from '../../shared/job-card/job-card.testing';
import { JobSearchPageModule } from './job-search.module';
import { JobSearchPage } from './job-search.page';

const api = GlobalService.serverURL + 'recruiter/create_job/';
const listUrl = api + 'get_job_list';
const searchUrl = api + 'get_search_job_list';

describe('JobSearchPage', () => {
  let fixture: ComponentFixture<JobSearchPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const categories = () => cardCategories(element());
  const job = (id: number, category: string, more: Partial<JobRecord> = {}): JobRecord => ({
    id,
    category,
    ...more,
  });

  // From status 300 up the answer is an HTTP failure whose msg is 'No good', whatever list was
  // passed; below that it is an HTTP 200 with the status in its body.
  async function flush(request: TestRequest, msg: JobRecord[], status = 200): Promise<void> {
    if (status < 300) request.flush({ status, msg });
    else request.flush({ status, msg: 'No good' }, { status, statusText: 'x' });
    await settle(fixture);
  }

  async function enter(): Promise<{ list: TestRequest; search: TestRequest }> {
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    // Both requests are claimed here, so the match() in type() does not meet them again.
    return { list: http.expectOne(listUrl), search: http.expectOne(searchUrl) };
  }

  async function type(value: string): Promise<TestRequest> {
    fixture.componentInstance['searchChanged'](new CustomEvent('ionInput', { detail: { value } }));
    await settle(fixture);
    // match() claims all open searches and, unlike expectOne, does not fail on their number; the
    // last one belongs to the text just typed.
    const requests = http.match(searchUrl);
    return requests[requests.length - 1];
  }

  beforeEach(async () => {
    ({ fixture, fakes, http } = openScreen(JobSearchPage, JobSearchPageModule));
    await settle(fixture);
  });

  afterEach(() => http.verify());

  it('entry loads the list behind the indicator and searches the empty text, holding its result unseen', async () => {
    const { list, search } = await enter();
    expect(fakes.loadingController.openCount).toBe(1);
    expect(search.request.body).toEqual({ data: '' });
    // The search is answered first on purpose: the indicator follows the list load alone, so it
    // has to stay open, and job 2 must not show while the text is empty.
    await flush(search, [job(2, 'Found')]);
    expect(fakes.loadingController.openCount).toBe(1);
    await flush(list, [job(1, 'Listed')]);
    expect(fakes.loadingController.openCount).toBe(0);
    expect(categories()).toEqual(['Listed']);
  });

  it('sends the text untrimmed, shows "No Record Found." until the answer, and the list again once cleared', async () => {
    const { list, search } = await enter();
    await flush(list, [job(1, 'Listed')]);
    await flush(search, []);
    const typed = await type(' Bar');
    expect(typed.request.body).toEqual({ data: ' Bar' });
    // The old result is emptied before the new search is sent, so the empty message already shows
    // while the answer is on its way.
    expect(element().textContent).toContain('No Record Found.');
    await flush(typed, [job(3, 'Bar staff')]);
    expect(categories()).toEqual(['Bar staff']);
    const cleared = await type('');
    expect(cleared.request.body).toEqual({ data: '' });
    // Clearing the text brings the job list back at once, before the search for the empty text is
    // answered.
    expect(categories()).toEqual(['Listed']);
    await flush(cleared, []);
    // One indicator in total, from the list load on entry; the three searches opened none.
    expect(fakes.loadingController.created.length).toBe(1);
  });

  it('drops the answer to an older text', async () => {
    const { list, search } = await enter();
    await flush(list, []);
    await flush(search, []);
    const first = await type('b');
    const second = await type('ba');
    await flush(second, [job(5, 'Bar')]);
    // Typing 'ba' unsubscribes from the search for 'b', which cancels its request, so a late
    // answer has nobody left to reach.
    expect(first.cancelled).toBe(true);
    expect(categories()).toEqual(['Bar']);
  });

  // Both failures leave the result empty; they differ in the toast, which a 406 does not cause.
  it.each([
    { status: 406, toasts: [] as string[] },
    { status: 500, toasts: ['No good'] },
  ])(
    'a search failing $status shows "No Record Found." and toasts $toasts',
    async ({ status, toasts }) => {
      const { list, search } = await enter();
      await flush(list, []);
      await flush(search, []);
      await flush(await type('x'), [], status);
      expect(element().textContent).toContain('No Record Found.');
      expect(fakes.shell.toasts).toEqual(toasts);
    },
  );

  it('a later entry re-sends the text left in the bar and empties the job list first', async () => {
    let requests = await enter();
    await flush(requests.list, [job(1, 'Listed')]);
    await flush(requests.search, []);
    await flush(await type('care'), [job(4, 'Care')]);
    // Entering again empties the job list before it is loaded, so the 406 below leaves it without
    // 'Listed', while the search goes out with the kept text.
    requests = await enter();
    expect(requests.search.request.body).toEqual({ data: 'care' });
    await flush(requests.list, [], 406);
    await flush(requests.search, [job(4, 'Care')]);
    expect(categories()).toEqual(['Care']);
    await flush(await type(''), [job(4, 'Care')]);
    // With the text cleared the page shows the job list, which is empty; the Care job in the
    // search answer stays unseen.
    expect(categories()).toEqual([]);
    expect(fakes.shell.toasts).toEqual([]);
  });

  it('signs out on a 401 from the list or the search', async () => {
    const { list, search } = await enter();
    await flush(list, [], 401);
    await flush(search, [], 401);
    // One sign-out is counted for each of the two failed requests.
    expect(fakes.shell.loggedOut).toBe(2);
  });

  it.each([
    { shift: 'full', path: '/full-job-detail/6' },
    { shift: undefined, path: '/shift-job-detail/6' },
  ])('a tap on a $shift job changes the route to $path', async ({ shift, path }) => {
    const router = TestBed.inject(Router);
    // The stub records the path and keeps the router from really changing the route.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const { list, search } = await enter();
    await flush(list, [job(6, 'Listed', { shift })]);
    await flush(search, []);
    element().querySelector<HTMLElement>('app-job-card button')?.click();
    expect(navigate).toHaveBeenCalledWith(path);
  });

  // The two lists use different logo rules, so the missing logo is tried on the job list and the
  // empty one on the search result.
  it.each([
    { list: 'job list', logo: undefined, src: './assets/images/login.png' },
    { list: 'search result', logo: '', src: './assets/images/login.png' },
    {
      list: 'search result',
      logo: 'uploads/company/b.png',
      src: GlobalService.imageURL + 'uploads/company/b.png',
    },
  ])('$list card with logo "$logo" shows $src', async ({ list, logo, src }) => {
    const requests = await enter();
    const entry = [job(1, 'A', { company_logo: logo })];
    await flush(requests.list, list === 'job list' ? entry : []);
    await flush(requests.search, []);
    // A search result shows only with a text in the bar, so these cases type one before answering
    // with the entry.
    if (list !== 'job list') await flush(await type('a'), entry);
    expect(element().querySelector('app-job-card img')?.getAttribute('src')).toBe(src);
  });
});
