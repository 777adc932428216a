/*
 * Plays the part of a user pool without a network, keeping users, pending codes and the session in
 * memory. A user is signed up, confirmed with a code and can then sign in; the session is just the
 * name of the signed-in user, looked up again whenever it is needed. Sign-up, sign-in and sign-out
 * are announced on the hub after the state has changed. Refusals are thrown as `CloudAuthError`
 * with a pool code, and time, ids and codes come from the options.
 */
import type { CloudAuth, CloudSignUpResult, CloudUser, CloudUserAttributes } from '../CloudAuth';
import { CloudAuthError } from '../CloudAuthError';
import type { InMemoryHub } from './InMemoryHub';

export type InMemoryCodePurpose = 'signUp' | 'resetPassword';

export interface InMemorySentCode {
  readonly username: string;
  readonly purpose: InMemoryCodePurpose;
  readonly code: string;
}

/**
 * At most one code is pending for each purpose, so a sign-up code and a reset code can be open
 * side by side.
 */
interface PoolUser {
  readonly username: string;
  password: string;
  confirmed: boolean;
  attributes: Record<string, string> & { sub: string; email: string };
  readonly groups: Set<string>;
  codes: Partial<Record<InMemoryCodePurpose, { code: string; expiresAt: number }>>;
}

export interface InMemoryAuthOptions {
  readonly hub: InMemoryHub;
  readonly now: () => Date;
  readonly newId: () => string;
  readonly newCode: () => string;
}

const codeLifetimeMs: Record<InMemoryCodePurpose, number> = {
  signUp: 24 * 60 * 60 * 1000,
  resetPassword: 60 * 60 * 1000,
};

const tokenLifetimeSeconds = 60 * 60;

/**
 * A user pool in memory with the pool's error codes. User names are e-mail addresses and, as in the pool,
 * compared without regard to case. The password policy is the pool's: eight characters or more with an
 * upper-case letter, a lower-case letter and a digit.
 */
export class InMemoryAuth implements CloudAuth {
  /** The pool's mails: every code it sent, oldest first. */
  readonly sentCodes: InMemorySentCode[] = [];
  /**
   * Keyed by the lower-cased name from `keyOf`; the spelling given at sign-up stays in
   * `PoolUser.username`.
   */
  private readonly users = new Map<string, PoolUser>();
  private sessionUsername: string | null = null;

  constructor(private readonly options: InMemoryAuthOptions) {}

  async signUp(
    username: string,
    password: string,
    attributes: Readonly<Record<string, string>> = {},
  ): Promise<CloudSignUpResult> {
    // Both checks come before anything is stored, so a refused sign-up leaves no user and sends no
    // code.
    if (this.users.has(keyOf(username))) fail('UsernameExistsException', 'User already exists');
    checkPolicy(password);
    const sub = this.options.newId();
    // The order of the spreads matters: the caller may override `email`, which defaults to the
    // user name, but never the generated `sub`.
    const user: PoolUser = {
      username,
      password,
      confirmed: false,
      attributes: { email: username, ...attributes, sub },
      groups: new Set(),
      codes: {},
    };
    this.users.set(keyOf(username), user);
    this.sendCode(user, 'signUp');
    this.options.hub.dispatch('auth', { event: 'signUp', data: { username } });
    return { userSub: sub, userConfirmed: false };
  }

  async confirmSignUp(username: string, code: string): Promise<void> {
    const user = this.existingUser(username);
    if (user.confirmed)
      fail('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
    this.useCode(user, 'signUp', code);
    user.confirmed = true;
  }

  /**
   * The new code replaces the pending one, so the earlier code stops working although it stays in
   * `sentCodes`.
   */
  async resendSignUpCode(username: string): Promise<void> {
    const user = this.existingUser(username);
    if (user.confirmed) fail('InvalidParameterException', 'User is already confirmed.');
    this.sendCode(user, 'signUp');
  }

  async signIn(username: string, password?: string): Promise<CloudUser> {
    const user = this.checkCredentials(username, password);
    // Stores the spelling from sign-up: a user created as "Ann" who signs in as "ANN" has a
    // session for "Ann". An earlier session is replaced.
    this.sessionUsername = user.username;
    const signedIn = toCloudUser(user);
    this.options.hub.dispatch('auth', { event: 'signIn', data: signedIn });
    return signedIn;
  }

  /**
   * Signing out without a session is no error, and the event is sent all the same.
   */
  async signOut(): Promise<void> {
    this.sessionUsername = null;
    this.options.hub.dispatch('auth', { event: 'signOut' });
  }

  async currentUser(): Promise<CloudUser | null> {
    const user = this.sessionUser();
    return user ? toCloudUser(user) : null;
  }

  /**
   * The old password is checked before the policy, so a wrong one is reported even when the new
   * password is too weak.
   */
  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    const user = this.requireSessionUser();
    if (user.password !== oldPassword) fail('NotAuthorizedException', 'Incorrect username or password.');
    checkPolicy(newPassword);
    user.password = newPassword;
  }

  async updateAttributes(attributes: Readonly<Record<string, string>>): Promise<void> {
    const user = this.requireSessionUser();
    // Refused even when the value is unchanged, and before the merge, so no other attribute of the
    // same call is applied. Attributes that are not named keep their values.
    if ('sub' in attributes) fail('InvalidParameterException', 'Cannot modify the non-mutable attribute sub');
    user.attributes = { ...user.attributes, ...attributes };
  }

  async deleteUser(): Promise<void> {
    const user = this.requireSessionUser();
    this.users.delete(keyOf(user.username));
  }

  async forgotPassword(username: string): Promise<void> {
    this.sendCode(this.existingUser(username), 'resetPassword');
  }

  /**
   * The code is removed only after the new password passes the policy, so a user who chose a weak
   * password can try again with the same code. `useCode` would remove it before that check.
   */
  async forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<void> {
    const user = this.existingUser(username);
    if (!user.confirmed) fail('UserNotConfirmedException', 'User is not confirmed.');
    const pending = user.codes.resetPassword;
    if (!pending || pending.code !== code) {
      fail('CodeMismatchException', 'Invalid verification code provided, please try again.');
    }
    if (pending.expiresAt <= this.options.now().getTime()) {
      fail('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    }
    checkPolicy(newPassword);
    delete user.codes.resetPassword;
    user.password = newPassword;
  }

  async identityToken(): Promise<string> {
    const user = this.requireSessionUser();
    // Token times are whole seconds: a clock at 10,500 ms gives `iat` 10 and `exp` 3610.
    const issuedAt = Math.floor(this.options.now().getTime() / 1000);
    return [
      base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' })),
      base64Url(
        JSON.stringify({
          sub: user.attributes.sub,
          email: user.attributes.email,
          'cognito:username': user.username,
          'cognito:groups': [...user.groups],
          token_use: 'id',
          iat: issuedAt,
          exp: issuedAt + tokenLifetimeSeconds,
        }),
      ),
      base64Url('in-memory'),
    ].join('.');
  }

  /**
   * Runs the same checks as `signIn`, but changes no session and sends no event.
   */
  async verifyCredentials(username: string, password: string): Promise<void> {
    this.checkCredentials(username, password);
  }

  /** The code last mailed to a user name, for any purpose (tests read their mail here). */
  lastCodeSentTo(username: string): string | undefined {
    return this.sentCodes.filter((sent) => keyOf(sent.username) === keyOf(username)).at(-1)?.code;
  }

  /** Puts a user in a user-pool group ("admin" sees every record of the data store). */
  addToGroup(username: string, group: string): void {
    this.existingUser(username).groups.add(group);
  }

  /** The signed-in user name and groups, as the data store's owner and group rules read them. */
  identity(): { username: string; groups: ReadonlySet<string> } | null {
    const user = this.sessionUser();
    // `groups` is the user's own set, not a copy, so a later `addToGroup` shows in an identity
    // already handed out.
    return user ? { username: user.username, groups: user.groups } : null;
  }

  /**
   * The password is tested before the confirmation state, so only someone with the right password
   * learns that the user is unconfirmed. A missing password is refused like a wrong one.
   */
  private checkCredentials(username: string, password: string | undefined): PoolUser {
    const user = this.existingUser(username);
    if (password === undefined || user.password !== password) {
      fail('NotAuthorizedException', 'Incorrect username or password.');
    }
    if (!user.confirmed) fail('UserNotConfirmedException', 'User is not confirmed.');
    return user;
  }

  private sendCode(user: PoolUser, purpose: InMemoryCodePurpose): void {
    const code = this.options.newCode();
    // A reset code sent at 0 ms expires at 3,600,000 ms: it is accepted at 3,599,999 and refused
    // from 3,600,000 on.
    user.codes[purpose] = { code, expiresAt: this.options.now().getTime() + codeLifetimeMs[purpose] };
    this.sentCodes.push({ username: user.username, purpose, code });
  }

  /**
   * A code works once. A mismatched or expired code throws before the removal, so a typing error
   * does not use up the pending code.
   */
  private useCode(user: PoolUser, purpose: InMemoryCodePurpose, code: string): void {
    const pending = user.codes[purpose];
    if (!pending || pending.code !== code) {
      fail('CodeMismatchException', 'Invalid verification code provided, please try again.');
    }
    if (pending.expiresAt <= this.options.now().getTime()) {
      fail('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    }
    delete user.codes[purpose];
  }

  private existingUser(username: string): PoolUser {
    const user = this.users.get(keyOf(username));
    if (!user) fail('UserNotFoundException', 'User does not exist.');
    return user;
  }

  /**
   * The user is looked up on each call, so attribute changes show at once and a session whose user
   * no longer exists yields undefined.
   */
  private sessionUser(): PoolUser | undefined {
    return this.sessionUsername === null ? undefined : this.users.get(keyOf(this.sessionUsername));
  }

  private requireSessionUser(): PoolUser {
    const user = this.sessionUser();
    if (!user) fail('NotAuthorizedException', 'The user is not authenticated');
    return user;
  }
}

function keyOf(username: string): string {
  return username.toLowerCase();
}

function checkPolicy(password: string): void {
  const conforms =
    password.length >= 8 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password);
  if (!conforms) fail('InvalidPasswordException', 'Password did not conform with policy');
}

/**
 * Copies the attributes, so a caller that changes the returned user does not change the pool.
 */
function toCloudUser(user: PoolUser): CloudUser {
  const attributes: CloudUserAttributes = { ...user.attributes };
  return { username: user.username, attributes };
}

/**
 * The declared `never` lets the compiler narrow after a check, as in `existingUser`, where `user`
 * is known to be set once `fail` has been passed.
 */
function fail(code: string, message: string): never {
  throw new CloudAuthError(code, message);
}

/**
 * `btoa` accepts only characters up to code 255, so the text is first turned into UTF-8 bytes, one
 * character each. "é" becomes two bytes, then "w6k=", and "w6k" once the padding is cut.
 */
function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
