/*
 * Drives the profile screen through its real module, with HTTP, the picture device, alerts,
 * navigation and the shell replaced by fakes. A test opens the screen, which sends the profile
 * request at once, answers it with load, then calls the page's handlers and checks requests,
 * stored records and fake call logs. Picture results are promises the test settles itself, so it
 * can choose which of the preview, the copy and the save comes first. The fixture, the fakes and
 * the HTTP controller are shared variables that open replaces, so open must run before any other
 * helper.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import type { AlertButton } from '@ionic/core/components';

import { StoreKey } from '../../services/storage.service';
import { GlobalService } from '../../services/global/global.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { PictureDeviceService } from '../../shell/picture-picker/picture-device.service';
import { FakePictureDevice } from '../../shell/picture-picker/picture-device.testing';
import { UserProfilePageModule } from './user-profile.module';
import { UserProfilePage } from './user-profile.page';
import { required, storedJson } from '../../shared/testing/required';

const api = GlobalService.serverURL;
/**
 * The id 101 must match the employee that open() stores, because load() expects exactly this
 * address.
 */
const profileAddress = `${api}employee/profile?employee_id=101`;
const saveAddress = `${api}employee/edit_profile`;

/**
 * The group type employee leads to saveAddress, and company_id 7 is what makes the "Leave Company"
 * button appear. Tests that need another case spread this record and override one field.
 */
const loadedProfile = {
  first_name: 'Demo',
  last_name: 'Worker',
  email: 'demo@zelvari.test',
  profile_picture: 'uploads/profile/demo-avatar.png',
  company_id: 7,
  group_type: 'employee',
};

/**
 * The handlers and fields the tests reach into. The page is cast to this type unchecked, so a
 * member renamed in the page breaks these tests when they run, not when they compile.
 */
type Handlers = {
  profileForm: FormGroup;
  userInfo: Record<string, unknown>;
  imagePath: string | null;
  editProfile(): void;
  uploadImage(): void;
  selectImage(selection: number): void;
  resignedCompany(companyId: unknown): Promise<void>;
};

describe('UserProfilePage', () => {
  let fixture: ComponentFixture<UserProfilePage>;
  let fakes: ScreenFakes;
  let device: FakePictureDevice;
  let http: HttpTestingController;

  // These are functions rather than constants because fixture is assigned only in open(), and the
  // button comes and goes as the profile loads.
  const page = (): Handlers => fixture.componentInstance as unknown as Handlers;
  const element = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const leaveButton = (): Element | null => element().querySelector('.leave-button');

  // Storage is filled before the screen is created, so the page finds the employee, the token and
  // the platform on its first read. Without a platform no device record is stored at all.
  function open(platform?: string): void {
    localStorage.setItem(
      StoreKey.userInfo,
      JSON.stringify({ employee_id: 101, first_name: 'Demo' }),
    );
    localStorage.setItem(StoreKey.authToken, 'tok-9');
    if (platform) localStorage.setItem(StoreKey.deviceInfo, JSON.stringify({ platform }));
    // A new device per screen keeps its lists of photos, previews, copies and reads starting at
    // index 0, which the tests rely on.
    device = new FakePictureDevice();
    ({ fixture, fakes, http } = openScreen(UserProfilePage, UserProfilePageModule, {
      providers: [{ provide: PictureDeviceService, useValue: device }],
    }));
  }

  // Answers the one pending profile request and lets the screen redraw. It fails if the page sent
  // none or more than one.
  async function load(profile: object = loadedProfile, departments?: unknown): Promise<void> {
    http
      .expectOne({ method: 'GET', url: profileAddress })
      .flush({ status: 200, data: { profile, assigned_department: departments } });
    await settle(fixture);
  }

  // Settling after the call matters for picture saves: the picture's bytes are read asynchronously
  // before the POST goes out, so expectSave() would otherwise look too early.
  async function update(): Promise<void> {
    await page().editProfile();
    await settle(fixture);
  }

  // expectOne fails on zero or on two matching requests, which is how the repeated-tap tests prove
  // that a single save was sent. It also takes the request off the pending list, so the next call
  // sees only a newer save.
  function expectSave(): TestRequest {
    return http.expectOne({ method: 'POST', url: saveAddress });
  }

  // Resolves only the newest photo request. The preview and the copy that follow stay pending
  // until the test settles them through device.previews and device.copies.
  async function pickOnAndroid(address: string): Promise<void> {
    page().selectImage(1);
    required(device.photos.at(-1)).resolve({
      path: address,
      webPath: 'http://x/' + address,
      format: 'jpeg',
      saved: false,
    });
    await settle(fixture);
  }

  // localStorage outlives a test, so a platform stored by one would otherwise change the picture
  // path of the next.
  beforeEach(() => localStorage.clear());
  // Fails a test that leaves a request unclaimed, so an unexpected extra call is noticed even
  // where no line checks for it.
  afterEach(() => http.verify());

  describe('loading', () => {
    it('asks for the stored employee and shows the answer', async () => {
      open();
      await load(loadedProfile, ['health and safety', 'it']);
      // One indicator was opened for the load; the openCount check at the end shows that it was
      // also closed.
      expect(fakes.loadingController.created).toHaveLength(1);
      expect(page().profileForm.getRawValue()).toEqual({
        first_name: 'Demo',
        last_name: 'Worker',
        email: 'demo@zelvari.test',
        password: '',
        confirm_password: '',
      });
      const chips = [...element().querySelectorAll('ion-chip')].map((chip) =>
        chip.textContent?.trim(),
      );
      expect(chips).toEqual(['health and safety', 'it']);
      expect(element().querySelector<HTMLImageElement>('.picture')?.getAttribute('src')).toBe(
        GlobalService.imageURL + 'uploads/profile/demo-avatar.png',
      );
      expect(fakes.loadingController.openCount).toBe(0);
    });

    it('offers no "Leave Company" before the profile has loaded', async () => {
      open();
      expect(leaveButton()).toBeNull();
      await load();
      expect(leaveButton()).not.toBeNull();
    });

    // The company id may arrive as a number or as text. Both 0 and '0' mean no company, as does a
    // missing id, while '12' counts as one.
    it.each([
      { company_id: 0, offered: false },
      { company_id: '0', offered: false },
      { company_id: undefined, offered: false },
      { company_id: '12', offered: true },
    ])(
      'company_id $company_id: "Leave Company" offered = $offered',
      async ({ company_id, offered }) => {
        open();
        await load({ ...loadedProfile, company_id });
        expect(leaveButton() !== null).toBe(offered);
      },
    );

    // The three answers fail at different levels: an HTTP 500, an HTTP 200 whose body carries
    // status 406, and an accepted body without a profile. All must end in the same empty screen.
    it.each([
      {
        why: 'a failure',
        answer: () =>
          http.expectOne(profileAddress).flush({ status: 500 }, { status: 500, statusText: 'x' }),
      },
      {
        why: 'another status',
        answer: () => http.expectOne(profileAddress).flush({ status: 406, msg: 'none' }),
      },
      {
        why: 'a 200 without a profile',
        answer: () => http.expectOne(profileAddress).flush({ status: 200, data: {} }),
      },
    ])('after $why the form stays empty and nothing can be left or saved', async ({ answer }) => {
      open();
      answer();
      await settle(fixture);
      expect(leaveButton()).toBeNull();
      expect(element().querySelector<HTMLImageElement>('.picture')?.getAttribute('src')).toBe(
        './assets/images/default_user.png',
      );
      // With no profile loaded, a tap on "Update" must not post the empty form over the employee's
      // real data.
      await update();
      http.expectNone(saveAddress);
      expect(fakes.loadingController.openCount).toBe(0);
    });
  });

  describe('saving without a new picture', () => {
    it('posts the five fields as JSON at the group type and stores the answered record', async () => {
      open();
      await load();
      page().profileForm.patchValue({ last_name: 'Renamed', password: 'abcdefgh' });
      await update();
      const save = expectSave();
      expect(save.request.body).toEqual({
        first_name: 'Demo',
        last_name: 'Renamed',
        email: 'demo@zelvari.test',
        password: 'abcdefgh',
        confirm_password: '',
      });
      save.flush({ status: 200, data: { employee_id: 101, last_name: 'Renamed' } });
      await settle(fixture);
      // The answered record replaces the stored one instead of being merged into it: first_name
      // was stored by open() and is gone afterwards.
      expect(storedJson(localStorage.getItem(StoreKey.userInfo))).toEqual({
        employee_id: 101,
        last_name: 'Renamed',
      });
      // The page record stays the loaded one.
      expect(page().userInfo['company_id']).toBe(7);
      expect(fakes.loadingController.openCount).toBe(0);
    });

    // The stored record is overwritten only by an accepted answer whose data is a plain record.
    // The empty list is the subtle case, since typeof calls an array an object too, and the last
    // case has usable data but the wrong status.
    it.each([
      { why: 'no data', body: { status: 200 } },
      { why: 'a list as data', body: { status: 200, data: [] } },
      { why: 'another status', body: { status: 400, data: { employee_id: 1 } } },
    ])('an answer with $why leaves the stored record alone', async ({ body }) => {
      open();
      await load();
      const before = localStorage.getItem(StoreKey.userInfo);
      await update();
      expectSave().flush(body);
      await settle(fixture);
      expect(localStorage.getItem(StoreKey.userInfo)).toBe(before);
    });

    // The second tap falls while the first save is unanswered and must add no request. The third
    // comes after the answer and must send one, so the guard has to be released when a save ends.
    it('ignores taps on "Update" while a save runs; after the answer a tap saves again', async () => {
      open();
      await load();
      await update();
      await update();
      expectSave().flush({ status: 200, data: { employee_id: 101 } });
      await settle(fixture);
      await update();
      expectSave().flush({ status: 200, data: { employee_id: 101 } });
      await settle(fixture);
      expect(fakes.loadingController.openCount).toBe(0);
    });

    // One case is an answer with an HTTP error status, the other a transfer that never got an
    // answer. Both must reach saveErrors and leave the general errors list empty, because that
    // road keeps the typed values, passwords included.
    it.each([
      {
        name: 'a refusal',
        fail: (save: TestRequest) =>
          save.flush({ status: 406, msg: 'No' }, { status: 406, statusText: 'x' }),
      },
      {
        name: 'no connection',
        fail: (save: TestRequest) => save.error(new ProgressEvent('error')),
      },
    ])('$name goes to the save failure road, which keeps the form as typed', async ({ fail }) => {
      open();
      await load();
      page().profileForm.patchValue({ first_name: 'Dana', password: 'abcdefgh' });
      page().profileForm.patchValue({ confirm_password: 'abcdefgh' });
      await update();
      fail(expectSave());
      await settle(fixture);
      expect(fakes.shell.saveErrors).toHaveLength(1);
      expect(fakes.shell.errors).toEqual([]);
      expect(fakes.loadingController.openCount).toBe(0);
      expect(page().profileForm.getRawValue()).toMatchObject({
        first_name: 'Dana',
        password: 'abcdefgh',
        confirm_password: 'abcdefgh',
      });
    });

    // The group type becomes a path segment of the save address. With 'employee/../user' the
    // address would resolve to user/edit_profile, and 'employee?x=1' would cut the path off at the
    // query. The empty text and the number 7 fail the same check.
    it.each(['employee/../user', '../admin', 'Employee', 'employee?x=1', '', 7])(
      'refuses a group type %j that is not a plain lower-case word',
      async (group_type) => {
        open();
        await load({ ...loadedProfile, group_type });
        await update();
        // Matches any request, not just saveAddress, because a bad group type would have changed
        // the address and slipped past a narrower check.
        http.expectNone(() => true);
        // The shell is handed null since no server answer exists to report. The single indicator
        // below belongs to the load, so the refused save never opened one.
        expect(fakes.shell.errors).toEqual([null]);
        expect(fakes.loadingController.created).toHaveLength(1);
      },
    );

    it('sends nothing while the two passwords differ', async () => {
      open();
      await load();
      // The two values have the same length and differ only in the last letter, so only a
      // comparison of the texts can hold the save back.
      page().profileForm.patchValue({ password: 'abcdefgh', confirm_password: 'abcdefgX' });
      await update();
      http.expectNone(saveAddress);
    });
  });

  describe('picture on Android', () => {
    beforeEach(async () => {
      open('android');
      await load();
    });

    it('offers Gallery, Camera and Cancel in this order', async () => {
      page().uploadImage();
      await settle(fixture);
      // The order is checked because the handler is picked by index further down: buttons[1] has
      // to be Camera.
      const buttons = fakes.alertController.created[0].options.buttons as AlertButton[];
      expect(fakes.alertController.created[0].options.header).toBe('Profile Image');
      expect(buttons.map((button) => [button.text, button.role])).toEqual([
        ['Gallery', undefined],
        ['Camera', undefined],
        ['Cancel', 'cancel'],
      ]);
      buttons[1].handler?.(undefined);
      expect(device.picks).toEqual(['camera']);
    });

    /** The multipart form a save sent: each field's name with its text, or the file's name and type. */
    function sentForm(request: TestRequest): [string, string][] {
      // FormData keeps the order in which fields were added, so comparing this list checks the
      // field order as well as the values.
      const form = request.request.body as FormData;
      return [...form.entries()].map(([name, value]) => [
        name,
        typeof value === 'string' ? value : `${value.name} (${value.type})`,
      ]);
    }

    // After a picture save the page takes this record as its own, so it has to carry a plain group
    // type; the tests that save twice depend on it.
    const savedRecord = { employee_id: 101, profile_picture: 'new.png', group_type: 'employee' };

    it('previews, copies under the name without its query, and posts the copy as a form through the service', async () => {
      await pickOnAndroid('file:///cache/IMG_1.jpeg?v=3');
      expect(device.copies.map(({ from, fileName }) => [from, fileName])).toEqual([
        ['file:///cache/IMG_1.jpeg', 'IMG_1.jpeg'],
      ]);
      device.previews[0].resolve('QUJD');
      device.copies[0].done.resolve('file:///external/IMG_1.jpeg');
      await settle(fixture);
      expect(page().imagePath).toBe('data:image/jpeg;base64,QUJD');

      await update();
      // Once the copy is finished the save reads the copy, not the address the camera service
      // returned. The form still names the file file-001.jpg, whatever the picked file was called.
      expect(device.reads).toEqual(['file:///external/IMG_1.jpeg']);
      const request = expectSave();
      // The fields go in the body; the address carries no query, so no password lands in a log.
      expect(request.request.urlWithParams).toBe(saveAddress);
      expect(sentForm(request)).toEqual([
        ['first_name', 'Demo'],
        ['last_name', 'Worker'],
        ['email', 'demo@zelvari.test'],
        ['password', ''],
        ['confirm_password', ''],
        ['profile_picture', 'file-001.jpg (image/jpeg)'],
      ]);
      request.flush({ status: 200, data: savedRecord });
      await settle(fixture);
      // Unlike the save without a picture, this one also replaces the page's own record, so the
      // page and the store hold the same answer.
      expect(page().userInfo).toEqual(savedRecord);
      expect(storedJson(localStorage.getItem(StoreKey.userInfo))).toEqual(page().userInfo);
      expect(fakes.loadingController.openCount).toBe(0);
    });

    it('a typed password travels in the form body only', async () => {
      await pickOnAndroid('file:///cache/pic.jpg');
      page().profileForm.patchValue({ password: 'n3w-secret', confirm_password: 'n3w-secret' });
      await update();
      const request = expectSave();
      expect(request.request.urlWithParams).not.toContain('n3w-secret');
      expect(sentForm(request)).toContainEqual(['password', 'n3w-secret']);
      request.flush({ status: 200, data: savedRecord });
      await settle(fixture);
    });

    it('a later pick wins over late results of an earlier one', async () => {
      await pickOnAndroid('file:///cache/first.jpg');
      await pickOnAndroid('file:///cache/second.jpg');
      device.previews[1].resolve('U0VDT05E');
      device.copies[1].done.resolve('file:///external/second.jpg');
      await settle(fixture);
      // The first pick's preview and copy arrive last here. They must be dropped, or the screen
      // would show one picture while the save sends another.
      device.previews[0].resolve('RklSU1Q=');
      device.copies[0].done.resolve('file:///external/first.jpg');
      await settle(fixture);
      expect(page().imagePath).toBe('data:image/jpeg;base64,U0VDT05E');
      await update();
      expect(device.reads).toEqual(['file:///external/second.jpg']);
      expectSave().flush({ status: 200, data: savedRecord });
      await settle(fixture);
    });

    // The copy's file name comes from the picked address, so names that could lead elsewhere are
    // not used: a bare "..", a name with a leading dot, and a%2F..%2Fb, which decodes to a/../b.
    // The picture is still sent, read from where it was picked.
    it.each(['file:///cache/..', 'file:///cache/.hidden', 'file:///cache/a%2F..%2Fb'])(
      'does not copy %s out of the app folder, and sends the picked file',
      async (address) => {
        await pickOnAndroid(address);
        expect(device.copies).toEqual([]);
        await update();
        expect(device.reads).toEqual([address]);
        expectSave().flush({ status: 200, data: savedRecord });
        await settle(fixture);
      },
    );

    // A save does not wait for the copy. The first one runs while the copy is pending and the
    // second after it was rejected, so both read the picked address.
    it('a save before the copy finished sends the picked file; a failed copy changes nothing', async () => {
      await pickOnAndroid('file:///cache/pic.jpg');
      await update();
      expectSave().flush({ status: 200, data: savedRecord });
      device.copies[0].done.reject(new Error('disk full'));
      await settle(fixture);
      await update();
      expectSave().flush({ status: 200, data: savedRecord });
      await settle(fixture);
      expect(device.reads).toEqual(['file:///cache/pic.jpg', 'file:///cache/pic.jpg']);
    });

    it('a cancelled pick keeps the earlier picture chosen', async () => {
      await pickOnAndroid('file:///cache/pic.jpg');
      page().selectImage(2);
      // photos[1] is the second request, photos[0] having been used by the first pick. A cancelled
      // choice arrives as a rejection, which must not clear the picture already chosen.
      device.photos[1].reject(new Error('User cancelled photos app'));
      await settle(fixture);
      await update();
      expect(device.reads).toEqual(['file:///cache/pic.jpg']);
      expectSave().flush({ status: 200, data: savedRecord });
      await settle(fixture);
    });

    it('ignores taps on "Update" while the save runs', async () => {
      await pickOnAndroid('file:///cache/pic.jpg');
      await update();
      await update();
      // Counting reads shows that the second tap stops before the picture is read, not merely
      // before the POST is sent.
      expect(device.reads).toHaveLength(1);
      expectSave().flush({ status: 200, data: savedRecord });
      await settle(fixture);
      await update();
      expectSave().flush({ status: 200, data: savedRecord });
      await settle(fixture);
      expect(device.reads).toHaveLength(2);
    });

    it('a refused save goes to the save failure road with the server’s body', async () => {
      await pickOnAndroid('file:///cache/pic.jpg');
      await update();
      const body = { status: 406, msg: 'Picture too large' };
      expectSave().flush(body, { status: 406, statusText: 'Not Acceptable' });
      await settle(fixture);
      // Angular puts the server's body in the error field of the failed response, so the message
      // text reaches the shell unchanged.
      expect(fakes.shell.saveErrors).toEqual([
        expect.objectContaining({ status: 406, error: body }),
      ]);
      expect(fakes.loadingController.openCount).toBe(0);
    });
  });

  describe('picture on iOS', () => {
    beforeEach(async () => {
      open('ios');
      await load();
    });

    async function pickOnIos(): Promise<void> {
      page().uploadImage();
      // path and webPath differ on purpose in the checks that follow: the preview address is built
      // from path, while the save reads the bytes from webPath.
      device.photos[0].resolve({
        path: '/var/pic.jpeg',
        webPath: 'capacitor://localhost/pic',
        format: 'jpeg',
        saved: false,
      });
      await settle(fixture);
    }

    it('asks the camera service without an alert and previews the device path', async () => {
      await pickOnIos();
      expect(fakes.alertController.created).toEqual([]);
      expect(device.picks).toEqual(['ios']);
      expect(page().imagePath).toBe('capacitor://localhost/_capacitor_file_/var/pic.jpeg');
    });

    it('sends the picture once per save as a multipart form through the service', async () => {
      await pickOnIos();
      // Two rounds show that the picture stays chosen after a save and that its bytes are read
      // again each time. The answer includes group_type because the second round takes it from the
      // record the first one returned.
      for (let save = 0; save < 2; save++) {
        await update();
        const request = expectSave();
        const form = request.request.body as FormData;
        expect([...form.keys()]).toEqual([
          'first_name',
          'last_name',
          'email',
          'password',
          'confirm_password',
          'profile_picture',
        ]);
        expect((form.get('profile_picture') as File).name).toBe('file-001.jpg');
        request.flush({
          status: 200,
          data: { employee_id: 101, first_name: 'Demo', group_type: 'employee' },
        });
        await settle(fixture);
      }
      expect(device.reads).toEqual(['capacitor://localhost/pic', 'capacitor://localhost/pic']);
      expect(page().userInfo).toEqual({
        employee_id: 101,
        first_name: 'Demo',
        group_type: 'employee',
      });
    });

    it('sends nothing when the picture cannot be read', async () => {
      await pickOnIos();
      // Replaced only after the pick, so choosing the picture succeeds and the failure falls on
      // the read inside the save. No request may go out, and no indicator may stay open.
      device.bytes = Promise.reject(new Error('gone'));
      await update();
      http.expectNone(saveAddress);
      expect(fakes.loadingController.openCount).toBe(0);
    });
  });

  describe('leaving the company', () => {
    it('asks first, then leaves, stores company 0 and opens the learning home', async () => {
      open();
      await load();
      // This only opens the question; the request leaves when the handler of "Yes" runs, which is
      // why the test calls buttons[1] itself.
      await page().resignedCompany(7);
      const alert = fakes.alertController.created[0].options;
      expect([alert.header, alert.message]).toEqual([
        'Confirm!',
        'Are you sure you want to resigned company?',
      ]);
      const buttons = alert.buttons as AlertButton[];
      expect(buttons.map((button) => [button.text, button.role])).toEqual([
        ['No', 'cancel'],
        ['Yes', undefined],
      ]);
      buttons[1].handler?.(undefined);
      http
        .expectOne({ method: 'GET', url: `${api}user/resign_company?company_id=7` })
        .flush({ status: 200 });
      await settle(fixture);
      // Only company_id is changed in the stored record. The loaded profile's other fields, such
      // as last_name, are not written into it.
      expect(storedJson(localStorage.getItem(StoreKey.userInfo))).toEqual({
        employee_id: 101,
        first_name: 'Demo',
        company_id: 0,
      });
      expect(fakes.nav.calls).toEqual([['navigateRoot', '/dashboard']]);
      expect(fakes.loadingController.openCount).toBe(0);
    });

    it('stays and changes nothing on another status', async () => {
      open();
      await load();
      await page().resignedCompany(7);
      (fakes.alertController.created[0].options.buttons as AlertButton[])[1].handler?.(undefined);
      // The refusal is in the body of an HTTP 200, so the page has to look at the body's status
      // before it touches the store or navigates.
      http.expectOne(`${api}user/resign_company?company_id=7`).flush({ status: 406, msg: 'No' });
      await settle(fixture);
      expect(storedJson(localStorage.getItem(StoreKey.userInfo))).toEqual({
        employee_id: 101,
        first_name: 'Demo',
      });
      expect(fakes.nav.calls).toEqual([]);
    });
  });
});
