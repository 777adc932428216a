import type { HttpFetch } from '../../domain/platform/httpFetch';
import type { CloudAuth, CloudSignUpResult, CloudUser, CloudUserAttributes } from '../CloudAuth';
import { CloudAuthError } from '../CloudAuthError';
import { SharedCall } from '../SharedCall';
import type { InMemoryHub } from '../inMemory/InMemoryHub';
import { expiresSoon } from './jwtClaims';
import { isSessionRefusal } from './sessionRefusal';
import { isSuccess, joinUrl, readAnswer, type SandboxAnswer } from './sandboxHttp';
import type { SandboxSession, SandboxSessionStore } from './SandboxSessionStore';

export interface SandboxAuthOptions {
  readonly endpoint: string;
  readonly hub: InMemoryHub;
  readonly sessionStore: SandboxSessionStore;
  readonly fetch: HttpFetch;
  readonly now: () => Date;
}

// A token this close to its expiry is refreshed first, so that it does not expire on the way.
const refreshMarginMs = 60_000;

const notSignedIn = 'The user is not authenticated';

/**
 * The sandbox's user pool over HTTP. The session (identity and refresh token) lives in the session store,
 * so that a restarted app is still signed in; the identity token is refreshed once it has expired.
 */
export class SandboxAuth implements CloudAuth {
  private session: Promise<SandboxSession | null> | undefined;
  private refreshing: Promise<SandboxSession> | undefined;
  private readonly readingUser = new SharedCall<CloudUser | null>();

  constructor(private readonly options: SandboxAuthOptions) {}

  async signUp(
    username: string,
    password: string,
    attributes: Readonly<Record<string, string>> = {},
  ): Promise<CloudSignUpResult> {
    const answer = await this.call('signUp', { username, password, attributes });
    const { userSub, userConfirmed } = objectOf(answer, 'signUp');
    if (typeof userSub !== 'string') throw malformed('signUp');
    this.options.hub.dispatch('auth', { event: 'signUp', data: { username } });
    return { userSub, userConfirmed: userConfirmed === true };
  }

  async confirmSignUp(username: string, code: string): Promise<void> {
    await this.call('confirmSignUp', { username, code });
  }

  async resendSignUpCode(username: string): Promise<void> {
    await this.call('resendSignUpCode', { username });
  }

  async signIn(username: string, password?: string): Promise<CloudUser> {
    if (password === undefined) throw new CloudAuthError('NotAuthorizedException', 'A password is required');
    const answer = await this.call('signIn', { username, password });
    const session = sessionOf(answer, 'signIn');
    const user = userOf(objectOf(answer, 'signIn').user, 'signIn');
    await this.keep(session);
    // A read of the user begun before the sign-in speaks for the session before it.
    this.readingUser.forget();
    this.options.hub.dispatch('auth', { event: 'signIn', data: user });
    return user;
  }

  async signOut(): Promise<void> {
    const session = await this.loadSession();
    if (session) {
      // The local session ends whatever the pool says; ending it there too is best effort.
      await this.call('signOut', { refreshToken: session.refreshToken }, session.idToken).catch(() => {});
    }
    await this.forget();
    this.readingUser.forget();
    this.options.hub.dispatch('auth', { event: 'signOut' });
  }

  currentUser(): Promise<CloudUser | null> {
    // Reads at the same time (the start-up asks for the user and for the account at once) share one call.
    return this.readingUser.run(() => this.readCurrentUser());
  }

  private async readCurrentUser(): Promise<CloudUser | null> {
    if (!(await this.loadSession())) return null;
    let token: string;
    try {
      token = await this.identityToken();
    } catch (failure) {
      if (isSessionRefusal(failure)) return null;
      throw failure;
    }
    try {
      return userOf(await this.call('currentUser', {}, token), 'currentUser');
    } catch (failure) {
      // A session the pool no longer knows (user deleted, token revoked) is no session.
      if (isSessionRefusal(failure)) {
        await this.forget();
        return null;
      }
      throw failure;
    }
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    await this.call('updatePassword', { oldPassword, newPassword }, await this.identityToken());
  }

  async updateAttributes(attributes: Readonly<Record<string, string>>): Promise<void> {
    await this.call('updateAttributes', { attributes }, await this.identityToken());
  }

  async deleteUser(): Promise<void> {
    await this.call('deleteUser', {}, await this.identityToken());
  }

  async forgotPassword(username: string): Promise<void> {
    await this.call('resetPassword', { username });
  }

  async forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<void> {
    await this.call('confirmResetPassword', { username, code, newPassword });
  }

  async identityToken(): Promise<string> {
    const session = await this.loadSession();
    if (!session) throw new CloudAuthError('NotAuthorizedException', notSignedIn);
    if (!expiresSoon(session.idToken, this.options.now(), refreshMarginMs)) return session.idToken;
    return (await this.refresh(session)).idToken;
  }

  async verifyCredentials(username: string, password: string): Promise<void> {
    await this.call('verifyCredentials', { username, password });
  }

  /** True while a session is kept (whether or not its token is still valid). */
  async hasSession(): Promise<boolean> {
    return (await this.loadSession()) !== null;
  }

  private refresh(session: SandboxSession): Promise<SandboxSession> {
    // Calls that find the token expired at the same time share one refresh.
    this.refreshing ??= (async () => {
      try {
        const answer = await this.call('refreshSession', { refreshToken: session.refreshToken });
        const { idToken, refreshToken } = objectOf(answer, 'refreshSession');
        if (typeof idToken !== 'string' || idToken === '') throw malformed('refreshSession');
        const renewed: SandboxSession = {
          idToken,
          refreshToken:
            typeof refreshToken === 'string' && refreshToken !== '' ? refreshToken : session.refreshToken,
        };
        // A sign-in or sign-out while the refresh was under way has replaced the session: leave that be.
        if (await this.stillCurrent(session)) await this.keep(renewed);
        this.options.hub.dispatch('auth', { event: 'tokenRefresh' });
        return renewed;
      } catch (failure) {
        this.options.hub.dispatch('auth', { event: 'tokenRefresh_failure' });
        // Only the pool's refusal of the refresh token ends the session; a pool that fails on its side
        // (an outage) leaves it kept, so that the user is still signed in once the pool is back.
        if (isSessionRefusal(failure)) {
          if (await this.stillCurrent(session)) await this.forget();
          throw new CloudAuthError('NotAuthorizedException', notSignedIn);
        }
        throw failure;
      } finally {
        this.refreshing = undefined;
      }
    })();
    return this.refreshing;
  }

  private async stillCurrent(session: SandboxSession): Promise<boolean> {
    return (await this.loadSession())?.refreshToken === session.refreshToken;
  }

  private loadSession(): Promise<SandboxSession | null> {
    this.session ??= this.options.sessionStore.load().catch(() => null);
    return this.session;
  }

  private async keep(session: SandboxSession): Promise<void> {
    this.session = Promise.resolve(session);
    await this.options.sessionStore.save(session);
  }

  private async forget(): Promise<void> {
    this.session = Promise.resolve(null);
    await this.options.sessionStore.clear();
  }

  private async call(operation: string, body: object, token?: string): Promise<unknown> {
    let answer: SandboxAnswer;
    try {
      const response = await this.options.fetch(joinUrl(this.options.endpoint, operation), {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(token === undefined ? {} : { authorization: token }),
        },
        body: JSON.stringify(body),
      });
      answer = await readAnswer(response);
    } catch (failure) {
      throw new Error(`The user pool could not be reached (${operation})`, { cause: failure });
    }
    if (isSuccess(answer.status)) return answer.body;
    throw refusalOf(operation, answer);
  }
}

/** The pool names its refusals; an answer without a name is a failure of the pool itself. */
function refusalOf(operation: string, answer: SandboxAnswer): Error {
  if (typeof answer.body === 'object' && answer.body !== null) {
    const { name, message } = answer.body as Record<string, unknown>;
    if (typeof name === 'string' && name !== '') {
      return new CloudAuthError(name, typeof message === 'string' ? message : name);
    }
  }
  return new Error(`The user pool answered ${operation} with status ${answer.status}`);
}

function objectOf(answer: unknown, operation: string): Record<string, unknown> {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw malformed(operation);
  return answer as Record<string, unknown>;
}

function sessionOf(answer: unknown, operation: string): SandboxSession {
  const { idToken, refreshToken } = objectOf(answer, operation);
  if (
    typeof idToken !== 'string' ||
    idToken === '' ||
    typeof refreshToken !== 'string' ||
    refreshToken === ''
  ) {
    throw malformed(operation);
  }
  return { idToken, refreshToken };
}

function userOf(answer: unknown, operation: string): CloudUser {
  const { username, attributes } = objectOf(answer, operation);
  if (typeof username !== 'string' || typeof attributes !== 'object' || attributes === null) {
    throw malformed(operation);
  }
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (typeof value === 'string') texts[name] = value;
  }
  const { sub, email } = texts;
  if (sub === undefined || email === undefined) throw malformed(operation);
  const userAttributes: CloudUserAttributes = { ...texts, sub, email };
  return { username, attributes: userAttributes };
}

function malformed(operation: string): Error {
  return new Error(`The user pool's answer to ${operation} is not in the expected form`);
}
