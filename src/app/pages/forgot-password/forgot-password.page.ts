/*
 * Asks the server to send a password reset for one e-mail address, then replaces the navigation
 * stack with the sign-in screen. The form's validators decide whether a request is made at all,
 * and the shared request runner handles the indicator, the repeat-tap guard and the failure
 * message.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { UserService } from '../../services/user/user.service';
import { InFlight } from '../../shared/in-flight';
import { injectScreenRequests } from '../../shell/screen-request';

interface ForgotPassForm {
  email: FormControl<string>;
}

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  standalone: false,
})
export class ForgotPasswordPage {
  private readonly formBuilder = inject(FormBuilder);
  private readonly requests = injectScreenRequests();
  private readonly navController = inject(NavController);
  private readonly userService = inject(UserService);

  /**
   * nonNullable keeps the value a string: a reset gives '' and not null, so the request body needs
   * no null check.
   */
  protected readonly forgotPassForm: FormGroup<ForgotPassForm> = this.formBuilder.nonNullable.group(
    {
      email: ['', [Validators.required, Validators.email]],
    },
  );

  /** The request button ignores taps while its request runs. */
  private readonly sending = new InFlight();

  protected forgotPassword(): void {
    // Leaves silently and marks nothing as touched, so tapping on an untouched form brings up no
    // validation message.
    if (this.forgotPassForm.invalid) return;
    this.requests.run(this.userService.forgotPassword(this.forgotPassForm.getRawValue()), {
      indicator: 'own',
      guard: this.sending,
      // Reset failures show the server's text whatever their status; nobody is signed out here.
      failure: 'toast',
      success: () => void this.navController.navigateRoot('/login'),
    });
  }

  protected close(): void {
    void this.navController.navigateBack('/login');
  }
}
