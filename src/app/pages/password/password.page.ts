/*
 * Asks for a passcode and either signs the user in or registers them, depending on the `info`
 * route parameter. That parameter is read once at creation and fixes the mode, the title and the
 * single form that gets built; the other form stays null. Both submits check their form, then run
 * through the same request helper and the same in-flight guard. Signing in stores the token and
 * user record before moving to the dashboard, while registering stores nothing and moves to the
 * sign-in screen.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { RegisterRequest } from '../../models/account-requests';
import { injectScreenRequests } from '../../shell/screen-request';
import { StorageService, StoreKey } from '../../services/storage.service';
import { SessionService } from '../../services/session.service';
import { UserService } from '../../services/user/user.service';
import { InFlight } from '../../shared/in-flight';
import { recheckConfirmationOnPasswordChange } from '../../shared/confirmation-recheck';
import { isSet } from '../../shared/loose-values';
import { parseJsonObject } from '../../shared/safe-json';
import { ConfirmPasswordValidator } from '../../shared/confirm-password.validator';
import { blankSeparatedPiece } from './blank-separated-piece';
import { PasscodeInfo } from './passcode-info';
import { injectLookUp } from '../../shell/look-up';

interface LoginForm {
  password: FormControl<string>;
}

interface RegisterForm {
  password: FormControl<string>;
  confirm_password: FormControl<string>;
}

@Component({
  selector: 'app-password',
  templateUrl: './password.page.html',
  styleUrl: './password.page.scss',
  standalone: false,
})
export class PasswordPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly formBuilder = inject(FormBuilder);
  private readonly navController = inject(NavController);
  private readonly lookUp = injectLookUp();
  private readonly userService = inject(UserService);
  private readonly requests = injectScreenRequests();
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);

  /** An unreadable or missing `info` gives the sign-in mode with no e-mail. */
  private info: PasscodeInfo = {};
  protected isRegister = false;
  protected title = '';
  protected loginForm: FormGroup<LoginForm> | null = null;
  protected registerForm: FormGroup<RegisterForm> | null = null;
  /** The screen's one submit ignores taps while its request runs. */
  private readonly submitting = new InFlight();
  /**
   * Starts as the empty subscription so that ngOnDestroy() can unsubscribe in sign-in mode too,
   * where no recheck is ever set up.
   */
  private confirmationRecheck = Subscription.EMPTY;

  /**
   * The order matters: buildMode() chooses the mode from what readInfo() has just stored, and
   * before that `info` is an empty object, which means sign-in.
   */
  ngOnInit(): void {
    this.readInfo();
    this.buildMode();
  }

  ngOnDestroy(): void {
    this.confirmationRecheck.unsubscribe();
  }

  protected login(): void {
    const form = this.loginForm;
    // The form is null in the other mode, so a call that does not fit the mode ends here without a
    // request.
    if (!form || form.invalid) return;
    const request = this.userService.login({
      email: this.infoEmail(),
      password: form.getRawValue().password,
      is_web: false,
      fcm_token: this.storage.get(StoreKey.fcmToken) || '',
    });
    // Failures of this screen show the server's text whatever their status.
    this.requests.run(request, {
      indicator: 'shared',
      guard: this.submitting,
      failure: 'toast',
      success: (answer) => {
        // A missing token becomes an empty text, because String(undefined) would store the word
        // "undefined".
        this.session.storeTokenAndUser(String(answer.token ?? ''), answer.data);
        void this.navController.navigateRoot('/dashboard');
      },
    });
  }

  protected register(): void {
    const form = this.registerForm;
    if (!form || form.invalid) return;
    this.requests.run(this.userService.register(this.registrationBody(form)), {
      indicator: 'shared',
      guard: this.submitting,
      failure: 'toast',
      success: () => void this.navController.navigateRoot('/login'),
    });
  }

  protected close(): void {
    void this.navController.back();
  }

  private readInfo(): void {
    this.info = parseJsonObject<PasscodeInfo>(this.route.snapshot.paramMap.get('info')) ?? {};
  }

  /** Mode, title and the one form of that mode are fixed when the screen is created. */
  private buildMode(): void {
    this.isRegister = isSet(this.info.is_register);
    // Both rules are needed: minLength lets an empty value pass, so required has to catch it.
    // Seven characters fail and eight pass.
    const passcodeRules = [Validators.required, Validators.minLength(8)];
    if (this.isRegister) {
      this.title = this.lookUp('Set Passcode');
      this.registerForm = this.formBuilder.nonNullable.group(
        { password: ['', passcodeRules], confirm_password: ['', passcodeRules] },
        { validators: ConfirmPasswordValidator.MatchPassword },
      );
      // Kept in a field because it lives as long as the screen and is released in ngOnDestroy().
      this.confirmationRecheck = recheckConfirmationOnPasswordChange(this.registerForm);
    } else {
      this.title = this.lookUp('Enter Passcode');
      this.loginForm = this.formBuilder.nonNullable.group({ password: ['', passcodeRules] });
    }
  }

  /**
   * Builds the body from the form and `info`. With fullName "Jean Paul Dupont" first_name is
   * "Paul"; with "Solo" there is no second piece and the key is left out, while an empty second
   * piece is still sent.
   */
  private registrationBody(form: FormGroup<RegisterForm>): RegisterRequest {
    const { password, confirm_password } = form.getRawValue();
    const firstName = blankSeparatedPiece(this.info.fullName, 2);
    return {
      ...(firstName === undefined ? {} : { first_name: firstName }),
      last_name: '',
      email: this.infoEmail(),
      password,
      confirm_password,
      is_web: false,
      group_type: 'employee',
    };
  }

  /**
   * `info` is parsed from the route, so its declared types are not checked at run time. An e-mail
   * of 42 or a missing one becomes an empty text.
   */
  private infoEmail(): string {
    return typeof this.info.email === 'string' ? this.info.email : '';
  }
}
