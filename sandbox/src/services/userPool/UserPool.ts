/*
 * Runs a user pool on four tables: users, pending codes, a log of mailed codes, and sessions.
 * Someone who signs up is unconfirmed until a mailed code is handed back; signing in then stores a
 * session and returns a signed identity token with a refresh token. Requests with an identity
 * token go through authenticate, which wants a valid token and a live session row, so signing out
 * stops a token before it expires. Methods for a signed-in user take the resulting Identity and
 * read the user's row again. A refused operation throws UserPoolRefusal.
 */
import { createHash, randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { SandboxState } from '../../state/SandboxState';
import { readIdentityToken, signIdentityToken, type Identity } from './identityTokens';
import { hashPassword, passwordMatches } from './passwordHash';

/** A refusal in the user pool's words: `code` is the error code the app's gateway translates. */
export class UserPoolRefusal extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'UserPoolRefusal';
  }
}

/**
 * Codes are kept per user and purpose, so a pending sign-up code and a pending reset code do not
 * replace each other.
 */
export type CodePurpose = 'signUp' | 'resetPassword';

/**
 * A user as the back office sees it: the password hash is left out, and the 0/1 and JSON columns
 * are turned into booleans, objects and lists.
 */
export interface PoolUserView {
  sub: string;
  email: string;
  confirmed: boolean;
  passwordResetRequired: boolean;
  attributes: Record<string, string>;
  groups: string[];
  createdAt: string;
}

/**
 * The result of signing in or refreshing. The refresh token is in clear only here; its table row
 * holds the SHA-256 hash.
 */
export interface Session {
  idToken: string;
  refreshToken: string;
  /** When the identity token expires, in ms since 1970. */
  expiresAt: number;
  user: UserDescription;
}

/**
 * `username` is the user's `sub`, not the e-mail address typed at sign-in.
 */
export interface UserDescription {
  username: string;
  attributes: { sub: string; email: string; locale?: string };
}

/**
 * A row as the database returns it: `confirmed` and `reset_required` are 0 or 1, and `attributes`
 * and `groups` are JSON text that must be parsed before use.
 */
interface UserRow {
  sub: string;
  email: string;
  password_hash: string;
  confirmed: number;
  reset_required: number;
  attributes: string;
  groups: string;
  created_at: string;
}

/**
 * `username_key` is the normalised name, and its UNIQUE constraint allows one account per address,
 * while `email` keeps the upper and lower case as typed. `pool_codes` has one row per user and
 * purpose, so a new code replaces the old one. `pool_code_mails` gets a row for each code sent,
 * which is what the hourly limit counts.
 */
const schema = `
  CREATE TABLE IF NOT EXISTS pool_users (
    sub TEXT PRIMARY KEY,
    username_key TEXT NOT NULL UNIQUE,
    email TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    confirmed INTEGER NOT NULL DEFAULT 0,
    reset_required INTEGER NOT NULL DEFAULT 0,
    attributes TEXT NOT NULL DEFAULT '{}',
    groups TEXT NOT NULL DEFAULT '[]',
    created_at TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS pool_codes (
    sub TEXT NOT NULL REFERENCES pool_users (sub) ON DELETE CASCADE,
    purpose TEXT NOT NULL,
    code TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    PRIMARY KEY (sub, purpose)
  );
  CREATE TABLE IF NOT EXISTS pool_code_mails (
    sub TEXT NOT NULL REFERENCES pool_users (sub) ON DELETE CASCADE,
    purpose TEXT NOT NULL,
    sent_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS pool_sessions (
    id TEXT PRIMARY KEY,
    sub TEXT NOT NULL REFERENCES pool_users (sub) ON DELETE CASCADE,
    refresh_hash TEXT NOT NULL UNIQUE,
    expires_at INTEGER NOT NULL
  );
`;

const plausibleEmail = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const locales = ['nl', 'en'];
const HOUR_MS = 3600_000;

/**
 * The return type `never` lets TypeScript narrow after a refusal (`pending` in checkCode) and lets
 * `?? refuse(...)` keep the type of its left side.
 */
function refuse(code: string, message: string): never {
  throw new UserPoolRefusal(code, message);
}

/** At least eight characters, an upper-case and a lower-case letter, a digit, no spaces. */
export function meetsPasswordPolicy(password: string): boolean {
  return (
    password.length >= 8 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /\d/.test(password) &&
    !/\s/.test(password)
  );
}

/** The pool takes no longer password, whatever its policy: a longer one is no valid parameter. */
export const MAX_PASSWORD_LENGTH = 256;

/**
 * The length is tested first because it has an error code of its own: 257 characters give
 * InvalidParameterException, while 256 go on to the policy.
 */
function checkPolicy(password: string): void {
  if (password.length > MAX_PASSWORD_LENGTH) {
    refuse(
      'InvalidParameterException',
      `1 validation error detected: Value at 'password' failed to satisfy constraint: Member must have length less than or equal to ${MAX_PASSWORD_LENGTH}`,
    );
  }
  if (!meetsPasswordPolicy(password)) {
    refuse('InvalidPasswordException', 'Password did not conform with policy');
  }
}

function keyOf(username: string): string {
  return username.trim().toLowerCase();
}

/**
 * For refresh tokens, which are long random values and must be found by equality, so the hash has
 * no salt. Passwords go through hashPassword instead.
 */
function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/** The user attributes a caller may set: `locale` only ("nl" or "en"); `email` only as the user name. */
function checkAttributes(attributes: Record<string, unknown>, email?: string): Record<string, string> {
  const accepted: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (typeof value !== 'string') refuse('InvalidParameterException', `Attribute ${name} must be a text`);
    // The address may be sent along if it names the same account, but it is skipped, not stored. A
    // different address falls through to the "cannot be set" refusal.
    if (name === 'email' && email !== undefined && keyOf(value) === keyOf(email)) continue;
    if (name === 'sub') refuse('InvalidParameterException', 'Cannot modify the non-mutable attribute sub');
    if (name !== 'locale') refuse('InvalidParameterException', `Attribute ${name} cannot be set`);
    if (!locales.includes(value)) refuse('InvalidParameterException', 'locale must be "nl" or "en"');
    accepted[name] = value;
  }
  return accepted;
}

/** Users, codes and sessions of the sandbox's user pool, in its database. */
export class UserPool {
  constructor(private readonly state: SandboxState) {
    state.db.exec(schema);
  }

  private get db() {
    return this.state.db;
  }

  /**
   * The row has to exist before the code is mailed, because the code is stored under the new
   * user's `sub`. If the mail limit refuses, the account remains.
   */
  async signUp(username: string, password: string, attributes: Record<string, unknown> = {}) {
    const sub = await this.insert(username, password, attributes);
    this.mailCode(this.existing(username), 'signUp');
    return { userSub: sub, userConfirmed: false };
  }

  confirmSignUp(username: string, code: string): void {
    const user = this.existing(username);
    if (user.confirmed)
      refuse('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED');
    // Throws on a wrong or expired code, so the update below runs only after a valid one, which is
    // then used up.
    this.useCode(user, 'signUp', code);
    this.db.prepare('UPDATE pool_users SET confirmed = 1 WHERE sub = ?').run(user.sub);
  }

  /**
   * Counts towards the same hourly limit as the code mailed at sign-up, and the earlier code stops
   * working.
   */
  resendSignUpCode(username: string): void {
    const user = this.existing(username);
    if (user.confirmed) refuse('InvalidParameterException', 'User is already confirmed.');
    this.mailCode(user, 'signUp');
  }

  /** Checks a user name and password as sign-in does; nothing else changes. */
  async verifyCredentials(username: string, password: unknown): Promise<UserRow> {
    // The order decides which error is reported: a required reset comes before the password is
    // looked at, but a missing confirmation is told only after the right password.
    const user = this.existing(username);
    if (user.reset_required) refuse('PasswordResetRequiredException', 'Password reset required for the user');
    // The password comes unchecked from the request body; anything but a string is refused just
    // like a wrong password.
    if (typeof password !== 'string' || !(await passwordMatches(password, user.password_hash))) {
      refuse('NotAuthorizedException', 'Incorrect username or password.');
    }
    if (!user.confirmed) refuse('UserNotConfirmedException', 'User is not confirmed.');
    return user;
  }

  async signIn(username: string, password: unknown): Promise<Session> {
    const user = await this.verifyCredentials(username, password);
    const sessionId = randomUUID();
    const refreshToken = randomBytes(32).toString('base64url');
    // Ended sessions of all users are cleared at each sign-in. Until then their rows do no harm,
    // as refreshSession and authenticate compare `expires_at` themselves.
    this.db.prepare('DELETE FROM pool_sessions WHERE expires_at <= ?').run(Date.now());
    this.db
      .prepare('INSERT INTO pool_sessions (id, sub, refresh_hash, expires_at) VALUES (?, ?, ?, ?)')
      .run(
        sessionId,
        user.sub,
        sha256(refreshToken),
        Date.now() + this.state.settings.refreshTokenLifetimeSeconds * 1000,
      );
    return this.session(user, sessionId, refreshToken);
  }

  /** A new identity token for a session that has not ended. */
  async refreshSession(refreshToken: string): Promise<Session> {
    const row = this.db
      .prepare('SELECT id, sub FROM pool_sessions WHERE refresh_hash = ? AND expires_at > ?')
      .get(sha256(refreshToken), Date.now()) as { id: string; sub: string } | undefined;
    // The user is read afresh, so the new token carries the current groups. The session row is not
    // touched: the refresh token stays the same and the end set at sign-in is not moved.
    const user = row && this.bySub(row.sub);
    if (!row || !user) return refuse('NotAuthorizedException', 'Invalid Refresh Token');
    return this.session(user, row.id, refreshToken);
  }

  /** Ends the session of the refresh token and/or of the identity token's session, if they name one. */
  signOut(refreshToken: string | undefined, identity: Identity | undefined): void {
    // The two deletions are independent, and a token that matches no row is no error.
    if (refreshToken)
      this.db.prepare('DELETE FROM pool_sessions WHERE refresh_hash = ?').run(sha256(refreshToken));
    if (identity) this.db.prepare('DELETE FROM pool_sessions WHERE id = ?').run(identity.sessionId);
  }

  /** Who the raw Authorization value speaks for: a valid identity token of a session that has not ended. */
  async authenticate(authorization: string | undefined): Promise<Identity | undefined> {
    if (!authorization) return undefined;
    const identity = await readIdentityToken(this.state, authorization);
    if (!identity) return undefined;
    // The signature and expiry say nothing about a sign-out, so the session row must be there as
    // well, and must belong to the same user.
    const live = this.db
      .prepare('SELECT 1 FROM pool_sessions WHERE id = ? AND sub = ? AND expires_at > ?')
      .get(identity.sessionId, identity.sub, Date.now());
    // The claims are the token's own: groups changed through updateUser are seen here only once a
    // new token has been issued.
    return live ? identity : undefined;
  }

  describe(identity: Identity): UserDescription {
    return this.description(this.signedIn(identity));
  }

  async updatePassword(identity: Identity, oldPassword: unknown, newPassword: string): Promise<void> {
    const user = this.confirmedSignedIn(identity);
    if (typeof oldPassword !== 'string' || !(await passwordMatches(oldPassword, user.password_hash))) {
      refuse('NotAuthorizedException', 'Incorrect username or password.');
    }
    checkPolicy(newPassword);
    this.setPassword(user.sub, await hashPassword(newPassword));
  }

  updateAttributes(identity: Identity, attributes: Record<string, unknown>): void {
    const user = this.confirmedSignedIn(identity);
    // New values win and attributes that are not named keep their stored value. checkAttributes
    // throws before anything is written.
    const merged = {
      ...(JSON.parse(user.attributes) as Record<string, string>),
      ...checkAttributes(attributes, user.email),
    };
    this.db
      .prepare('UPDATE pool_users SET attributes = ? WHERE sub = ?')
      .run(JSON.stringify(merged), user.sub);
  }

  /** Removes the user; codes and sessions go with it, so its tokens stop working. */
  deleteUser(identity: Identity): void {
    const user = this.confirmedSignedIn(identity);
    this.db.prepare('DELETE FROM pool_users WHERE sub = ?').run(user.sub);
  }

  /**
   * Only mails a code; the current password keeps working until confirmResetPassword sets another.
   */
  resetPassword(username: string): void {
    this.mailCode(this.existing(username), 'resetPassword');
  }

  async confirmResetPassword(username: string, code: string, newPassword: string): Promise<void> {
    const user = this.existing(username);
    if (!user.confirmed) refuse('UserNotConfirmedException', 'User is not confirmed.');
    // Checked without using it up, so a new password that the policy refuses leaves the code valid
    // for another try.
    this.checkCode(user, 'resetPassword', code);
    checkPolicy(newPassword);
    // The code is deleted before the hashing is awaited, so a second request with the same code
    // finds none in the meantime.
    this.useCode(user, 'resetPassword', code);
    this.setPassword(user.sub, await hashPassword(newPassword));
  }

  // Back office.

  async createUser(input: {
    email: string;
    password: string;
    locale?: string;
    confirmed?: boolean;
    groups?: string[];
  }): Promise<PoolUserView> {
    // No code is mailed on this path: the account is inserted unconfirmed and without groups, and
    // the update below then confirms it unless the input says otherwise.
    await this.insert(input.email, input.password, input.locale ? { locale: input.locale } : {});
    return this.updateUser(input.email, { confirmed: input.confirmed ?? true, groups: input.groups ?? [] });
  }

  updateUser(
    email: string,
    changes: { confirmed?: boolean; passwordResetRequired?: boolean; groups?: string[] },
  ): PoolUserView {
    const user = this.existing(email);
    // null means "leave as it is", since coalesce then falls back to the column. `confirmed:
    // false` becomes 0 and is stored; a field left out becomes null and changes nothing.
    const update = this.db.prepare(
      `UPDATE pool_users SET confirmed = coalesce(@confirmed, confirmed),
         reset_required = coalesce(@reset, reset_required), groups = coalesce(@groups, groups) WHERE sub = @sub`,
    );
    update.run({
      sub: user.sub,
      confirmed: changes.confirmed === undefined ? null : Number(changes.confirmed),
      reset: changes.passwordResetRequired === undefined ? null : Number(changes.passwordResetRequired),
      groups: changes.groups === undefined ? null : JSON.stringify(changes.groups),
    });
    return this.view(this.existing(email));
  }

  users(): PoolUserView[] {
    // The creation times are ISO texts in UTC, so sorting them as text gives the order in time;
    // the address settles ties.
    const rows = this.db.prepare('SELECT * FROM pool_users ORDER BY created_at, email').all() as UserRow[];
    return rows.map((row) => this.view(row));
  }

  /**
   * Gives undefined for an unknown address, where existing would refuse.
   */
  findByEmail(email: string): PoolUserView | undefined {
    const row = this.row(email);
    return row && this.view(row);
  }

  private async insert(
    username: string,
    password: string,
    attributes: Record<string, unknown>,
  ): Promise<string> {
    if (!plausibleEmail.test(username.trim()))
      refuse('InvalidParameterException', 'Username should be an email.');
    if (this.row(username))
      refuse('UsernameExistsException', 'An account with the given email already exists.');
    // All the cheap checks come before the hash, which is slow on purpose.
    checkPolicy(password);
    const accepted = checkAttributes(attributes, username);
    const hash = await hashPassword(password);
    // Checked again: another sign-up of the same name may have finished while hashing.
    if (this.row(username))
      refuse('UsernameExistsException', 'An account with the given email already exists.');
    // Nothing is awaited between the second name check and the INSERT, so no other request in this
    // process can take the name in between.
    const sub = randomUUID();
    this.db
      .prepare(
        `INSERT INTO pool_users (sub, username_key, email, password_hash, attributes, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(sub, keyOf(username), username.trim(), hash, JSON.stringify(accepted), new Date().toISOString());
    return sub;
  }

  private view(row: UserRow): PoolUserView {
    return {
      sub: row.sub,
      email: row.email,
      confirmed: Boolean(row.confirmed),
      passwordResetRequired: Boolean(row.reset_required),
      attributes: this.description(row).attributes,
      groups: JSON.parse(row.groups) as string[],
      createdAt: row.created_at,
    };
  }

  /**
   * `expiresAt` is the end of the identity token, not of the session. The session id goes into the
   * token so that authenticate can find the row again. The token itself holds whole seconds: an
   * `expiresAt` ending in 900 ms is rounded down there, so the token ends 900 ms earlier.
   */
  private async session(user: UserRow, sessionId: string, refreshToken: string): Promise<Session> {
    const expiresAt = Date.now() + this.state.settings.identityTokenLifetimeSeconds * 1000;
    const idToken = await signIdentityToken(
      this.state,
      { sub: user.sub, email: user.email, groups: JSON.parse(user.groups) as string[], sessionId },
      expiresAt,
    );
    return { idToken, refreshToken, expiresAt, user: this.description(user) };
  }

  /**
   * Of the stored attributes only `locale` is passed on, and it is left out when unset; `sub` and
   * `email` come from their own columns.
   */
  private description(user: UserRow): UserDescription {
    const { locale } = JSON.parse(user.attributes) as { locale?: string };
    return {
      username: user.sub,
      attributes: { sub: user.sub, email: user.email, ...(locale ? { locale } : {}) },
    };
  }

  /**
   * Any new password also lifts a required reset, which would otherwise keep blocking sign-in.
   */
  private setPassword(sub: string, hash: string): void {
    this.db
      .prepare('UPDATE pool_users SET password_hash = ?, reset_required = 0 WHERE sub = ?')
      .run(hash, sub);
  }

  private row(username: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM pool_users WHERE username_key = ?').get(keyOf(username)) as
      UserRow | undefined;
  }

  private bySub(sub: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM pool_users WHERE sub = ?').get(sub) as UserRow | undefined;
  }

  private existing(username: string): UserRow {
    return this.row(username) ?? refuse('UserNotFoundException', 'User does not exist.');
  }

  /**
   * The row can be gone although the identity was valid when it was read, so this is refused
   * instead of assumed.
   */
  private signedIn(identity: Identity): UserRow {
    return this.bySub(identity.sub) ?? refuse('NotAuthorizedException', 'Access Token has been revoked');
  }

  /**
   * A live session does not prove a confirmed account: updateUser can set `confirmed` back to
   * false while the session runs.
   */
  private confirmedSignedIn(identity: Identity): UserRow {
    const user = this.signedIn(identity);
    if (!user.confirmed) refuse('UserNotConfirmedException', 'User is not confirmed.');
    return user;
  }

  /**
   * Limits codes per user and purpose over the past hour, not per clock hour. With `codesPerHour`
   * at 5, the sixth request within an hour finds a count of 5 and is refused, and the code sent
   * last stays valid because nothing has been written yet.
   */
  private mailCode(user: UserRow, purpose: CodePurpose): void {
    const now = Date.now();
    this.db.prepare('DELETE FROM pool_code_mails WHERE sent_at <= ?').run(now - HOUR_MS);
    const { count } = this.db
      .prepare('SELECT count(*) AS count FROM pool_code_mails WHERE sub = ? AND purpose = ? AND sent_at > ?')
      .get(user.sub, purpose, now - HOUR_MS) as { count: number };
    if (count >= this.state.settings.codesPerHour) {
      refuse('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
    }
    // The upper bound is exclusive, so the number is 0 to 999999; 42 becomes "000042". Codes are
    // kept and compared as text, or the leading zeros would be lost.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const lifetime =
      purpose === 'signUp'
        ? this.state.settings.signUpCodeLifetimeSeconds
        : this.state.settings.resetCodeLifetimeSeconds;
    this.db
      .prepare(
        `INSERT INTO pool_codes (sub, purpose, code, expires_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (sub, purpose) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at`,
      )
      .run(user.sub, purpose, code, now + lifetime * 1000);
    // Logged apart from the code, whose row is overwritten by the next one and deleted on use and
    // so cannot be counted.
    this.db
      .prepare('INSERT INTO pool_code_mails (sub, purpose, sent_at) VALUES (?, ?, ?)')
      .run(user.sub, purpose, now);
    const path = purpose === 'signUp' ? 'confirm-account' : 'reset-password';
    this.state.outbox.add('code', user.email, {
      purpose,
      code,
      subject: purpose === 'signUp' ? 'Je verificatiecode' : 'Je code om je wachtwoord te herstellen',
      text: `Je code is ${code}.`,
      link: `torvane://${path}/${encodeURIComponent(user.email)}/${code}`,
    });
  }

  private checkCode(user: UserRow, purpose: CodePurpose, code: string): void {
    const pending = this.db
      .prepare('SELECT code, expires_at FROM pool_codes WHERE sub = ? AND purpose = ?')
      .get(user.sub, purpose) as { code: string; expires_at: number } | undefined;
    // No pending code and a wrong code give the same error; that a code has expired is told only
    // to someone who sent the right one.
    if (!pending || pending.code !== code) {
      refuse('CodeMismatchException', 'Invalid verification code provided, please try again.');
    }
    if (pending.expires_at <= Date.now()) {
      refuse('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    }
  }

  /**
   * Checks again by itself, so a caller cannot use up a code with a wrong value.
   */
  private useCode(user: UserRow, purpose: CodePurpose, code: string): void {
    this.checkCode(user, purpose, code);
    this.db.prepare('DELETE FROM pool_codes WHERE sub = ? AND purpose = ?').run(user.sub, purpose);
  }
}
