/*
 * Opens the sign-up screen with fake identity and device services, calls its handlers directly and
 * checks the requests, toasts, navigation, loading indicator and browser storage that result. Each
 * test starts with open(), which refills the shared variables, then runs a handler, answers any
 * captured request with flush and waits with settle before it asserts. Social sign-in needs a wait
 * before the request is looked for as well, because the identity arrives through a promise first.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';

import { GlobalService } from '../../services/global/global.service';
import {
  DeviceFacts,
  DeviceFactsService,
} from '../../services/social-sign-in/device-facts.service';
import { AppleIdentity, GoogleIdentity } from '../../services/social-sign-in/social-identity';
import { SocialSignInService } from '../../services/social-sign-in/social-sign-in.service';
import { StoreKey } from '../../services/storage.service';
import { ScreenFakes, openScreen, settle } from '../../shell/testing/screen-test-bed';
import { RegisterPageModule } from './register.module';
import { RegisterPage } from './register.page';
import { required, storedJson } from '../../shared/testing/required';

const api = GlobalService.serverURL;

/**
 * Pick ties the fake to the real service's two signatures, so a change there fails at compile
 * time. Both identities are plain mutable fields read at call time: a test can replace one after
 * open(), and null plays a cancelled sign-in.
 */
class FakeSocialSignIn implements Pick<
  SocialSignInService,
  'signInWithGoogle' | 'signInWithApple'
> {
  google: GoogleIdentity | null = { idToken: 'g-token' };
  apple: AppleIdentity | null = {
    identityToken: 'a-token',
    userIdentity: 'apple-user',
    givenName: 'Nora',
    familyName: 'Quill',
  };
  async signInWithGoogle(): Promise<GoogleIdentity | null> {
    return this.google;
  }
  async signInWithApple(): Promise<AppleIdentity | null> {
    return this.apple;
  }
}

/**
 * Returns whatever facts holds at the moment of the call, so replacing the field after open()
 * affects later reads but not the one the page made on init.
 */
class FakeDeviceFacts implements Pick<DeviceFactsService, 'read'> {
  facts: DeviceFacts | null = { platform: 'ios', osVersion: '14.4' };
  async read(): Promise<DeviceFacts | null> {
    return this.facts;
  }
}

type Handlers = {
  registerForm: FormGroup;
  register(): void;
  googleLogin(): void;
  appleLogin(): Promise<void>;
};

describe('RegisterPage', () => {
  let fixture: ComponentFixture<RegisterPage>;
  let fakes: ScreenFakes;
  let social: FakeSocialSignIn;
  let device: FakeDeviceFacts;
  let http: HttpTestingController;

  // A function, not a value, because each open() replaces the fixture. The cast goes through
  // unknown since these members are protected on the page and TypeScript rejects a direct
  // conversion.
  const page = (): Handlers => fixture.componentInstance as unknown as Handlers;
  const appleButton = () => (fixture.nativeElement as HTMLElement).querySelector('.apple-button');

  /** `null`: the device facts could not be read. */
  async function open(platform: string | null = 'ios'): Promise<void> {
    social = new FakeSocialSignIn();
    device = new FakeDeviceFacts();
    // Must be set before openScreen, as the page reads the device once on init and decides on the
    // Apple button from that answer.
    device.facts = platform === null ? null : { platform, osVersion: '14.4' };
    ({ fixture, fakes, http } = openScreen(RegisterPage, RegisterPageModule, {
      providers: [
        { provide: SocialSignInService, useValue: social },
        { provide: DeviceFactsService, useValue: device },
      ],
    }));
    // Lets the promise of the device read resolve and the view redraw; before that the Apple
    // button is absent on every platform.
    await settle(fixture);
  }

  // Both stores start empty: other specs of the run may have left per-run copies behind.
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  // Fails a test that leaves a request unanswered, so an unexpected call is caught even where no
  // assertion looks for it.
  afterEach(() => http.verify());

  it.each([
    { platform: 'ios', shown: true },
    { platform: 'android', shown: false },
    { platform: 'web', shown: false },
    { platform: null, shown: false },
  ])('on $platform the Apple button shown = $shown', async ({ platform, shown }) => {
    await open(platform);
    expect(appleButton() !== null).toBe(shown);
  });

  // The empty required fields make the form invalid, so register() returns before it builds a
  // request. The untouched first_name shows that it does not mark fields to reveal their errors
  // either.
  it('"Sign Up" on the untouched form sends nothing and marks nothing', async () => {
    await open();
    page().register();
    await settle(fixture);
    http.expectNone(`${api}user/register`);
    expect(required(page().registerForm.get('first_name')).touched).toBe(false);
  });

  // The status here travels in the body; the HTTP answer itself is a success in both rows. A body
  // status of 400 still shows its text but must not navigate.
  it.each([
    { status: 200, lands: [['navigateRoot', '/login']] },
    { status: 400, lands: [] },
  ])('a registration answered $status shows its msg', async ({ status, lands }) => {
    await open();
    // setValue throws unless every control gets a value. The blanks around Nora are deliberate:
    // the body expected below still has them, so names are sent untrimmed.
    page().registerForm.setValue({
      first_name: ' Nora ',
      last_name: 'Quill',
      email: 'nora@zelvari.test',
      password: 'Secret123',
      confirm_password: 'Secret123',
    });
    page().register();
    const request = http.expectOne({ method: 'POST', url: `${api}user/register` });
    expect(request.request.body).toEqual({
      first_name: ' Nora ',
      last_name: 'Quill',
      email: 'nora@zelvari.test',
      password: 'Secret123',
      confirm_password: 'Secret123',
      group_type: 'employee',
    });
    request.flush({ status, msg: `answer ${status}` });
    await settle(fixture);
    expect(fakes.shell.toasts).toEqual([`answer ${status}`]);
    expect(fakes.nav.calls).toEqual(lands);
    // Registration by e-mail signs nobody in, so no token or record may be left in storage.
    expect(localStorage.length).toBe(0);
  });

  it('Google sends the identity token alone and stores only the token and the record', async () => {
    await open();
    // Seeded to show what sign-in leaves alone: the record answers with language 'fr' yet the
    // stored 'en' must survive, and the push token must not appear in the Google request body.
    localStorage.setItem(StoreKey.language, 'en');
    localStorage.setItem(StoreKey.fcmToken, 'push-1');
    page().googleLogin();
    await settle(fixture);
    const request = http.expectOne({ method: 'POST', url: `${api}user/login_with_google` });
    expect(request.request.body).toEqual({ google_token: 'g-token' });
    request.flush({ status: 200, token: 'tok', data: { employee_id: 9, language: 'fr' } });
    await settle(fixture);
    expect(localStorage.getItem(StoreKey.authToken)).toBe('tok');
    expect(storedJson(localStorage.getItem(StoreKey.userInfo))).toEqual({
      employee_id: 9,
      language: 'fr',
    });
    expect(localStorage.getItem(StoreKey.language)).toBe('en');
    expect(sessionStorage.length).toBe(0);
    expect(fakes.nav.calls).toEqual([['navigateRoot', '/main-dashboard']]);
    // Compares the two counts without fixing their number: each indicator shown must also have
    // been hidden.
    expect(fakes.sharedLoading.hidden).toBe(fakes.sharedLoading.shown);
  });

  it('a cancelled Google sign-in sends nothing and closes the indicator', async () => {
    await open();
    // A null identity turns into an observable that completes without a value, so no request
    // follows, yet the indicator opened for the identity step still has to close.
    social.google = null;
    page().googleLogin();
    await settle(fixture);
    http.expectNone(`${api}user/login_with_google`);
    expect(fakes.sharedLoading.shown).toBe(1);
    expect(fakes.sharedLoading.hidden).toBe(1);
  });

  // Here the status is the real HTTP status as well as the body's. The empty errors list shows
  // that the failure goes through the toast path alone.
  it.each([401, 406])('a %i sign-in failure is a toast of its msg, no sign-out', async (status) => {
    await open();
    page().googleLogin();
    await settle(fixture);
    http
      .expectOne(`${api}user/login_with_google`)
      .flush({ status, msg: 'refused' }, { status, statusText: 'x' });
    await settle(fixture);
    expect(fakes.shell.toasts).toEqual(['refused']);
    expect(fakes.shell.errors).toEqual([]);
  });

  // Storage was cleared beforehand, so no push token exists and the field is sent as an empty text
  // instead of being left out.
  it('Apple sends the names, the user and an empty push token when none is stored', async () => {
    await open();
    await page().appleLogin();
    const request = http.expectOne({ method: 'POST', url: `${api}user/login_with_apple` });
    expect(request.request.body).toEqual({
      identity_token: 'a-token',
      first_name: 'Nora',
      last_name: 'Quill',
      user_identity: 'apple-user',
      fcm_token: '',
    });
    // A refusal without msg or token: nothing may be stored and the screen stays where it is.
    request.flush({ status: 406 });
    await settle(fixture);
    expect(localStorage.getItem(StoreKey.authToken)).toBeNull();
    expect(fakes.nav.calls).toEqual([]);
  });

  // Covers a version below 13 and two texts without a readable number, which count as too old. The
  // facts change after open(), so the test relies on the Apple path reading them afresh. No
  // indicator appears because the check ends before a request is handed on.
  it.each(['12.5.7', 'unknown', ''])(
    'iOS %j is too old for Apple: a toast, no indicator',
    async (osVersion) => {
      await open();
      device.facts = { platform: 'ios', osVersion };
      await page().appleLogin();
      http.expectNone(`${api}user/login_with_apple`);
      expect(fakes.shell.toasts).toEqual([
        'To sign in with apple, you must have equal or greater than OS version 13.0.',
      ]);
      expect(fakes.sharedLoading.shown).toBe(0);
    },
  );
});
