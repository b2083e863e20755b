/*
 * Checks how the role form's raw values become the multipart body of an add. The first suite calls
 * the two pure mapping functions directly; the second opens the real page against a mock HTTP
 * backend. There, the setup answers the two requests sent on opening, then each test drives the
 * form controls and handlers by hand and decides when, and in which order, the later requests are
 * answered. An answer changes the page only once it is flushed, so the order of flushes is part of
 * what is tested.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';

import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { JobEditProfilePageModule } from './job-edit-profile.module';
import { JobEditProfilePage } from './job-edit-profile.page';
import { RoleFormValue, roleFormFields, unlimitedMilesValue } from './role-form-values';

const api = GlobalService.serverURL + 'recruiter/';

describe('role form values', () => {
  // The opening empty value wins over any range position, so a range at 40 still sends "". For a
  // limited choice only null gives "false": 0 is a real position and sends "0".
  it.each([
    { unlimited: '' as const, miles: null, sent: '' },
    { unlimited: '' as const, miles: 40, sent: '' },
    { unlimited: true, miles: null, sent: 'true' },
    { unlimited: true, miles: 120, sent: 'true' },
    { unlimited: false, miles: null, sent: 'false' },
    { unlimited: false, miles: 0, sent: '0' },
    { unlimited: false, miles: 75, sent: '75' },
    { unlimited: false, miles: 200, sent: '200' },
  ])(
    'unlimited $unlimited with the range at $miles sends "$sent"',
    ({ unlimited, miles, sent }) => {
      expect(unlimitedMilesValue(unlimited, miles)).toBe(sent);
    },
  );

  // Nothing is trimmed or converted on the way: the single space, the word "three" and the numeric
  // opening values 1 and 0 come out as they went in.
  it('hands the builder the boxes as they stand and names no existing role', () => {
    const value: RoleFormValue = {
      job_catagory: 'Retail',
      job_sub_catagory: 'Cashier',
      address: ' ',
      shifts_per_week: 'three',
      interested_full_time: 1,
      willing_to_travel: 0,
      unlimited_miles: '',
      miles: null,
    };
    expect(roleFormFields(value)).toEqual({
      profileId: undefined,
      jobCategory: 'Retail',
      jobSubCategory: 'Cashier',
      address: ' ',
      shiftsPerWeek: 'three',
      willingToTravel: 0,
      interestedFullTime: 1,
      unlimitedMiles: '',
    });
  });
});

describe('JobEditProfilePage', () => {
  let fixture: ComponentFixture<JobEditProfilePage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  // Bracket access reaches the page's protected members while keeping their types.
  const form = () => fixture.componentInstance['addJobProfile'];
  const element = () => fixture.nativeElement as HTMLElement;

  // The page reads the employee id once, while it is being constructed, so the stored user must be
  // in place before openScreen runs.
  beforeEach(async () => {
    localStorage.clear();
    localStorage.setItem(StoreKey.userInfo, JSON.stringify({ employee_id: 101 }));
    ({ fixture, fakes, http } = openScreen(JobEditProfilePage, JobEditProfilePageModule));
    // The constructor sends both requests at once, so they must be answered before a test starts.
    // One id is a number and the other a string, which lets the later tests see that ids are
    // passed on unconverted.
    http.expectOne(api + 'create_job/get_job_category').flush({
      status: 200,
      msg: [
        { id: 1, job_category: 'Hospitality' },
        { id: '2', job_category: 'Retail' },
      ],
    });
    http
      .expectOne(api + 'add_job_profile/get_job_profile')
      .flush({ status: 200, msg: [{ id: 31 }] });
    await settle(fixture);
  });

  // Fails a test that leaves a request unanswered or causes one it did not expect.
  afterEach(() => http.verify());

  // Sets the category and calls the change handler by hand. The sub-category request is left open,
  // so each caller must answer it, at the moment that suits the test.
  async function choose(category: string): Promise<void> {
    form().controls.job_catagory.setValue(category);
    fixture.componentInstance['gotoGetJobSubCategory']();
    await settle(fixture);
  }

  // Needs a valid form: an invalid one sends nothing and expectOne would throw. The URL is matched
  // whole, so the role lookup under the same prefix is not mistaken for the add.
  async function save(): Promise<FormData> {
    fixture.componentInstance['editjobProfile']();
    const request = http.expectOne(api + 'add_job_profile');
    const body = request.request.body as FormData;
    request.flush({ status: 200, msg: 'Saved' });
    await settle(fixture);
    return body;
  }

  // Leaves the category out. It has to run after choose(), which resets the sub-category to null
  // and would undo this value.
  function fill(): void {
    form().patchValue({ job_sub_catagory: 'Cashier', address: 'Main St', shifts_per_week: '2' });
  }

  // Category, sub-category, address and shifts are the required controls. The save marks them
  // touched and returns before any request or loading indicator starts.
  it('shows the four required errors on an untouched save and sends nothing', async () => {
    fixture.componentInstance['editjobProfile']();
    await settle(fixture);
    expect(element().querySelectorAll('.form-message')).toHaveLength(4);
    expect(fakes.loadingController.openCount).toBe(0);
  });

  // Both requests are open together and the newer is answered first. The late Hospitality answer
  // finds Retail chosen and is ignored, so "Cashier" stays and "Barista" never replaces it.
  it('drops a sub-category answer that comes for a category no longer chosen', async () => {
    await choose('Hospitality');
    const stale = http.expectOne(api + 'create_job/get_job_subcategory');
    expect(stale.request.body).toEqual({ id: 1 });
    await choose('Retail');
    const current = http.expectOne(api + 'create_job/get_job_subcategory');
    expect(current.request.body).toEqual({ id: '2' });
    current.flush({ status: 200, msg: [{ job_sub_category: 'Cashier' }] });
    stale.flush({ status: 200, msg: [{ job_sub_category: 'Barista' }] });
    await settle(fixture);
    expect(fixture.componentInstance['getJobSubCategoryData']).toEqual([
      { job_sub_category: 'Cashier' },
    ]);
  });

  // A sub-category belongs to one category, so the old choice must go even when the new category's
  // list comes back empty.
  it('clears the chosen sub-category when the category changes', async () => {
    await choose('Retail');
    http.expectOne(api + 'create_job/get_job_subcategory').flush({ status: 200, msg: [] });
    form().controls.job_sub_catagory.setValue('Cashier');
    await choose('Hospitality');
    http.expectOne(api + 'create_job/get_job_subcategory').flush({ status: 200, msg: [] });
    expect(form().controls.job_sub_catagory.value).toBeNull();
  });

  // An `unlimited` key that is present but undefined has its own meaning here: travel is unticked
  // again after being ticked.
  type Taps = Partial<Pick<RoleFormValue, 'interested_full_time' | 'willing_to_travel'>> & {
    unlimited?: boolean;
    miles?: number;
  };
  // Each `sent` triple is travel, full time, miles. An untapped box sends its opening number as
  // text ("0" or "1"), a tapped one "true" or "false". Ticking travel turns the miles value from
  // "" to "true", and unticking travel leaves it there, hence "false", "1", "true" in the fourth
  // case.
  it.each<{ case: string; taps: Taps; sent: [string, string, string] }>([
    { case: 'no box tapped', taps: {}, sent: ['0', '1', ''] },
    {
      case: 'full time ticked again',
      taps: { interested_full_time: true },
      sent: ['0', 'true', ''],
    },
    { case: 'travel ticked', taps: { willing_to_travel: true }, sent: ['true', '1', 'true'] },
    {
      case: 'travel ticked and unticked',
      taps: { willing_to_travel: true, unlimited: undefined },
      sent: ['false', '1', 'true'],
    },
    {
      case: 'limited, range never set',
      taps: { willing_to_travel: true, unlimited: false },
      sent: ['true', '1', 'false'],
    },
    {
      case: 'limited at 75 miles',
      taps: { willing_to_travel: true, unlimited: false, miles: 75 },
      sent: ['true', '1', '75'],
    },
  ])('$case sends travel, full time and miles $sent', async ({ taps, sent }) => {
    await choose('Retail');
    http.expectOne(api + 'create_job/get_job_subcategory').flush({ status: 200, msg: [] });
    fill();
    const controls = form().controls;
    if (taps.interested_full_time !== undefined) {
      // Two taps, off and then on, so the control ends on the boolean true instead of the opening
      // 1.
      controls.interested_full_time.setValue(false);
      controls.interested_full_time.setValue(taps.interested_full_time);
    }
    if (taps.willing_to_travel) controls.willing_to_travel.setValue(true);
    // The `in` check separates an explicit undefined from a missing key; the value alone would
    // look the same in both cases.
    if ('unlimited' in taps && taps.unlimited === undefined)
      controls.willing_to_travel.setValue(false);
    // Comes after the travel tick, which itself sets the box to true; in the other order the box
    // would no longer be empty and the page would leave it at false.
    if (taps.unlimited === false) controls.unlimited_miles.setValue(false);
    if (taps.miles !== undefined) controls.miles.setValue(taps.miles);
    const body = await save();
    expect([
      body.get('willing_to_travel'),
      body.get('interested_full_time'),
      body.get('unlimited_miles'),
    ]).toEqual(sent);
    // FormData holds text, so the undefined profile id arrives as the word "undefined".
    expect(body.get('profile_id')).toBe('undefined');
    expect(fakes.shell.toasts).toEqual(['Saved']);
    expect(fakes.nav.calls).toEqual([['navigateForward', '/add-profile']]);
  });
});
