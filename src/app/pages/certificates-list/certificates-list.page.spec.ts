/*
 * Runs the certificates list screen against a mocked HTTP backend and a fake of the certificate
 * actions, and checks what it renders. Before each test the screen is opened, which already sends
 * the list request, so a test starts by answering it and only then clicks, filters or sorts. The
 * fixture, fakes, backend and actions are shared variables that are refilled before each test, and
 * afterwards the backend is checked for requests left unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { CertificateItem, CertificateListData } from '../../models/exam';
import { GlobalService } from '../../services/global/global.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { CertificateActionsService } from '../popover/certificate-actions.service';
import { FakeCertificateActions } from '../popover/certificate-actions.testing';
import { CertificatesListPageModule } from './certificates-list.module';
import { CertificatesListPage } from './certificates-list.page';

const certificateListURL = GlobalService.serverURL + 'course/certificate_list';

/**
 * Defaults describe an attended, passed exam with a certificate file. The overrides are spread
 * last, so a test row names only what differs from that.
 */
const certificate = (title: string, values: Partial<CertificateItem> = {}): CertificateItem => ({
  title,
  image: 'uploads/course/a.png',
  department_name: 'Health and safety',
  department_id: 1,
  last_attend_date: '2026-10-03 14:30:00',
  attend_exam: 1,
  is_pass: 1,
  certificate: `uploads/certificate/${title}.png`,
  ...values,
});

/**
 * Builds new objects on each call, so changes made by one test cannot reach another. Department
 * ids are mixed on purpose, '2' as text and 2 as a number, and the four rows cover a plain pass, a
 * fail without file or date, an expired certificate and an informational course.
 */
function answerData(): CertificateListData {
  return {
    certificate: [
      certificate('care', { department_id: '2', last_attend_date: '2026-10-03 14:30:00' }),
      certificate('complaints', { is_pass: 0, certificate: '', last_attend_date: '' }),
      certificate('first-aid', { is_expire_certificate: 1, last_attend_date: '2025-06-12' }),
      certificate('induction', {
        is_informational: 1,
        department_id: 2,
        last_attend_date: '2026-07-20',
      }),
    ],
    department: [
      { id: 1, department_name: 'Health and safety' },
      { id: '2', department_name: 'Customer service', is_selected: 1 },
    ],
  };
}

describe('CertificatesListPage', () => {
  let fixture: ComponentFixture<CertificatesListPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;
  let certificates: FakeCertificateActions;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(element().querySelectorAll('.certificate-row'));
  const titles = () => rows().map((row) => row.querySelector('.exam-title')?.textContent?.trim());
  const click = async (selector: string) => {
    (element().querySelector(selector) as HTMLElement).click();
    await settle(fixture);
  };

  // Answers the one pending list request; expectOne throws if there is none or more than one. The
  // status argument is the HTTP status, separate from the status field inside the body.
  async function answer(body: object | null, status = 200): Promise<void> {
    http
      .expectOne(certificateListURL)
      .flush(body, status === 200 ? {} : { status, statusText: 'Failed' });
    await settle(fixture);
  }

  async function chooseDepartment(value: unknown): Promise<void> {
    const select = element().querySelector('ion-select') as HTMLElement;
    // The page reads the choice from the event's detail, so a hand-made event is enough and no
    // select overlay has to open.
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle(fixture);
  }

  beforeEach(async () => {
    certificates = new FakeCertificateActions();
    ({ fixture, fakes, http } = openScreen(CertificatesListPage, CertificatesListPageModule, {
      providers: [{ provide: CertificateActionsService, useValue: certificates }],
    }));
    await settle(fixture);
  });

  // Fails a test that leaves a request unanswered, which also catches an unexpected second load.
  afterEach(() => http.verify());

  it('loads once at creation and shows the rows as the server sends them', async () => {
    expect(fakes.sharedLoading.shown).toBe(1);
    await answer({ status: 200, data: answerData() });
    expect(fakes.sharedLoading.hidden).toBe(1);
    expect(titles()).toEqual(['care', 'complaints', 'first-aid', 'induction']);
    // The server's 2026-10-03 14:30:00 is shown day first and without its time.
    expect(rows()[0].querySelector('.exam-date')?.textContent?.trim()).toBe('03/10/2026');
    expect(rows()[3].querySelector('.attend-exam')).toBeNull();
    expect(rows()[0].querySelector('.tag')).toBeNull();
    // A later entry shows the same list without asking again.
    (
      fixture.componentInstance as unknown as { ionViewWillEnter?: () => void }
    ).ionViewWillEnter?.();
    http.expectNone(certificateListURL);
  });

  it.each([
    { name: 'a refusal', status: 406, body: { status: 406, msg: 'No record found' } },
    { name: 'a server error', status: 500, body: null },
  ])('$name goes to the shell and shows neither rows nor the empty text', async (fault) => {
    await answer(fault.body, fault.status);
    expect(fakes.shell.errors).toHaveLength(1);
    expect(rows()).toHaveLength(0);
    // After a failure the list is unknown rather than empty, so the empty text must stay away too.
    expect(element().querySelector('.no-record')).toBeNull();
  });

  it('actions: only rows with a certificate have the icon; an expired row opens the alert', async () => {
    await answer({ status: 200, data: answerData() });
    // Of the four rows, complaints has no pass and no file and first-aid has expired, which leaves
    // care and induction with the icon.
    expect(rows().map((row) => row.querySelector('.row-actions') !== null)).toEqual([
      true,
      false,
      false,
      true,
    ]);
    expect(rows()[2].querySelector('.tag-expired')?.textContent?.trim()).toBe(
      'Expired certificate',
    );
    (rows()[0].querySelector('.row-actions ion-button') as HTMLElement).click();
    // The click lands on the expired row itself. The single entry expected in the expired list
    // also shows that the icon click on the first row raised no alert.
    (rows()[2] as HTMLElement).click();
    await settle(fixture);
    expect(certificates.opened).toEqual([
      {
        row: expect.objectContaining({ title: 'care' }) as unknown,
        list: 'isCertificatePage',
        location: 'certificates-list',
      },
    ]);
    expect(certificates.expired).toEqual([{ closePopover: false }]);
  });

  it('the department filter matches by value; "All" and the funnel show every certificate', async () => {
    await answer({ status: 200, data: answerData() });
    await click('.funnel');
    // With no filter chosen, the select falls back to the department flagged is_selected, here
    // '2', while the list itself stays unfiltered.
    expect((element().querySelector('ion-select') as HTMLIonSelectElement).value).toBe('2');
    await chooseDepartment(2);
    // The number 2 finds care, whose id is the text '2', as well as induction, whose id is the
    // number 2.
    expect(titles()).toEqual(['care', 'induction']);
    await chooseDepartment(9);
    expect(element().querySelector('.no-record')?.textContent).toContain('No certificate found');
    await chooseDepartment('all');
    expect(titles()).toHaveLength(4);
    await chooseDepartment(1);
    // This second tap closes the panel and drops the filter on department 1, so all four rows
    // return from the loaded list.
    await click('.funnel');
    expect(titles()).toHaveLength(4);
  });

  it('sorts by the last attempt, earliest first on the first tap; no date goes last', async () => {
    await answer({ status: 200, data: answerData() });
    await click('.sort-order');
    // The dates run 2025-06-12, 2026-07-20, 2026-10-03, and complaints has none.
    expect(titles()).toEqual(['first-aid', 'induction', 'care', 'complaints']);
    await click('.sort-order');
    // Only the dated rows reverse; the undated one stays last in both directions.
    expect(titles()).toEqual(['care', 'induction', 'first-aid', 'complaints']);
  });

  it('an empty list shows "No certificate found"', async () => {
    await answer({ status: 200, data: { certificate: [], department: [] } });
    expect(element().querySelector('.no-record')?.textContent).toContain('No certificate found');
  });
});
