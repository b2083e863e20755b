/*
 * Drives the passcode screen through its real module, with a faked route parameter, HTTP backend
 * and shell. The `info` text given to open() decides between sign-in and registration. Tests then
 * fill the form of that mode, submit it, answer the captured request and look at storage,
 * navigation and toasts. Local storage is emptied before each test, and a request nobody expected
 * fails the test afterwards.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { GlobalService } from '../../services/global/global.service';
import { StoreKey } from '../../services/storage.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { PasswordPageModule } from './password.module';
import { PasswordPage } from './password.page';
import { required, storedJson } from '../../shared/testing/required';

const loginAddress = GlobalService.serverURL + 'user/login';
const registerAddress = GlobalService.serverURL + 'user/register';

/**
 * The page's members are protected, so tests reach them through this hand-written shape. The
 * compiler does not compare it with the page: a renamed member only shows up when a test runs.
 */
type Handlers = {
  title: string;
  loginForm: FormGroup | null;
  registerForm: FormGroup | null;
  login(): void;
  register(): void;
};

describe('PasswordPage', () => {
  let fixture: ComponentFixture<PasswordPage>;
  let fakes: ScreenFakes;
  let http: HttpTestingController;

  const page = (): Handlers => fixture.componentInstance as unknown as Handlers;
  const text = (): string => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const passwordFields = (): number =>
    (fixture.nativeElement as HTMLElement).querySelectorAll('ion-input').length;

  // A null `info` leaves the parameter out of the map altogether, which differs from an empty
  // text. The mode is fixed when the screen is created, so `info` has to be supplied here and
  // cannot be changed later.
  function open(info: string | null): void {
    ({ fixture, fakes, http } = openScreen(PasswordPage, PasswordPageModule, {
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(info === null ? {} : { info }) } },
        },
      ],
    }));
  }

  // setValue() alone leaves a control pristine, so markAsDirty() adds what real typing would do.
  // The change detection afterwards lets a test read the resulting messages from the rendered text
  // straight away.
  function typeInto(form: FormGroup | null, name: string, value: string): void {
    const control = required(required(form).get(name));
    control.setValue(value);
    control.markAsDirty();
    fixture.detectChanges();
  }

  // The screen reads the push token from storage and sign-in writes to it, so leftovers from one
  // test would change the next one's request body or its "stores nothing" checks.
  beforeEach(() => localStorage.clear());
  // verify() fails on a request that no expectOne() has claimed, so a test that expects nothing to
  // be sent is also covered against calls to other addresses.
  afterEach(() => http.verify());

  describe('mode chosen from info', () => {
    // The flag counts by being set, not by being the boolean true: 1, "yes" and even the text "0"
    // open registration, while false, 0, "" and null do not. Broken JSON, JSON that is not an
    // object and a missing parameter all fall back to sign-in.
    it.each([
      { info: '{"email":"a@b.test"}', mode: 'login' },
      { info: '{"email":"a@b.test","is_register":false}', mode: 'login' },
      { info: '{"email":"a@b.test","is_register":0}', mode: 'login' },
      { info: '{"email":"a@b.test","is_register":""}', mode: 'login' },
      { info: '{"email":"a@b.test","is_register":null}', mode: 'login' },
      { info: '{"email":"a@b.test","is_register":true}', mode: 'register' },
      { info: '{"email":"a@b.test","is_register":1}', mode: 'register' },
      { info: '{"email":"a@b.test","is_register":"yes"}', mode: 'register' },
      { info: '{"email":"a@b.test","is_register":"0"}', mode: 'register' },
      { info: 'not json {', mode: 'login' },
      { info: '"just a text"', mode: 'login' },
      { info: null, mode: 'login' },
    ])('$info opens $mode mode', ({ info, mode }) => {
      open(info);
      const register = mode === 'register';
      expect(page().title).toBe(register ? 'Set Passcode' : 'Enter Passcode');
      // Exactly one of the two forms exists in a given mode; the other stays null, and login() or
      // register() returns early on that null.
      expect(page().registerForm !== null).toBe(register);
      expect(page().loginForm !== null).toBe(!register);
      expect(passwordFields()).toBe(register ? 2 : 1);
      expect(text()).toContain(
        register
          ? 'For better security, We recommend to create passcode to use this app:'
          : 'Please enter passcode to use app:',
      );
    });
  });

  describe('login mode', () => {
    beforeEach(() => open('{"email":"demo@zelvari.test","fullName":"Demo Worker"}'));

    // Hands back the request still unanswered, so the caller decides how it ends with flush() or
    // error(). settle() comes first because expectOne() only finds requests that have already been
    // issued.
    async function signIn(passcode: string): Promise<TestRequest> {
      typeInto(page().loginForm, 'password', passcode);
      page().login();
      await settle(fixture);
      return http.expectOne({ method: 'POST', url: loginAddress });
    }

    // An empty form is invalid, so login() returns before a request is run and the loading
    // indicator is never raised. The message stays hidden because the control is still pristine.
    it('"Next" on the untouched form sends nothing and shows nothing', async () => {
      page().login();
      await settle(fixture);
      http.expectNone(loginAddress);
      expect(fakes.sharedLoading.shown).toBe(0);
      expect(text()).not.toContain('Password is required');
    });

    // Seven characters fall one short of the minimum of 8. An empty value breaks only the required
    // rule, because Angular's minLength validator passes empty values, so the two messages never
    // compete.
    it.each([
      { value: '1234567', shows: 'Minimum password length: 8', hides: 'Password is required' },
      { value: '', shows: 'Password is required', hides: 'Minimum password length: 8' },
    ])('"$value" shows only "$shows" and sends nothing', async ({ value, shows, hides }) => {
      typeInto(page().loginForm, 'password', value);
      expect(text()).toContain(shows);
      expect(text()).not.toContain(hides);
      page().login();
      await settle(fixture);
      http.expectNone(loginAddress);
    });

    it('signs in with the stored push token, in the documented key order', async () => {
      localStorage.setItem(StoreKey.fcmToken, 'push-123');
      const request = await signIn('12345678');
      expect(request.request.body).toEqual({
        email: 'demo@zelvari.test',
        password: '12345678',
        is_web: false,
        fcm_token: 'push-123',
      });
      // toEqual() ignores the order of keys, so the order needs its own check on the key list.
      expect(Object.keys(request.request.body as object)).toEqual([
        'email',
        'password',
        'is_web',
        'fcm_token',
      ]);
      request.flush({ status: 200, token: 't' });
    });

    // The status arrives here as the text "200" and still counts as success. The record says
    // language "en" while "fr" is stored, which shows that signing in leaves the chosen language
    // alone.
    it('stores only the token and the record on 200 and lands on the learning home', async () => {
      localStorage.setItem(StoreKey.language, 'fr');
      const request = await signIn('12345678');
      // No push token was stored for this test, so the body carries an empty text and not a
      // missing key.
      expect(request.request.body).toEqual(expect.objectContaining({ fcm_token: '' }));
      request.flush({ status: '200', token: 'tok-1', data: { employee_id: 5, language: 'en' } });
      await settle(fixture);
      expect(localStorage.getItem(StoreKey.authToken)).toBe('tok-1');
      expect(storedJson(localStorage.getItem(StoreKey.userInfo))).toEqual({
        employee_id: 5,
        language: 'en',
      });
      expect(localStorage.getItem(StoreKey.language)).toBe('fr');
      expect(sessionStorage.getItem(StoreKey.authToken)).toBeNull();
      expect(fakes.nav.calls).toEqual([['navigateRoot', '/dashboard']]);
      // Comparing hidden with shown proves the indicator is balanced without fixing how often it
      // appears.
      expect(fakes.sharedLoading.hidden).toBe(fakes.sharedLoading.shown);
    });

    // The HTTP call itself succeeds and only the status inside the body is 406. That path is
    // neither a success nor a failure for the screen: no token, no navigation and no toast.
    it('stays, storing nothing, on another status', async () => {
      (await signIn('12345678')).flush({ status: 406, msg: 'Wrong passcode' });
      await settle(fixture);
      expect(localStorage.getItem(StoreKey.authToken)).toBeNull();
      expect(fakes.nav.calls).toEqual([]);
      expect(fakes.shell.toasts).toEqual([]);
    });

    // These answers fail at HTTP level, unlike the test above. Each status ends in the same toast,
    // 401 included, and the typed passcode stays in the form for another try.
    it.each([401, 406, 500])(
      'a %i failure is a toast of its msg, never handleError',
      async (status) => {
        (await signIn('12345678')).flush(
          { status, msg: `failed ${status}` },
          { status, statusText: 'Failed' },
        );
        await settle(fixture);
        expect(fakes.shell.toasts).toEqual([`failed ${status}`]);
        expect(fakes.shell.errors).toEqual([]);
        expect(fakes.sharedLoading.hidden).toBe(1);
        expect(required(required(page().loginForm).get('password')).value).toBe('12345678');
      },
    );

    // A ProgressEvent stands for a broken connection, so there is no answer body to take a msg
    // from and a fixed text is shown instead.
    it('a failure that reaches no server is the connection toast', async () => {
      (await signIn('12345678')).error(new ProgressEvent('error'));
      await settle(fixture);
      expect(fakes.shell.toasts).toEqual(['Check your internet connection']);
      expect(fakes.sharedLoading.hidden).toBe(1);
    });
  });

  describe('register mode', () => {
    // JSON.stringify() drops a key whose value is undefined, so passing undefined produces an
    // `info` without any fullName.
    function openRegister(fullName: unknown): void {
      open(JSON.stringify({ email: 'new@zelvari.test', fullName, is_register: true }));
    }

    // The confirmation defaults to the passcode itself, so a test gets a valid form unless it
    // passes a different second value. Like signIn(), it returns the pending request.
    async function registerWith(passcode: string, confirmation = passcode): Promise<TestRequest> {
      typeInto(page().registerForm, 'password', passcode);
      typeInto(page().registerForm, 'confirm_password', confirmation);
      page().register();
      await settle(fixture);
      return http.expectOne({ method: 'POST', url: registerAddress });
    }

    // "Jean  Paul" splits into "Jean", "" and "Paul", so the second piece is an empty text and is
    // sent as such. " Paul" starts with an empty piece, which makes "Paul" the second.
    it.each([
      { fullName: 'Jean Paul Dupont', firstName: 'Paul' },
      { fullName: 'Jean Paul', firstName: 'Paul' },
      { fullName: 'Jean  Paul', firstName: '' },
      { fullName: ' Paul', firstName: 'Paul' },
    ])('sends the second piece of "$fullName" as first_name', async ({ fullName, firstName }) => {
      openRegister(fullName);
      const request = await registerWith('abcdefgh');
      expect(request.request.body).toEqual({
        first_name: firstName,
        last_name: '',
        email: 'new@zelvari.test',
        password: 'abcdefgh',
        confirm_password: 'abcdefgh',
        is_web: false,
        group_type: 'employee',
      });
      expect(Object.keys(request.request.body as object)).toEqual([
        'first_name',
        'last_name',
        'email',
        'password',
        'confirm_password',
        'is_web',
        'group_type',
      ]);
      request.flush({ status: 200 });
    });

    it.each([{ fullName: 'Solo' }, { fullName: undefined }, { fullName: 7 }])(
      'leaves first_name out for a one-piece or missing name ($fullName)',
      async ({ fullName }) => {
        openRegister(fullName);
        const request = await registerWith('abcdefgh');
        // toEqual() treats an undefined property like a missing one, so only this check proves
        // that the key itself is left out.
        expect(request.request.body).not.toHaveProperty('first_name');
        expect(request.request.body).toEqual(expect.objectContaining({ last_name: '' }));
        request.flush({ status: 200 });
      },
    );

    // Registration does not sign the user in: the answer's msg is not shown, no token is stored,
    // and the user continues on the sign-in screen.
    it('opens the sign-in screen on 200, storing nothing and showing nothing', async () => {
      openRegister('A B');
      (await registerWith('abcdefgh')).flush({ status: 200, msg: 'Registered' });
      await settle(fixture);
      expect(fakes.nav.calls).toEqual([['navigateRoot', '/login']]);
      expect(fakes.shell.toasts).toEqual([]);
      expect(localStorage.length).toBe(0);
      expect(fakes.sharedLoading.hidden).toBe(fakes.sharedLoading.shown);
    });

    // "xyz" is both too short and different from the passcode. Only the mismatch may appear, so
    // the user sees one message at a time.
    it('shows only the mismatch under a shorter, different confirmation, and sends nothing', async () => {
      openRegister('A B');
      typeInto(page().registerForm, 'password', 'abcdefgh');
      typeInto(page().registerForm, 'confirm_password', 'xyz');
      expect(text()).toContain('Passcode and ConfirmPasscode did not match');
      expect(text()).not.toContain('Minimum passcode length: 8');
      page().register();
      await settle(fixture);
      http.expectNone(registerAddress);
    });

    // The confirmation is typed first and never touched again, so only a change of the passcode
    // can clear the mismatch. Without a recheck of the confirmation the form would stay invalid
    // and register() would send nothing.
    it('sends once the passcode is corrected to equal the confirmation', async () => {
      openRegister('A B');
      typeInto(page().registerForm, 'confirm_password', 'abcdefgh');
      typeInto(page().registerForm, 'password', 'abcdefgX');
      expect(text()).toContain('Passcode and ConfirmPasscode did not match');
      typeInto(page().registerForm, 'password', 'abcdefgh');
      expect(text()).not.toContain('did not match');
      page().register();
      await settle(fixture);
      http.expectOne({ method: 'POST', url: registerAddress }).flush({ status: 200 });
    });

    it('a failure shows its msg and keeps both entries', async () => {
      openRegister('A B');
      (await registerWith('abcdefgh')).flush(
        { status: 406, msg: 'Already registered' },
        { status: 406, statusText: 'Not Acceptable' },
      );
      await settle(fixture);
      expect(fakes.shell.toasts).toEqual(['Already registered']);
      // Both entries survive the failure, so the user can submit again without retyping them.
      expect(required(page().registerForm).getRawValue()).toEqual({
        password: 'abcdefgh',
        confirm_password: 'abcdefgh',
      });
      expect(fakes.nav.calls).toEqual([]);
    });
  });
});
