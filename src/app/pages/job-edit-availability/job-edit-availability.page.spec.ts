/*
 * Runs the availability page with its real module and template against a test backend, as a
 * one-day form and as a weekly one. A test first sets `loadAnswer`, then calls `open`, which
 * creates the screen, checks the load request and answers it. The test then taps save, answers
 * that request and looks at the body, the toasts and the navigation. `fixture`, `fakes` and `http`
 * are replaced by each `open`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { required } from '../../shared/testing/required';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { JobEditAvailabilityPageModule } from './job-edit-availability.module';
import { JobEditAvailabilityPage } from './job-edit-availability.page';

/**
 * The bare address is the weekly save; the load and the one-day save add their own endings.
 */
const api = GlobalService.serverURL + 'recruiter/employee_availability';
const LOAD = api + '/get_availability';
const EDIT = api + '/edit_availability';
/**
 * Makes the HTTP response itself fail. Without it, a `status` in the flushed body is just data
 * inside a 200 response.
 */
const failed = (status: number) => ({ status, statusText: 'failed' });

describe('JobEditAvailabilityPage', () => {
  let fixture: ComponentFixture<JobEditAvailabilityPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => Array.from(element().querySelectorAll<HTMLElement>(selector));
  // Settles after the click, so the next check sees the redrawn screen and any request it sent.
  const tap = async (selector: string) => {
    required(element().querySelector<HTMLElement>(selector)).click();
    await settle(fixture);
  };

  async function open(day: string | null): Promise<void> {
    localStorage.clear();
    // Must be stored before the screen is created, because the page reads the employee id in a
    // field initializer; it comes back as 101 in the load body.
    localStorage.setItem(StoreKey.userInfo, JSON.stringify({ employee_id: 101 }));
    // With null the parameter map is empty, which makes the page the weekly form.
    const route = { snapshot: { paramMap: convertToParamMap(day === null ? {} : { day }) } };
    ({ fixture, fakes, http } = openScreen(JobEditAvailabilityPage, JobEditAvailabilityPageModule, {
      providers: [{ provide: ActivatedRoute, useValue: route }],
    }));
    await settle(fixture);
    // Fails unless exactly one load is waiting, so a doubled load is caught here.
    const load = http.expectOne(LOAD);
    expect(load.request.body).toEqual({ employee_id: 101 });
    loadAnswer(load);
    await settle(fixture);
  }
  // Set this before calling `open`, which uses it while the screen is opening.
  let loadAnswer: (load: ReturnType<HttpTestingController['expectOne']>) => void;

  // Fails a test that leaves a request unanswered, such as an unexpected second save.
  afterEach(() => http.verify());

  describe('one day', () => {
    const monday = {
      day: 'monday',
      available: 1,
      available_full_time: 0,
      start_time: '10:00:00',
      end_time: '20:00:00',
    };

    it('shows the stored day and saves it unchanged, start time first', async () => {
      loadAnswer = (load) => load.flush({ status: 200, msg: [monday] });
      await open('monday');
      expect(element().querySelector('.day-name')?.textContent).toBe('Monday');
      expect(all('.time-field-value').map((value) => value.textContent)).toEqual([
        '10:00',
        '20:00',
      ]);
      await tap('.save');
      const save = http.expectOne(EDIT);
      // The text comparison fixes the key order, start before end, which an object comparison
      // would miss.
      expect(JSON.stringify(save.request.body)).toBe(
        '{"day_list":[{"day":"monday","available":"yes","available_full_time":"no","start_time":"10:00","end_time":"20:00"}]}',
      );
      save.flush({ status: 200, msg: 'Availability updated' });
      await settle(fixture);
      expect(fakes.shell.toasts).toEqual(['Availability updated']);
      expect(fakes.nav.calls).toEqual([['navigateForward', '/job-availability']]);
      expect(fakes.loadingController.openCount).toBe(0);
    });

    // Both loads fail over HTTP, yet 406 means nothing is stored and stays silent, while 500 shows
    // the server's message.
    it.each([
      { what: 'nothing stored (406)', status: 406, toasts: [] as string[] },
      { what: 'a failed load', status: 500, toasts: ['Server down'] },
    ])(
      'after $what the day is clear and saved without times; only a failure is told',
      async ({ status, toasts }) => {
        loadAnswer = (load) => load.flush({ status, msg: 'Server down' }, failed(status));
        await open('monday');
        expect(fakes.shell.toasts).toEqual(toasts);
        expect(fakes.shell.errors).toEqual([]);
        await tap('.save');
        const save = http.expectOne(EDIT);
        expect(save.request.body).toEqual({
          day_list: [{ day: 'monday', available: 'yes', available_full_time: 'no' }],
        });
        save.flush({ status: 406, msg: 'Try again' }, failed(406));
        await settle(fixture);
        // The action pattern: a toast of its own, then the shell's handler.
        expect(fakes.shell.toasts).toEqual([...toasts, 'Try again']);
        expect(fakes.shell.errors.length).toBe(1);
        expect(fakes.nav.calls).toEqual([]);
      },
    );

    it('ignores a second tap while the save is on its way', async () => {
      loadAnswer = (load) => load.flush({ status: 200, msg: [monday] });
      await open('monday');
      await tap('.save');
      await tap('.save');
      // One waiting request proves that the second tap sent nothing. The answer is a 200 response
      // whose body says status 0, so it counts as no success: no toast and no navigation.
      http.expectOne(EDIT).flush({ status: 0, msg: 'Not saved' });
      await settle(fixture);
      expect(fakes.shell.toasts).toEqual([]);
      expect(fakes.nav.calls).toEqual([]);
    });
  });

  describe('the week', () => {
    it('stays empty whatever is stored, a failed load says nothing, and "Add" sends the tidied week', async () => {
      loadAnswer = (load) => load.flush({ status: 500, msg: 'Server down' }, failed(500));
      await open(null);
      expect(fakes.shell.toasts).toEqual([]);
      expect(all('.day-name').map((name) => name.textContent)).toEqual([
        'Monday',
        'Tuesday',
        'Wednesday',
        'Thursday',
        'Friday',
        'Saturday',
        'Sunday',
      ]);
      // The full-time box is drawn while "Not Available" is unticked, so seven boxes mean seven
      // untouched days.
      expect(all('.full-time').length).toBe(7);
      await tap('.save');
      const save = http.expectOne(api);
      expect((save.request.body as { day_list: unknown[] }).day_list.length).toBe(7);
      // Each empty day now shows "Not Available" ticked, and hides the rest.
      expect(all('.full-time').length).toBe(0);
      expect(all('app-time-field').length).toBe(0);
      save.flush({ status: 200, msg: 'Availability added' });
      await settle(fixture);
      expect(fakes.nav.calls).toEqual([['navigateForward', '/job-availability']]);
    });

    it('signs out on a 401 load', async () => {
      // The weekly form keeps quiet about a 500 load but still has to act on an expired session.
      loadAnswer = (load) => load.flush({ status: 401, msg: 'Expired' }, failed(401));
      await open(null);
      expect(fakes.shell.loggedOut).toBe(1);
    });
  });
});
