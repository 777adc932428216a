import {
  CognitoIdentityProviderClient,
  CognitoIdentityProviderServiceException,
  InitiateAuthCommand,
} from '@aws-sdk/client-cognito-identity-provider';
import { CloudAuthError } from '../CloudAuthError';

/** The user pool's part of the SDK's configuration. */
export interface UserPoolClientSettings {
  readonly userPoolId?: string;
  readonly userPoolClientId?: string;
  /** An address in place of the pool's regional one. */
  readonly userPoolEndpoint?: string;
}

export type CredentialCheck = (username: string, password: string) => Promise<void>;

/**
 * Checks a user name and password with one authentication call to the user pool. The SDK refuses a
 * sign-in while somebody is signed in, and its sign-in would replace the session; this call leaves the
 * session, the stored tokens and the hub alone. The tokens it is answered with are dropped unread.
 * The app client must allow the USER_PASSWORD_AUTH flow.
 */
export function userPoolCredentialCheck(settings: UserPoolClientSettings | undefined): CredentialCheck {
  let client: CognitoIdentityProviderClient | undefined;
  return async (username, password) => {
    const { userPoolId, userPoolClientId, userPoolEndpoint } = settings ?? {};
    if (!userPoolId || !userPoolClientId) throw new Error('The cloud configuration has no user pool');
    client ??= new CognitoIdentityProviderClient({
      region: regionOf(userPoolId),
      ...(userPoolEndpoint && { endpoint: userPoolEndpoint }),
    });
    try {
      // A challenge in the answer (a second factor, a new password) still means the password was right.
      await client.send(
        new InitiateAuthCommand({
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: userPoolClientId,
          AuthParameters: { USERNAME: username, PASSWORD: password },
        }),
      );
    } catch (failure) {
      if (failure instanceof CognitoIdentityProviderServiceException) {
        throw new CloudAuthError(failure.name, failure.message);
      }
      throw failure;
    }
  };
}

/** A pool id is its region, an underscore and the pool's own part ("eu-west-1_AbC123"). */
function regionOf(userPoolId: string): string {
  const [region] = userPoolId.split('_');
  if (!region || region === userPoolId) throw new Error('The user pool id names no region');
  return region;
}
