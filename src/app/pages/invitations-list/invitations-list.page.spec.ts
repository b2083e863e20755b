/*
 * Drives the invitations screen through its real module with faked HTTP and shell services, then
 * checks the rendered rows, the open indicators, the stored company id and the requests sent. The
 * setup stores a user and opens the screen, which asks for its list at once, so a test answers
 * that GET before it taps a row. A tap leads either to an alert or to an `invitation_status`
 * request. A status 200 answer to that request brings a second list GET, which the test has to
 * answer as well.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { InvitationsListPageModule } from './invitations-list.module';
import { InvitationsListPage } from './invitations-list.page';
import { required, storedJson } from '../../shared/testing/required';

const api = GlobalService.serverURL + 'user/';
/**
 * `company_id` starts at 0, so an 8 found in storage later can only have come from an answer.
 */
const storedUser = { employee_id: 5, first_name: 'Ines', company_id: 0, recrutier: 0 };

/**
 * `web` is null when the row has no paragraph directly under its label, which differs from an
 * empty text.
 */
type Row = { name: string; badge: boolean; icons: boolean; web: string | null };

describe('InvitationsListPage', () => {
  let fixture: ComponentFixture<InvitationsListPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  // Reads the rendered page rather than the component's fields, so the template's conditions for
  // badge, icons and website are tested too.
  const rows = (): Row[] =>
    Array.from(element().querySelectorAll('.invitation-row')).map((row) => ({
      name: required(required(row.querySelector('h2')).textContent).trim(),
      badge: !!row.querySelector('.expired-badge'),
      icons: !!row.querySelector('app-invitation-answer-icons'),
      web: row.querySelector('ion-label > p')?.textContent ?? null,
    }));
  // Parses storage afresh on each call, so it shows what was really written and not a copy held by
  // the page.
  const storedCompany = (): unknown =>
    storedJson(localStorage.getItem(StoreKey.userInfo))['company_id'];

  // Fails unless exactly one list GET is waiting, so it also proves that a load or reload took
  // place. Settling afterwards lets the rows render before they are read.
  async function answerList(body: object): Promise<void> {
    http.expectOne({ method: 'GET', url: api + 'invitation' }).flush(body);
    await settle(fixture);
  }

  // `rowIndex` counts over the joined list, company rows first: with one invitation of each type,
  // 0 is the company's and 1 the recruiter's.
  async function tap(rowIndex: number, icon: 'accept' | 'reject'): Promise<void> {
    required(
      element()
        .querySelectorAll('.invitation-row')
        [rowIndex].querySelector<HTMLElement>(`.${icon}-invitation`),
    ).click();
    await settle(fixture);
  }

  // One row for each display case: Alpha is open and gets icons, Beta is expired and gets the
  // badge, and Gamma has `is_status` 0 and gets neither.
  const threeInvitations = {
    status: 200,
    data: [
      {
        id: 1,
        company_name: 'Alpha',
        website_url: 'https://alpha.example',
        is_status: 1,
        is_expire: 0,
      },
      { id: 2, company_name: 'Beta', is_status: 1, is_expire: 1 },
    ],
    recruiter_invitation: [{ id: 3, company_name: 'Gamma', is_status: 0, is_expire: 0 }],
    is_join: 0,
    is_join_recruiter: 0,
  };

  // The user has to be in storage before the screen opens, so that code reading it during creation
  // finds it. The first list GET is left waiting for the test to answer.
  beforeEach(async () => {
    localStorage.clear();
    localStorage.setItem(StoreKey.userInfo, JSON.stringify(storedUser));
    ({ fixture, fakes, http } = openScreen(InvitationsListPage, InvitationsListPageModule));
    await settle(fixture);
  });

  // Fails a test that left a request unmatched, which is how an unexpected reload or a second send
  // would show up.
  afterEach(() => http.verify());

  it('shows "No invitation found" while loading and when both lists are empty', async () => {
    // `loaded` is true until an answer is refused, so the text is already there while the request
    // is open.
    expect(element().textContent).toContain('No invitation found');
    expect(fakes.loadingController.openCount).toBe(1);
    await answerList({ status: 200, data: [], recruiter_invitation: [] });
    expect(fakes.loadingController.openCount).toBe(0);
    expect(element().textContent).toContain('No invitation found');
  });

  it('lists company invitations first, then recruiter ones, with badge or icons by their flags', async () => {
    await answerList(threeInvitations);
    expect(rows()).toEqual([
      { name: 'Alpha', badge: false, icons: true, web: 'https://alpha.example' },
      { name: 'Beta', badge: true, icons: false, web: null },
      { name: 'Gamma', badge: false, icons: false, web: null },
    ]);
  });

  it('shows the other list when one is missing from the answer', async () => {
    // `data` is left out rather than sent as an empty list, so the rows must be built without it.
    await answerList({
      status: 200,
      recruiter_invitation: [{ id: 3, company_name: 'Gamma', is_status: 1 }],
    });
    expect(rows().map((row) => row.name)).toEqual(['Gamma']);
  });

  // Both bodies arrive with HTTP status 200, so they take the `refused` path, not the failure
  // path. That sets `loaded` to false, which hides the empty-list text.
  it.each([{ ...threeInvitations, status: 406 }, null])(
    'lists nothing and does not claim there are no invitations on %o',
    async (answer) => {
      http.expectOne({ method: 'GET', url: api + 'invitation' }).flush(answer);
      await settle(fixture);
      expect(rows()).toEqual([]);
      expect(fakes.shell.errors).toEqual([]);
      expect(element().textContent).not.toContain('No invitation found');
    },
  );

  // Here the HTTP status itself is 406, so the error handler runs and `refused` does not. `loaded`
  // stays true and the empty-list text is shown, unlike after a 406 in the body alone.
  it('hands a failed load to the shared handler and leaves the list empty', async () => {
    http
      .expectOne(api + 'invitation')
      .flush({ status: 406, msg: 'No record found' }, { status: 406, statusText: 'x' });
    await settle(fixture);
    expect(fakes.loadingController.openCount).toBe(0);
    expect(fakes.shell.errors.length).toBe(1);
    expect(element().textContent).toContain('No invitation found');
  });

  describe('leave-first check', () => {
    const both = {
      status: 200,
      data: [{ id: 1, company_name: 'Alpha', is_status: 1 }],
      recruiter_invitation: [{ id: 3, company_name: 'Gamma', is_status: 1 }],
    };

    // The flags come as text, number and boolean because the page accepts each of them as set. A
    // flag blocks only its own type: with `is_join` 1, row 1 is a recruiter invitation,
    // `isJoinRecruiter` is false, and the accept is sent. `sent` is null exactly where an alert is
    // expected.
    it.each([
      {
        name: 'in a company (text "1")',
        flags: { is_join: '1', is_join_recruiter: 0 },
        row: 0,
        alert: 'You have to leave the current company to join the new company!',
        sent: null,
      },
      {
        name: 'with a recruiter',
        flags: { is_join: 0, is_join_recruiter: 1 },
        row: 1,
        alert: 'You have to leave the current recruiter to join the new recruiter!',
        sent: null,
      },
      {
        name: 'in a company, accepting a recruiter',
        flags: { is_join: 1, is_join_recruiter: 0 },
        row: 1,
        alert: null,
        sent: 'status=accept&id=3&type=recruiter',
      },
      {
        name: 'with a recruiter, accepting a company',
        flags: { is_join: 0, is_join_recruiter: true },
        row: 0,
        alert: null,
        sent: 'status=accept&id=1&type=company',
      },
    ])('$name', async ({ flags, row, alert, sent }) => {
      await answerList({ ...both, ...flags });
      await tap(row, 'accept');
      if (alert) {
        expect(fakes.alertController.created[0].options).toMatchObject({
          header: 'Alert',
          message: alert,
          buttons: ['Okay'],
        });
        // Matches by the start of the URL because the answer request carries its values in the
        // query string.
        http.expectNone((request) => request.url.startsWith(api + 'invitation_status'));
      } else {
        expect(fakes.alertController.created).toEqual([]);
        // After a 406 in the body no reload is expected, so no second list GET is answered here;
        // one would fail the check after the test.
        http.expectOne(`${api}invitation_status?${sent}`).flush({ status: 406 });
        await settle(fixture);
      }
    });

    it('never blocks a rejection', async () => {
      // Both flags are set, so an accept would be stopped for either type; a reject goes past that
      // check.
      await answerList({ ...both, is_join: 1, is_join_recruiter: 1 });
      await tap(0, 'reject');
      expect(fakes.alertController.created).toEqual([]);
      http
        .expectOne(`${api}invitation_status?status=reject&id=1&type=company`)
        .flush({ status: 200, is_status: 0 });
      await settle(fixture);
      await answerList(both);
      expect(storedCompany()).toBe(0);
    });
  });

  describe('answers', () => {
    // The company is stored only when `is_status` is set and a `company_id` is present: 1 with 8
    // stores 8, while 0 with 8 leaves the stored 0.
    it.each([
      { name: 'is_status and company_id set', answer: { is_status: 1, company_id: 8 }, company: 8 },
      { name: 'company_id 0', answer: { is_status: 1, company_id: 0 }, company: 0 },
      { name: 'company_id absent', answer: { is_status: 1 }, company: 0 },
      { name: 'is_status not set', answer: { is_status: 0, company_id: 8 }, company: 0 },
    ])(
      'an accept answer with $name stores company $company and reloads the list',
      async ({ answer, company }) => {
        await answerList(threeInvitations);
        await tap(0, 'accept');
        http
          .expectOne(`${api}invitation_status?status=accept&id=1&type=company`)
          .flush({ status: 200, ...answer });
        await settle(fixture);
        // This open indicator belongs to the reload. The page empties its rows before asking
        // again, so none are shown until the second answer.
        expect(fakes.loadingController.openCount).toBe(1);
        expect(rows()).toEqual([]);
        expect(storedCompany()).toBe(company);
        // The user was kept in local storage, so the update must not leave a copy in session
        // storage.
        expect(sessionStorage.getItem(StoreKey.userInfo)).toBeNull();
        await answerList({ status: 200, data: [] });
        expect(fakes.loadingController.openCount).toBe(0);
      },
    );

    it('changes nothing on a failed answer', async () => {
      await answerList(threeInvitations);
      await tap(0, 'accept');
      http
        .expectOne(`${api}invitation_status?status=accept&id=1&type=company`)
        .error(new ProgressEvent('error'));
      await settle(fixture);
      expect(fakes.loadingController.openCount).toBe(0);
      expect(fakes.shell.errors.length).toBe(1);
      // The list is emptied only by the reload, which a failed answer never starts, so the three
      // rows stay.
      expect(rows().length).toBe(3);
      expect(storedCompany()).toBe(0);
    });
  });
});
