import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { lockClosedOutline, logoGoogle } from 'ionicons/icons';
import { EMPTY, Observable, defer, switchMap } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import {
  DeviceFacts,
  DeviceFactsService,
} from '../../services/social-sign-in/device-facts.service';
import { SocialSignInService } from '../../services/social-sign-in/social-sign-in.service';
import { StorageService, StoreKey } from '../../services/storage.service';
import { SessionService } from '../../services/session.service';
import { UserService } from '../../services/user/user.service';
import { InFlight } from '../../shared/in-flight';
import { injectScreenRequests } from '../../shell/screen-request';
import { PushTokenRegistrationService } from './push-token-registration.service';
import { injectAppleSignIn } from '../../shell/apple-sign-in';

interface LoginForm {
  email: FormControl<string>;
  password: FormControl<string>;
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly formBuilder = inject(FormBuilder);
  private readonly navController = inject(NavController);
  private readonly requests = injectScreenRequests();
  private readonly translate = inject(TranslateService);
  private readonly userService = inject(UserService);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly socialSignIn = inject(SocialSignInService);
  private readonly appleSignIn = injectAppleSignIn();
  private readonly deviceFacts = inject(DeviceFactsService);
  private readonly pushRegistration = inject(PushTokenRegistrationService);

  protected loginForm: FormGroup<LoginForm> = this.buildForm();
  private deviceInfo: DeviceFacts | null = null;
  /** One road at a time: each sign-in button ignores taps while any road runs. */
  private readonly signingIn = new InFlight();

  constructor() {
    addIcons({ lockClosedOutline, logoGoogle });
  }

  ngOnInit(): void {
    this.applyStoredLanguage();
    this.pushRegistration.registerWhenNoToken();
    void this.getDeviceInfo();
  }

  ionViewWillEnter(): void {
    this.loginForm = this.buildForm();
  }

  /** Apple sign-in is offered on iOS only: hidden until the device has answered, and when it cannot be read. */
  protected get showAppleButton(): boolean {
    return this.deviceInfo?.platform === 'ios';
  }

  protected login(): void {
    if (this.loginForm.invalid) return;
    const { email, password } = this.loginForm.getRawValue();
    const request = this.userService.login({
      email,
      password,
      fcm_token: this.pushToken(),
      is_web: false,
    });
    // Sign-in failures show the server's text whatever their status; nobody is signed out here.
    this.requests.run(request, {
      indicator: 'shared',
      guard: this.signingIn,
      failure: 'toast',
      success: (answer) => this.completeSignIn(answer),
    });
  }

  protected googleLogin(): void {
    this.sendSocialSignIn(
      defer(() => this.socialSignIn.signInWithGoogle()).pipe(
        switchMap((identity) =>
          identity
            ? this.userService.googleLogin({
                google_token: identity.idToken,
                fcm_token: this.pushToken(),
              })
            : EMPTY,
        ),
      ),
    );
  }

  protected async appleLogin(): Promise<void> {
    if (this.signingIn.busy) return;
    const request = await this.appleSignIn(this.signingIn);
    if (request) this.sendSocialSignIn(request);
  }

  protected close(): void {
    void this.navController.navigateBack('/start-up');
  }

  protected register(): void {
    void this.navController.navigateRoot('/register');
  }

  protected forgotPassword(): void {
    void this.navController.navigateRoot('/forgot-password');
  }

  private async getDeviceInfo(): Promise<void> {
    this.deviceInfo = await this.deviceFacts.read();
  }

  private buildForm(): FormGroup<LoginForm> {
    return this.formBuilder.nonNullable.group({
      email: ['', [Validators.required, Validators.email]],
      password: ['', [Validators.required, Validators.minLength(8)]],
    });
  }

  private applyStoredLanguage(): void {
    this.translate.use(this.session.language() ?? 'en');
  }

  /**
   * The Google and Apple roads: the screen's own indicator covers asking the
   * plugin for an identity and the sign-in request; no identity sends nothing.
   * Sign-in failures show the server's text whatever their status; nobody is
   * signed out here.
   */
  private sendSocialSignIn(identifiedRequest: Observable<ApiResponse>): void {
    this.requests.run(identifiedRequest, {
      indicator: 'own',
      guard: this.signingIn,
      failure: 'toast',
      success: (answer) => this.completeSignIn(answer),
    });
  }

  /** Stores the sign-in, backs it up in the per-run store and opens the home as the new root. */
  private completeSignIn(answer: ApiResponse): void {
    const token = typeof answer.token === 'string' ? answer.token : String(answer.token ?? '');
    const language = signInLanguage(answer.data);
    this.session.storeSignIn(token, answer.data, language);
    void this.navController.navigateRoot('/main-dashboard');
  }

  private pushToken(): string {
    return this.storage.get(StoreKey.fcmToken) ?? '';
  }
}

/** Only the two languages the app has dictionaries for; anything else counts as English. */
function signInLanguage(data: unknown): 'en' | 'fr' {
  const language =
    data && typeof data === 'object' ? (data as { language?: unknown }).language : undefined;
  return language === 'fr' ? 'fr' : 'en';
}
