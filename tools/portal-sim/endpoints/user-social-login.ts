/*
 * Signs a seeded user in from a simulated Google or Apple token. Both endpoints share one path and
 * differ in the request field they read and the prefix they expect; a match yields a session token
 * and a copy of the user's info.
 */
import { SimDb, SimUser } from '../db';
import { Endpoint, EndpointRequest, requestText } from '../endpoint';
import { Envelope, refusal, success } from '../envelope';
import { issueToken } from '../session-token';

// The simulator cannot check real Google or Apple tokens: a token of the form
// "sim-google:<e-mail>" or "sim-apple:<e-mail>" names a seeded account.
function userForSimToken(
  db: SimDb,
  token: string | undefined,
  prefix: string,
): SimUser | undefined {
  if (token === undefined || !token.startsWith(prefix)) return undefined;
  // Upper and lower case are ignored in the e-mail but not in the prefix.
  const email = token.slice(prefix.length).toLowerCase();
  return db.users.find((user) => user.info.email.toLowerCase() === email);
}

function socialSignIn(
  request: EndpointRequest<SimUser | null>,
  db: SimDb,
  tokenField: string,
  prefix: string,
): Envelope {
  const user = userForSimToken(db, requestText(request, tokenField), prefix);
  if (!user) return refusal('We could not verify your account');
  return success('Login successful', { token: issueToken(db, user), data: { ...user.info } });
}

/**
 * Both endpoints are public because the caller has no session token before signing in.
 */
export const userSocialLoginEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: 'user/login_with_google',
    public: true,
    handle: (request, db) => socialSignIn(request, db, 'google_token', 'sim-google:'),
  },
  {
    method: 'POST',
    path: 'user/login_with_apple',
    public: true,
    handle: (request, db) => socialSignIn(request, db, 'identity_token', 'sim-apple:'),
  },
];
