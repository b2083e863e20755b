import { Injectable, inject } from '@angular/core';

import { GlobalService } from '../global/global.service';
import { AppleIdentity, GoogleIdentity } from './social-identity';
import { SOCIAL_LOGIN_PLUGIN } from './social-login-plugin';

/**
 * Google and Apple sign-in behind one small interface, so that screens never
 * touch the plugin. Each call yields the identity, or null when the service
 * fails, is cancelled or answers without an identity token.
 */
@Injectable({ providedIn: 'root' })
export class SocialSignInService {
  private readonly plugin = inject(SOCIAL_LOGIN_PLUGIN);
  private initialized: Promise<void> | null = null;

  async signInWithGoogle(): Promise<GoogleIdentity | null> {
    try {
      await this.initialize();
      const { result } = await this.plugin.login({ provider: 'google', options: {} });
      if (result.responseType !== 'online' || !result.idToken) return null;
      return { idToken: result.idToken };
    } catch (error: unknown) {
      console.warn('Google sign-in ended without a token', error);
      return null;
    }
  }

  async signInWithApple(): Promise<AppleIdentity | null> {
    try {
      await this.initialize();
      const { result } = await this.plugin.login({
        provider: 'apple',
        options: { scopes: ['name', 'email'] },
      });
      if (!result?.idToken) return null;
      // The plugin hands the name pieces over by role, so no full-name text needs cutting.
      return {
        identityToken: result.idToken,
        userIdentity: result.profile?.user ?? '',
        givenName: result.profile?.givenName ?? '',
        familyName: result.profile?.familyName ?? '',
      };
    } catch (error: unknown) {
      console.warn('Apple sign-in ended without a token', error);
      return null;
    }
  }

  private initialize(): Promise<void> {
    // Online mode: an ID token, no offline access.
    this.initialized ??= this.plugin
      .initialize({
        google: { webClientId: GlobalService.googleWebClientId, mode: 'online' },
        apple: {},
      })
      .catch((error: unknown) => {
        this.initialized = null;
        throw error;
      });
    return this.initialized;
  }
}
