import { InjectionToken } from '@angular/core';
import { SocialLogin, SocialLoginPlugin } from '@capgo/capacitor-social-login';

/** The device sign-in plugin, as a token so that tests can put a fake in its place. */
export const SOCIAL_LOGIN_PLUGIN = new InjectionToken<
  Pick<SocialLoginPlugin, 'initialize' | 'login'>
>('SocialLoginPlugin', { providedIn: 'root', factory: () => SocialLogin });
