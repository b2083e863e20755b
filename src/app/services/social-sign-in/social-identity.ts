/** What a Google sign-in yields for the portal. */
export interface GoogleIdentity {
  idToken: string;
}

/** What an Apple sign-in yields for the portal; names are empty when Apple gives none. */
export interface AppleIdentity {
  identityToken: string;
  userIdentity: string;
  givenName: string;
  familyName: string;
}
