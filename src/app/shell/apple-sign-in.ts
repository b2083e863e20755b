import { inject } from '@angular/core';
import { EMPTY, Observable, defer, firstValueFrom, switchMap } from 'rxjs';

import { SignInResponse } from '../models/account';
import { appleLoginRequest } from '../services/social-sign-in/apple-login-request';
import { osVersionAllowsAppleSignIn } from '../services/social-sign-in/apple-sign-in-support';
import { DeviceFactsService } from '../services/social-sign-in/device-facts.service';
import { SocialSignInService } from '../services/social-sign-in/social-sign-in.service';
import { StorageService, StoreKey } from '../services/storage.service';
import { UserService } from '../services/user/user.service';
import { InFlight } from '../shared/in-flight';
import { AppShellService } from './app-shell.service';
import { injectLookUp } from './look-up';

/**
 * Starts the Apple road under `road`: the request to send, or null where the
 * device's OS is too old (a toast says so). The request asks the plugin for an
 * identity when subscribed; no identity sends nothing.
 */
export type AppleSignIn = (road: InFlight) => Promise<Observable<SignInResponse> | null>;

/** The Apple road of the sign-in and sign-up screens, taken in an injection context. */
export function injectAppleSignIn(): AppleSignIn {
  const deviceFacts = inject(DeviceFactsService);
  const socialSignIn = inject(SocialSignInService);
  const userService = inject(UserService);
  const storage = inject(StorageService);
  const shell = inject(AppShellService);
  const lookUp = injectLookUp();
  return async (road) => {
    // Held from the tap, so a second tap while the device answers is ignored too.
    const facts = await firstValueFrom(defer(() => deviceFacts.read()).pipe(road.track()));
    if (!osVersionAllowsAppleSignIn(facts?.osVersion ?? '')) {
      void shell.presentToast(
        lookUp('To sign in with apple, you must have equal or greater than OS version 13.0.'),
      );
      return null;
    }
    return defer(() => socialSignIn.signInWithApple()).pipe(
      switchMap((identity) =>
        identity
          ? userService.loginWithApple(
              appleLoginRequest(identity, storage.get(StoreKey.fcmToken) ?? ''),
            )
          : EMPTY,
      ),
    );
  };
}
