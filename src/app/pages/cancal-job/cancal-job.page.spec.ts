/*
 * Checks how the job list page loads, fails and opens a detail, using a fake backend and recorded
 * navigation. The page is opened before each test, so its request is already waiting when answer()
 * replies to it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { ShiftEntry } from '../../models/job';
import { GlobalService } from '../../services/global/global.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { CancalJobPageModule } from './cancal-job.module';
import { CancalJobPage } from './cancal-job.page';

const url = GlobalService.serverURL + 'recruiter/job_accept/job_rejected';

describe('CancalJobPage', () => {
  let fixture: ComponentFixture<CancalJobPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;

  async function answer(msg: ShiftEntry[] | null, status = 200): Promise<void> {
    const request = http.expectOne({ method: 'GET', url });
    // A failure is sent with the same code in the body and as the HTTP status.
    if (status < 300) request.flush({ status, msg });
    else request.flush({ status, msg: 'No good' }, { status, statusText: 'x' });
    await settle(fixture);
  }

  beforeEach(async () => {
    ({ fixture, fakes, http } = openScreen(CancalJobPage, CancalJobPageModule));
    await settle(fixture);
  });

  afterEach(() => http.verify());

  // All three failures end in the same empty text and differ in what else happens: 406 stays
  // silent, 500 shows the server's message as a toast, and 401 signs the user out without a toast.
  it.each([
    { status: 406, toasts: [] as string[], signedOut: 0 },
    { status: 500, toasts: ['No good'], signedOut: 0 },
    { status: 401, toasts: [], signedOut: 1 },
  ])(
    'a $status failure: "No Record Found.", toasts $toasts',
    async ({ status, toasts, signedOut }) => {
      expect(fakes.loadingController.openCount).toBe(1);
      await answer(null, status);
      expect(element().textContent).toContain('No Record Found.');
      expect(fakes.shell.toasts).toEqual(toasts);
      expect(fakes.shell.loggedOut).toBe(signedOut);
      expect(fakes.shell.errors).toEqual([]);
      expect(fakes.loadingController.openCount).toBe(0);
    },
  );

  // An empty company_logo falls back to the bundled picture, while a path is put behind the image
  // address. Shift 'full' leads to the full job detail, 'Morning' to the shift one.
  it('cards pass job_id, never id, to the detail of their kind; logos by the empty-text rule', async () => {
    await answer([
      { id: 9000, job_id: 512, shift: 'Morning', company_logo: '' },
      { id: 9001, job_id: 509, shift: 'full', company_logo: 'uploads/company/z.png' },
    ]);
    const cards = Array.from(element().querySelectorAll<HTMLElement>('app-job-card button'));
    expect(cards.map((card) => card.querySelector('img')?.getAttribute('src'))).toEqual([
      './assets/images/login.png',
      GlobalService.imageURL + 'uploads/company/z.png',
    ]);
    cards.forEach((card) => card.click());
    expect(fakes.nav.calls).toEqual([
      ['navigateForward', '/shift-job-detail/512'],
      ['navigateForward', '/full-job-detail/509'],
    ]);
    // Opening details must not load the list again.
    http.expectNone(url);
  });
});
