import { AppleLoginRequest } from '../../models/account-requests';
import { AppleIdentity } from './social-identity';

/** The Apple sign-in body: the given name as `first_name`, the family name as `last_name`. */
export function appleLoginRequest(identity: AppleIdentity, fcmToken: string): AppleLoginRequest {
  return {
    identity_token: identity.identityToken,
    first_name: identity.givenName,
    last_name: identity.familyName,
    user_identity: identity.userIdentity,
    fcm_token: fcmToken,
  };
}
