/*
 * Checks the bank holidays page against a testing HTTP backend, and its row builder directly. The
 * page sends its request on opening, without an entry hook being called, so each spec starts with
 * one request open and has to answer it before the final verify.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { GlobalService } from '../../services/global/global.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { JobBankHolidaysPageModule } from './job-bank-holidays.module';
import { JobBankHolidaysPage, bankHolidayRows } from './job-bank-holidays.page';

const BANK = GlobalService.serverURL + 'recruiter/add_holiday/get_bank_holiday';

describe('JobBankHolidaysPage', () => {
  let fixture: ComponentFixture<JobBankHolidaysPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;

  beforeEach(async () => {
    ({ fixture, fakes, http } = openScreen(JobBankHolidaysPage, JobBankHolidaysPageModule));
    await settle(fixture);
  });

  afterEach(() => http.verify());

  async function answer(body: object, status?: number): Promise<void> {
    // Matches on method as well as address, and the load must carry no body.
    const request = http.expectOne({ method: 'GET', url: BANK });
    expect(request.request.body).toBeNull();
    if (status) request.flush(body, { status, statusText: 'refused' });
    else request.flush(body);
    await settle(fixture);
  }

  it('shows "No Record Found." until an accepted answer, then the rows as sent', async () => {
    expect(element().textContent).toContain('No Record Found.');
    await answer({
      status: '200',
      msg: [
        { to_date: '2027-03-17', title: "St Patrick's Day" },
        { to_date: '17/03/2027', title: 'Same day, other form' },
      ],
    });
    const rows = Array.from(element().querySelectorAll('.holiday-row'));
    expect(rows.map((row) => row.querySelector('.holiday-date')?.textContent)).toEqual([
      '2027-03-17',
      '17/03/2027',
    ]);
    expect(element().textContent).not.toContain('No Record Found.');
    expect(fakes.loadingController.openCount).toBe(0);
  });

  // The heading marks an accepted answer, even an empty one; status 0 leaves the page as it was
  // before, without a toast.
  it.each([
    {
      what: 'an empty list shows the heading alone',
      body: { status: 200, msg: [] },
      heading: true,
    },
    { what: 'another status changes nothing', body: { status: 0, msg: 'Closed' }, heading: false },
  ])('$what', async ({ body, heading }) => {
    await answer(body);
    expect(!!element().querySelector('.holiday-heading')).toBe(heading);
    expect(element().textContent?.includes('No Record Found.')).toBe(!heading);
    expect(fakes.shell.toasts).toEqual([]);
  });

  it('keeps rows of one date apart by their place', async () => {
    // Answers the page's own load only so that verify passes; the rows below come straight from
    // the function.
    await answer({ status: 406 }, 406);
    const rows = bankHolidayRows([{ to_date: '2027-12-25' }, { to_date: '2027-12-25' }, {}]);
    // The index after "#" keeps equal dates apart, and a missing date leaves only that part.
    expect(rows.map((row) => row.key)).toEqual(['2027-12-25#0', '2027-12-25#1', '#2']);
  });
});
