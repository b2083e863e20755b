/*
 * Tests the login page on its three ways to sign in: by e-mail, Google and Apple. The page is
 * rendered with HTTP, social sign-in, device facts and push registration replaced by fakes, which
 * a test sets up before it calls a handler. The handler's request is then claimed and answered,
 * and the result is read from both web storages, the toasts, the navigation calls and the
 * indicators. The e-mail way uses the shared loading service and the other two the loading
 * controller, so they are counted separately.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';

import {
  DeviceFacts,
  DeviceFactsService,
} from '../../services/social-sign-in/device-facts.service';
import { GlobalService } from '../../services/global/global.service';
import { AppleIdentity, GoogleIdentity } from '../../services/social-sign-in/social-identity';
import { SocialSignInService } from '../../services/social-sign-in/social-sign-in.service';
import { StoreKey } from '../../services/storage.service';
import {
  FakeAppShell,
  FakeLoadingController,
  FakeLoadingService,
  FakeNavController,
} from '../../shell/testing/screen-fakes';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';
import { PushTokenRegistrationService } from './push-token-registration.service';
import { required, storedJson } from '../../shared/testing/required';

/**
 * Pick ties the fake to the real method signatures, so a change there breaks the compilation
 * instead of passing unnoticed.
 */
class FakeSocialSignIn implements Pick<
  SocialSignInService,
  'signInWithGoogle' | 'signInWithApple'
> {
  /**
   * The identity the next call resolves to; null plays a sign-in that gave none.
   */
  google: GoogleIdentity | null = null;
  apple: AppleIdentity | null = null;
  async signInWithGoogle(): Promise<GoogleIdentity | null> {
    return this.google;
  }
  async signInWithApple(): Promise<AppleIdentity | null> {
    return this.apple;
  }
}

class FakeDeviceFacts implements Pick<DeviceFactsService, 'read'> {
  /**
   * Web is the default, where the Apple button is hidden; null plays facts that could not be read.
   */
  facts: DeviceFacts | null = { platform: 'web', osVersion: '' };
  async read(): Promise<DeviceFacts | null> {
    return this.facts;
  }
}

class FakePushRegistration implements Pick<PushTokenRegistrationService, 'registerWhenNoToken'> {
  /**
   * Counts the requests for registration and does nothing else with them.
   */
  calls = 0;
  registerWhenNoToken(): void {
    this.calls++;
  }
}

/**
 * The common start of the three sign-in addresses: login, login_with_google and login_with_apple.
 */
const api = GlobalService.serverURL + 'user/';

/** The JSON body the page sent. */
const bodyOf = (request: TestRequest): Record<string, unknown> =>
  request.request.body as Record<string, unknown>;

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let http: HttpTestingController;
  let nav: FakeNavController;
  let loadingController: FakeLoadingController;
  let sharedLoading: FakeLoadingService;
  let shell: FakeAppShell;
  let social: FakeSocialSignIn;
  let device: FakeDeviceFacts;
  let push: FakePushRegistration;

  // The template's handlers are protected; tests reach them the way the template does.
  type Handlers = {
    login(): void;
    googleLogin(): void;
    appleLogin(): Promise<void>;
    loginForm: FormGroup;
  };
  // The step through unknown is needed because protected members cannot be reached by casting the
  // page directly.
  const handlers = (): Handlers => page as unknown as Handlers;
  // Read anew on each call, so an assertion sees the form the page holds now, also after
  // ionViewWillEnter has run.
  const form = (): FormGroup => handlers().loginForm;
  const text = (): string => (fixture.nativeElement as HTMLElement).textContent ?? '';

  function fill(email: string, password: string): void {
    // setValue throws unless it gets a value for exactly the controls of the form, so a new
    // control has to be added here too.
    form().setValue({ email, password });
  }

  beforeEach(async () => {
    // A sign-in writes to both storages, so both are emptied; a token left by one test would
    // otherwise spoil the next one's null checks.
    localStorage.clear();
    sessionStorage.clear();
    // The fakes have to exist before the screen is opened, as they are passed in as providers and
    // the page uses the push registration on creation.
    social = new FakeSocialSignIn();
    device = new FakeDeviceFacts();
    push = new FakePushRegistration();
    let fakes: ScreenFakes;
    ({ fixture, page, fakes, http } = openScreen(LoginPage, LoginPageModule, {
      providers: [
        { provide: SocialSignInService, useValue: social },
        { provide: DeviceFactsService, useValue: device },
        { provide: PushTokenRegistrationService, useValue: push },
      ],
    }));
    // The outer parentheses make this an assignment to the variables declared above; a bare
    // opening brace would start a block.
    ({ nav, loadingController, sharedLoading, shell } = fakes);
    await settle(fixture);
  });

  // Fails a test whose page sent a request that the test did not claim.
  afterEach(() => http.verify());

  describe('validation', () => {
    // An invalid form stops login() before the indicator is shown, and the messages wait until a
    // field has been edited.
    it('sends nothing and shows no message for the untouched, empty form', () => {
      handlers().login();
      fixture.detectChanges();
      http.expectNone(api + 'login');
      expect(sharedLoading.shown).toBe(0);
      expect(text()).not.toContain('is required');
    });

    // 'abcdefg' has seven characters, one short of the minimum, and the empty password must give
    // the required message in place of the length one. The hides column checks that the two
    // messages do not show together.
    it.each([
      { field: 'email', value: '', shows: 'Email is required', hides: 'Email is not valid' },
      { field: 'email', value: 'abc', shows: 'Email is not valid', hides: 'Email is required' },
      {
        field: 'password',
        value: 'abcdefg',
        shows: 'Minimum password length: 8',
        hides: 'Password is required',
      },
      {
        field: 'password',
        value: '',
        shows: 'Password is required',
        hides: 'Minimum password length: 8',
      },
    ])('$field "$value" shows "$shows" alone once edited', ({ field, value, shows, hides }) => {
      const control = required(form().get(field));
      control.setValue(value);
      expect(text()).not.toContain(shows);
      // Setting a value from code leaves a control pristine, so the test marks it dirty as an edit
      // by the user would.
      control.markAsDirty();
      fixture.detectChanges();
      expect(text()).toContain(shows);
      expect(text()).not.toContain(hides);
    });

    it('accepts a password of eight blanks and sends it unchanged', () => {
      // Eight blanks just meet the minimum length of 8; trimming would make the password empty,
      // both for the check and in the body.
      fill('a@b.co', '        ');
      handlers().login();
      const request = http.expectOne(api + 'login');
      expect(bodyOf(request)['password']).toBe('        ');
      request.flush({ status: 406, msg: 'x' });
    });

    it('builds an empty, unmarked form on every entry', () => {
      fill('a@b.co', 'whatever1');
      // Marked by hand so that the last assertion can tell an unmarked form from one whose values
      // were merely cleared.
      required(form().get('email')).markAsTouched();
      page.ionViewWillEnter();
      fixture.detectChanges();
      expect(form().getRawValue()).toEqual({ email: '', password: '' });
      expect(required(form().get('email')).touched).toBe(false);
    });
  });

  describe('e-mail road', () => {
    it('posts email, password, fcm_token and is_web false, stores the sign-in twice and opens the home as root', () => {
      // The push token is read from local storage when the request is built, so it has to be there
      // before login().
      localStorage.setItem(StoreKey.fcmToken, 'push-1');
      fill('demo@zelvari.test', 'demo1234');
      handlers().login();
      expect(sharedLoading.shown).toBe(1);

      const request = http.expectOne({ method: 'POST', url: api + 'login' });
      // toEqual does not look at the order of keys, so the order is checked separately here.
      expect(Object.keys(bodyOf(request))).toEqual(['email', 'password', 'fcm_token', 'is_web']);
      expect(request.request.body).toEqual({
        email: 'demo@zelvari.test',
        password: 'demo1234',
        fcm_token: 'push-1',
        is_web: false,
      });
      // The extra field is unknown to the page; finding it again in userInfo shows that the data
      // is stored whole and not picked field by field.
      const data = { employee_id: 7, first_name: 'Dana', language: 'fr', extra: { kept: true } };
      request.flush({ status: 200, token: 'tok-1', data });

      expect(sharedLoading.hidden).toBe(1);
      // Token, user data and language go to local and session storage alike, so each is read from
      // both.
      for (const read of [localStorage, sessionStorage]) {
        expect(read.getItem(StoreKey.authToken)).toBe('tok-1');
        expect(storedJson(read.getItem(StoreKey.userInfo))).toEqual(data);
        expect(read.getItem(StoreKey.language)).toBe('fr');
      }
      expect(nav.calls).toEqual([['navigateRoot', '/main-dashboard']]);
    });

    it('sends fcm_token as the empty text when no push token is stored', () => {
      fill('a@b.co', 'abcdefgh');
      handlers().login();
      const request = http.expectOne(api + 'login');
      // The key stays in the body with an empty text; it is neither left out nor null.
      expect(bodyOf(request)['fcm_token']).toBe('');
      request.flush({ status: 500 });
    });

    // 'en' and 'fr' are kept as they are; a missing, null or other language such as 'de' falls
    // back to 'en'.
    it.each([
      { language: 'en', stored: 'en' },
      { language: 'fr', stored: 'fr' },
      { language: undefined, stored: 'en' },
      { language: null, stored: 'en' },
      { language: 'de', stored: 'en' },
    ])('stores the language $language as $stored', ({ language, stored }) => {
      fill('a@b.co', 'abcdefgh');
      handlers().login();
      http
        .expectOne(api + 'login')
        .flush({ status: 200, token: 't', data: { first_name: 'A', language } });
      expect(localStorage.getItem(StoreKey.language)).toBe(stored);
      expect(sessionStorage.getItem(StoreKey.language)).toBe(stored);
    });

    it('closes the indicator and changes nothing on a status other than 200', () => {
      fill('a@b.co', 'abcdefgh');
      handlers().login();
      http
        .expectOne(api + 'login')
        .flush({ status: 406, msg: 'Wrong password', token: 't', data: {} });
      expect(sharedLoading.hidden).toBe(1);
      expect(shell.toasts).toEqual([]);
      expect(localStorage.getItem(StoreKey.authToken)).toBeNull();
      expect(nav.calls).toEqual([]);
    });

    it.each([
      {
        name: 'a 401 body',
        fail: (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.flush(
            { status: 401, msg: 'Invalid login' },
            { status: 401, statusText: 'Unauthorized' },
          ),
        toast: 'Invalid login',
      },
      {
        name: 'a 406 body',
        fail: (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.flush(
            { status: 406, msg: 'Account blocked' },
            { status: 406, statusText: 'Not Acceptable' },
          ),
        toast: 'Account blocked',
      },
      {
        name: 'no connection',
        // A ProgressEvent error has no server answer and so no msg to show, which is why the toast
        // is a fixed text here.
        fail: (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.error(new ProgressEvent('error')),
        toast: 'Check your internet connection',
      },
    ])('shows the failure text for $name and keeps the form', ({ fail, toast }) => {
      // An earlier token makes it visible that a failed attempt neither overwrites nor removes
      // what is stored.
      localStorage.setItem(StoreKey.authToken, 'previous');
      fill('a@b.co', 'abcdefgh');
      handlers().login();
      fail(http.expectOne(api + 'login'));
      expect(sharedLoading.hidden).toBe(1);
      expect(shell.toasts).toEqual([toast]);
      expect(localStorage.getItem(StoreKey.authToken)).toBe('previous');
      expect(form().getRawValue()).toEqual({ email: 'a@b.co', password: 'abcdefgh' });
    });
    it('ignores taps on "Sign In" while its request runs; the next tap after the answer sends again', () => {
      fill('a@b.co', 'abcdefgh');
      handlers().login();
      handlers().login();
      // expectOne would fail on two requests, so this proves that the second tap sent nothing.
      const first = http.expectOne(api + 'login');
      expect(sharedLoading.shown).toBe(1);
      first.flush({ status: 406, msg: 'Wrong password' });
      // The answer has released the lock although it was a refusal, so this tap sends a second
      // request and the counts go from 1 to 2.
      handlers().login();
      http.expectOne(api + 'login').flush({ status: 406, msg: 'Wrong password' });
      expect(sharedLoading.shown).toBe(2);
      expect(sharedLoading.hidden).toBe(2);
    });
  });

  describe('Google road', () => {
    it('closes its indicator and sends nothing when the sign-in service gives no token', async () => {
      social.google = null;
      handlers().googleLogin();
      await settle(fixture);
      http.expectNone(api + 'login_with_google');
      // One indicator was created and none is open, so it opened before the identity was known and
      // was closed again without a request.
      expect(loadingController.created.length).toBe(1);
      expect(loadingController.openCount).toBe(0);
    });

    it('posts google_token and fcm_token, then signs in', async () => {
      localStorage.setItem(StoreKey.fcmToken, 'push-2');
      social.google = { idToken: 'google-jwt' };
      handlers().googleLogin();
      // googleLogin() returns no promise, so the test has to let the identity arrive before it can
      // look for the request.
      await settle(fixture);
      const request = http.expectOne({ method: 'POST', url: api + 'login_with_google' });
      expect(Object.keys(bodyOf(request))).toEqual(['google_token', 'fcm_token']);
      expect(request.request.body).toEqual({ google_token: 'google-jwt', fcm_token: 'push-2' });
      // The same indicator covers the request as well; it closes once the answer is in.
      expect(loadingController.openCount).toBe(1);
      request.flush({ status: 200, token: 'tok-g', data: { language: 'en' } });
      await settle(fixture);
      expect(loadingController.openCount).toBe(0);
      expect(localStorage.getItem(StoreKey.authToken)).toBe('tok-g');
      expect(nav.calls).toEqual([['navigateRoot', '/main-dashboard']]);
    });

    it('shows the failure text and closes its indicator', async () => {
      social.google = { idToken: 'google-jwt' };
      handlers().googleLogin();
      await settle(fixture);
      http
        .expectOne(api + 'login_with_google')
        .flush(
          { status: 401, msg: 'Unknown account' },
          { status: 401, statusText: 'Unauthorized' },
        );
      // The indicator closes asynchronously, so its count is read after settling.
      await settle(fixture);
      expect(loadingController.openCount).toBe(0);
      expect(shell.toasts).toEqual(['Unknown account']);
    });
  });

  describe('Apple road', () => {
    // Different texts in all four fields, so a mix-up of given and family name would show in the
    // body.
    const identity: AppleIdentity = {
      identityToken: 'apple-jwt',
      userIdentity: 'apple-7',
      givenName: 'Ada',
      familyName: 'Lovelace',
    };

    it('shows the version toast on iOS 12.5 and opens no indicator', async () => {
      device.facts = { platform: 'ios', osVersion: '12.5' };
      // An identity is ready, so the version check is the one thing that can stop the request:
      // 12.5 lies below 13.0.
      social.apple = identity;
      await handlers().appleLogin();
      await settle(fixture);
      expect(shell.toasts).toEqual([
        'To sign in with apple, you must have equal or greater than OS version 13.0.',
      ]);
      expect(loadingController.created.length).toBe(0);
      http.expectNone(api + 'login_with_apple');
    });

    it('posts the five keys with the given name as first_name and the family name as last_name on iOS 13.0', async () => {
      // Exactly 13.0 is the lowest version let through.
      device.facts = { platform: 'ios', osVersion: '13.0' };
      social.apple = identity;
      await handlers().appleLogin();
      await settle(fixture);
      const request = http.expectOne({ method: 'POST', url: api + 'login_with_apple' });
      expect(Object.keys(bodyOf(request))).toEqual([
        'identity_token',
        'first_name',
        'last_name',
        'user_identity',
        'fcm_token',
      ]);
      expect(request.request.body).toEqual({
        identity_token: 'apple-jwt',
        first_name: 'Ada',
        last_name: 'Lovelace',
        user_identity: 'apple-7',
        fcm_token: '',
      });
      // The data has no language, so the Apple way falls back to 'en' just as the e-mail way does.
      request.flush({ status: 200, token: 'tok-a', data: {} });
      await settle(fixture);
      expect(loadingController.openCount).toBe(0);
      expect(localStorage.getItem(StoreKey.language)).toBe('en');
    });

    it('closes its indicator when Apple gives no identity', async () => {
      device.facts = { platform: 'ios', osVersion: '16.1' };
      // The version passes the check, so the indicator does open; the missing identity then has to
      // close it, and verify() confirms that no request went out.
      social.apple = null;
      await handlers().appleLogin();
      await settle(fixture);
      expect(loadingController.created.length).toBe(1);
      expect(loadingController.openCount).toBe(0);
    });
  });

  describe('device facts', () => {
    it.each([
      { platform: 'ios', shown: true },
      { platform: 'android', shown: false },
      { platform: 'web', shown: false },
      // The device facts could not be read.
      { platform: null, shown: false },
    ])('shows the Apple button on $platform: $shown', async ({ platform, shown }) => {
      device.facts = platform === null ? null : { platform, osVersion: '17.0' };
      // The page from beforeEach was created with the web facts, so a second one is created after
      // the facts have changed.
      const other = TestBed.createComponent(LoginPage);
      other.detectChanges();
      // The facts arrive through a promise, so the button can be judged only after this page has
      // settled.
      await settle(other);
      expect(
        ((other.nativeElement as HTMLElement).textContent ?? '').includes('Sign in with Apple'),
      ).toBe(shown);
    });

    it('asks for push registration when it is created', () => {
      // beforeEach creates one page, hence one call, without any sign-in.
      expect(push.calls).toBe(1);
    });
  });

  describe('links', () => {
    // as const keeps the handler names as literal types, which the cast below needs to build a
    // record of just these three methods.
    it.each([
      { handler: 'close', expected: ['navigateBack', '/start-up'] },
      { handler: 'register', expected: ['navigateRoot', '/register'] },
      { handler: 'forgotPassword', expected: ['navigateRoot', '/forgot-password'] },
    ] as const)('$handler opens its screen', ({ handler, expected }) => {
      (page as unknown as Record<typeof handler, () => void>)[handler]();
      expect(nav.calls).toEqual([expected]);
    });
  });
});
