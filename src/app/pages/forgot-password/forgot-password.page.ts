import { Component, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { AppShellService } from '../../shell/app-shell.service';
import { UserService } from '../../services/user/user.service';
import { InFlight } from '../../shared/in-flight';
import { isSuccess } from '../../shared/loose-values';
import { underPleaseWait } from '../../shell/please-wait';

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
  private readonly loadingController = inject(LoadingController);
  private readonly shell = inject(AppShellService);
  private readonly navController = inject(NavController);
  private readonly userService = inject(UserService);

  protected readonly forgotPassForm: FormGroup<ForgotPassForm> = this.formBuilder.nonNullable.group(
    {
      email: ['', [Validators.required, Validators.email]],
    },
  );

  /** The request button ignores taps while its request runs. */
  private readonly sending = new InFlight();

  protected forgotPassword(): void {
    if (this.sending.busy || this.forgotPassForm.invalid) return;
    const body = this.forgotPassForm.getRawValue();
    underPleaseWait(this.loadingController, this.userService.forgotPassword(body))
      .pipe(this.sending.track())
      .subscribe({
        next: (answer) => {
          if (isSuccess(answer)) void this.navController.navigateRoot('/login');
        },
        error: (error: unknown) => {
          // Reset failures show the server's text whatever their status; nobody is signed out here.
          this.shell.toastFailure(error);
        },
      });
  }

  protected close(): void {
    void this.navController.navigateBack('/login');
  }
}
