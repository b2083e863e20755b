/*
 * Runs SocialSignInService against a scripted fake of the sign-in plugin, put in through its
 * injection token, and checks which answers become an identity and which become null. Each test
 * sets the fake's Google or Apple answer first, then calls the service, which initializes the
 * plugin before asking it to log in. The fake records its initialize calls, so tests can read the
 * options and count the attempts. A last table checks the version rule for Apple sign-in on plain
 * texts, without the service.
 */
import { TestBed } from '@angular/core/testing';
import {
  AppleProviderResponse,
  GoogleLoginResponse,
  InitializeOptions,
  LoginOptions,
  ProviderResponseMap,
  SocialLoginPlugin,
} from '@capgo/capacitor-social-login';

import { osVersionAllowsAppleSignIn } from './apple-sign-in-support';
import { AppleIdentity } from './social-identity';
import { SOCIAL_LOGIN_PLUGIN } from './social-login-plugin';
import { SocialSignInService } from './social-sign-in.service';

type PluginSubset = Pick<SocialLoginPlugin, 'initialize' | 'login'>;

/** A plugin fake that answers each provider with a scripted result or failure. */
class FakeSocialLogin implements PluginSubset {
  readonly initializeCalls: InitializeOptions[] = [];
  /**
   * Stays in force until a test sets it back to null, so each initialize call in between fails.
   */
  initializeFailure: Error | null = null;
  /**
   * An Error here is thrown rather than returned, so a provider that a test did not script fails
   * its login instead of giving a plausible answer.
   */
  google: GoogleLoginResponse | Error = new Error('not scripted');
  apple: AppleProviderResponse | null | Error = new Error('not scripted');

  /**
   * Records the call before failing, so failed attempts count in `initializeCalls` too.
   */
  async initialize(options: InitializeOptions): Promise<void> {
    this.initializeCalls.push(options);
    if (this.initializeFailure) throw this.initializeFailure;
  }

  async login<T extends LoginOptions['provider']>(
    options: Extract<LoginOptions, { provider: T }>,
  ): Promise<{ provider: T; result: ProviderResponseMap[T] }> {
    const answer = options.provider === 'google' ? this.google : this.apple;
    if (answer instanceof Error) throw answer;
    // The fake is only asked for Google or Apple, and answers the provider asked.
    return { provider: options.provider as T, result: answer as ProviderResponseMap[T] };
  }
}

/** A Google profile that tells nothing about the user. */
const NO_GOOGLE_PROFILE: Extract<GoogleLoginResponse, { responseType: 'online' }>['profile'] = {
  email: null,
  familyName: null,
  givenName: null,
  id: null,
  name: null,
  imageUrl: null,
};

/**
 * A complete Apple answer for a case to bend: `profile` changes single profile fields, while
 * `overrides` is spread last, so a `profile` given there would replace the merged one whole.
 */
function appleAnswer(
  overrides: Partial<AppleProviderResponse> = {},
  profile: Partial<AppleProviderResponse['profile']> = {},
): AppleProviderResponse {
  return {
    accessToken: null,
    idToken: 'apple-jwt',
    profile: {
      user: 'apple-user-1',
      email: null,
      givenName: 'Ada',
      familyName: 'Lovelace',
      ...profile,
    },
    ...overrides,
  };
}

describe('SocialSignInService', () => {
  let plugin: FakeSocialLogin;
  let service: SocialSignInService;

  beforeEach(() => {
    plugin = new FakeSocialLogin();
    TestBed.configureTestingModule({
      providers: [{ provide: SOCIAL_LOGIN_PLUGIN, useValue: plugin }],
    });
    service = TestBed.inject(SocialSignInService);
    // The service warns about each failure it turns into null; the stub keeps those expected
    // warnings out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('yields the Google ID token and asks for online mode with the web client id', async () => {
    plugin.google = {
      responseType: 'online',
      idToken: 'google-jwt',
      accessToken: null,
      profile: NO_GOOGLE_PROFILE,
    };
    expect(await service.signInWithGoogle()).toEqual({ idToken: 'google-jwt' });
    expect(plugin.initializeCalls[0].google?.mode).toBe('online');
    expect(plugin.initializeCalls[0].google?.webClientId).toBeTruthy();
  });

  // Three ways to end in null: login throws, the online answer has no token, or the answer is
  // offline and is refused by its `responseType`.
  it.each<{ name: string; answer: GoogleLoginResponse | Error }>([
    { name: 'a cancelled sign-in', answer: new Error('Popup closed') },
    {
      name: 'an answer without ID token',
      answer: {
        responseType: 'online',
        idToken: null,
        accessToken: null,
        profile: NO_GOOGLE_PROFILE,
      },
    },
    { name: 'an offline answer', answer: { responseType: 'offline', serverAuthCode: 'code' } },
  ])('Google: $name gives null', async ({ answer }) => {
    plugin.google = answer;
    expect(await service.signInWithGoogle()).toBeNull();
  });

  // Three sign-ins, two initialize calls: the first fails and clears the kept promise, the second
  // initializes again, the third reuses that promise. Google is left unscripted, so the later
  // logins fail too, but a failed login does not undo the initialization.
  it('initializes once, and again after a failed initialization', async () => {
    plugin.initializeFailure = new Error('no network');
    expect(await service.signInWithGoogle()).toBeNull();
    plugin.initializeFailure = null;
    await service.signInWithGoogle();
    await service.signInWithGoogle();
    expect(plugin.initializeCalls.length).toBe(2);
  });

  it.each<{
    name: string;
    answer: AppleProviderResponse | null | Error;
    expected: AppleIdentity | null;
  }>([
    {
      name: 'given and family name by role',
      answer: appleAnswer(),
      expected: {
        identityToken: 'apple-jwt',
        userIdentity: 'apple-user-1',
        givenName: 'Ada',
        familyName: 'Lovelace',
      },
    },
    {
      name: 'names withheld give empty texts',
      answer: appleAnswer({}, { givenName: null, familyName: null }),
      expected: {
        identityToken: 'apple-jwt',
        userIdentity: 'apple-user-1',
        givenName: '',
        familyName: '',
      },
    },
    { name: 'no identity token', answer: appleAnswer({ idToken: null }), expected: null },
    { name: 'an empty answer', answer: null, expected: null },
    { name: 'a failure', answer: new Error('cancelled'), expected: null },
  ])('Apple: $name', async ({ answer, expected }) => {
    plugin.apple = answer;
    expect(await service.signInWithApple()).toEqual(expected);
  });
});

describe('osVersionAllowsAppleSignIn', () => {
  // The boundary is major version 13: "12.5" is refused and "13.0" allowed, and a text without a
  // number is refused.
  it.each([
    ['13.0', true],
    ['13.4.1', true],
    ['17', true],
    ['12.5', false],
    ['12', false],
    ['', false],
    ['unknown', false],
  ])('%s → %s', (version, allowed) => {
    expect(osVersionAllowsAppleSignIn(version)).toBe(allowed);
  });
});
