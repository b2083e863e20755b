/*
 * Runs the sign-up screen, which offers e-mail registration, Google and Apple. Each road builds an
 * observable and hands it to the shared request runner together with the same in-flight guard, so
 * the roads exclude one another, and failures end as toasts. E-mail registration leads to the
 * sign-in screen, whereas both social roads meet in sendSocialSignIn, which stores the session and
 * then opens the dashboard. The device facts are read once on init and decide whether the Apple
 * button is drawn.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { logoGoogle } from 'ionicons/icons';
import { EMPTY, Observable, defer, switchMap } from 'rxjs';

import { SignInResponse } from '../../models/account';
import { AppShellService } from '../../shell/app-shell.service';
import { injectScreenRequests } from '../../shell/screen-request';
import {
  DeviceFacts,
  DeviceFactsService,
} from '../../services/social-sign-in/device-facts.service';
import { SocialSignInService } from '../../services/social-sign-in/social-sign-in.service';
import { SessionService } from '../../services/session.service';
import { UserService } from '../../services/user/user.service';
import { recheckConfirmationOnPasswordChange } from '../../shared/confirmation-recheck';
import { InFlight } from '../../shared/in-flight';
import { ConfirmPasswordValidator } from '../../shared/confirm-password.validator';
import { injectAppleSignIn } from '../../shell/apple-sign-in';

interface RegisterForm {
  first_name: FormControl<string>;
  last_name: FormControl<string>;
  email: FormControl<string>;
  password: FormControl<string>;
  confirm_password: FormControl<string>;
}

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  standalone: false,
})
export class RegisterPage implements OnInit, OnDestroy {
  private readonly formBuilder = inject(FormBuilder);
  private readonly navController = inject(NavController);
  private readonly userService = inject(UserService);
  private readonly requests = injectScreenRequests();
  private readonly shell = inject(AppShellService);
  private readonly session = inject(SessionService);
  private readonly socialSignIn = inject(SocialSignInService);
  private readonly appleSignIn = injectAppleSignIn();
  private readonly deviceFacts = inject(DeviceFactsService);

  /**
   * Field initialisers run from top to bottom, so this has to stay below formBuilder, which
   * buildForm uses, and above confirmationRecheck, which takes the finished form.
   */
  protected readonly registerForm: FormGroup<RegisterForm> = this.buildForm();
  /**
   * Held so that ngOnDestroy can end the subscription along with the screen.
   */
  private readonly confirmationRecheck = recheckConfirmationOnPasswordChange(this.registerForm);
  /** One road at a time: each sign-up button ignores taps while any road runs. */
  private readonly signingUp = new InFlight();
  /** Null until the device has answered, or when it cannot be read: no Apple button then. */
  private deviceInfo: DeviceFacts | null = null;

  /**
   * Registers the drawing under its name, which is how an icon element in a template finds it.
   */
  constructor() {
    addIcons({ logoGoogle });
  }

  ngOnInit(): void {
    // Not awaited, so the screen is drawn at once with deviceInfo still null and the Apple button
    // joins later.
    void this.getDeviceInfo();
  }

  ngOnDestroy(): void {
    this.confirmationRecheck.unsubscribe();
  }

  protected get showAppleButton(): boolean {
    return this.deviceInfo?.platform === 'ios';
  }

  /** E-mail registration does not sign in: the sign-in screen follows. */
  protected register(): void {
    // Returns silently: no request, no toast and no field marked as touched.
    if (this.registerForm.invalid) return;
    // getRawValue is typed with every field present, whereas value makes each one optional, which
    // would not fit a body that needs plain strings.
    const { first_name, last_name, email, password, confirm_password } =
      this.registerForm.getRawValue();
    const request = this.userService.register({
      first_name,
      last_name,
      email,
      password,
      confirm_password,
      group_type: 'employee',
    });
    this.requests.run(request, {
      indicator: 'shared',
      guard: this.signingUp,
      failure: 'toast',
      success: (answer) => {
        this.toastMessageOf(answer);
        void this.navController.navigateRoot('/login');
      },
      // An answer the server turned down shows its text and keeps the user on the form with the
      // entries intact.
      refused: (answer) => this.toastMessageOf(answer),
    });
  }

  /** An answer without a text (an empty body, for one) shows no empty toast. */
  private toastMessageOf(answer: { msg?: unknown } | null | undefined): void {
    const text = answer?.msg;
    if (typeof text === 'string' && text !== '') void this.shell.presentToast(text);
  }

  protected googleLogin(): void {
    // defer holds back the Google call until the runner subscribes, so building this observable
    // opens nothing by itself. A null identity, as after a cancelled sign-in, becomes EMPTY: it
    // completes without a value, and neither a request nor the success step follows.
    this.sendSocialSignIn(
      defer(() => this.socialSignIn.signInWithGoogle()).pipe(
        switchMap((identity) =>
          identity ? this.userService.googleLogin({ google_token: identity.idToken }) : EMPTY,
        ),
      ),
    );
  }

  protected async appleLogin(): Promise<void> {
    // Checked before the await because the guard given to the runner only comes into play
    // afterwards; without this line a tap during another road would still start the Apple steps.
    if (this.signingUp.busy) return;
    const request = await this.appleSignIn(this.signingUp);
    // No request comes back when the Apple step stops early, for instance on iOS 12.5.7, and then
    // nothing is run.
    if (request) this.sendSocialSignIn(request);
  }

  protected close(): void {
    void this.navController.navigateBack('/login');
  }

  private async getDeviceInfo(): Promise<void> {
    this.deviceInfo = await this.deviceFacts.read();
  }

  private buildForm(): FormGroup<RegisterForm> {
    // Both rules are needed, since minLength accepts an empty text. 'Secret1' has 7 characters and
    // fails, 'Secret123' has 9 and passes.
    const passwordRules = [Validators.required, Validators.minLength(8)];
    // nonNullable makes a reset return to the empty text instead of null, which keeps the controls
    // true to FormControl<string>. The matching rule sits on the group because it needs both
    // password fields.
    return this.formBuilder.nonNullable.group(
      {
        first_name: ['', Validators.required],
        last_name: ['', Validators.required],
        email: ['', [Validators.required, Validators.email]],
        password: ['', passwordRules],
        confirm_password: ['', passwordRules],
      },
      { validators: ConfirmPasswordValidator.MatchPassword },
    );
  }

  /**
   * Google and Apple sign-up store the token and the record only; the home does
   * the rest. The shared indicator covers asking for the identity and the request.
   * This screen shows the server's text whatever the failure; nobody is signed out here.
   */
  private sendSocialSignIn(identifiedRequest: Observable<SignInResponse>): void {
    this.requests.run(identifiedRequest, {
      indicator: 'shared',
      guard: this.signingUp,
      failure: 'toast',
      success: (answer) => {
        // Comes before the navigation so that the dashboard opens with the session already handed
        // over. Without the fallback, a missing token would be passed on as the text 'undefined'.
        this.session.storeTokenAndUser(String(answer.token ?? ''), answer.data);
        void this.navController.navigateRoot('/main-dashboard');
      },
    });
  }
}
