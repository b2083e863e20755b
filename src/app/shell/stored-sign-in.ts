/** A sign-in counts as stored when both the token and the user record hold a non-empty text. */
export function hasStoredSignIn(token: string | null, userInfo: string | null): boolean {
  return !!token && !!userInfo;
}

/** The first screen of a run, opened as the new root. */
export function firstRoute(token: string | null, userInfo: string | null): string {
  return hasStoredSignIn(token, userInfo) ? '/main-dashboard' : '/start-up';
}
