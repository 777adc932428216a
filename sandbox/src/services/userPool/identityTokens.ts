import { jwtVerify, SignJWT } from 'jose';

import type { SandboxState } from '../../state/SandboxState';
import { USER_POOL_CLIENT_ID, userPoolId } from '../configuration/cloudConfiguration';

/** Who a valid identity token speaks for. */
export interface Identity {
  sub: string;
  /** `cognito:username`, the owner of the user's data-store records. */
  username: string;
  email: string;
  groups: string[];
  /** The session the token was issued for (`origin_jti`). */
  sessionId: string;
}

export interface IdentityTokenSubject {
  sub: string;
  email: string;
  groups: string[];
  sessionId: string;
}

function issuer(state: SandboxState): string {
  return `https://cognito-idp.${state.settings.awsRegion}.amazonaws.com/${userPoolId(state)}`;
}

function key(state: SandboxState): Uint8Array {
  return new TextEncoder().encode(state.settings.identityTokenSecret);
}

/** An HS256 identity token in the user pool's form; `cognito:username` is the `sub`. */
export async function signIdentityToken(
  state: SandboxState,
  subject: IdentityTokenSubject,
  expiresAt: number,
): Promise<string> {
  return new SignJWT({
    email: subject.email,
    email_verified: true,
    'cognito:username': subject.sub,
    'cognito:groups': subject.groups,
    token_use: 'id',
    origin_jti: subject.sessionId,
    auth_time: Math.floor(Date.now() / 1000),
  })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(subject.sub)
    .setIssuer(issuer(state))
    .setAudience(USER_POOL_CLIENT_ID)
    .setIssuedAt()
    .setExpirationTime(Math.floor(expiresAt / 1000))
    .sign(key(state));
}

/** The token's claims when its signature, issuer, audience, use and time hold; otherwise undefined. */
export async function readIdentityToken(state: SandboxState, token: string): Promise<Identity | undefined> {
  try {
    const { payload } = await jwtVerify(token, key(state), {
      algorithms: ['HS256'],
      issuer: issuer(state),
      audience: USER_POOL_CLIENT_ID,
    });
    const groups = payload['cognito:groups'];
    const claims = {
      sub: payload.sub,
      username: payload['cognito:username'],
      email: payload.email,
      sessionId: payload.origin_jti,
    };
    if (
      payload.token_use !== 'id' ||
      !Array.isArray(groups) ||
      !groups.every((group) => typeof group === 'string') ||
      !Object.values(claims).every((claim) => typeof claim === 'string')
    ) {
      return undefined;
    }
    return { ...(claims as Omit<Identity, 'groups'>), groups };
  } catch {
    return undefined;
  }
}
