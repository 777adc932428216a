/** The user-pool attributes the package reads; the user pool may hold more. */
export type CloudUserAttributes = Readonly<Record<string, string>> & {
  readonly sub: string;
  readonly email: string;
  readonly locale?: string;
};

export interface CloudUser {
  readonly username: string;
  readonly attributes: CloudUserAttributes;
}

export interface CloudSignUpResult {
  /** The new user's subject identifier (`sub`). */
  readonly userSub: string;
  readonly userConfirmed: boolean;
}

/**
 * The user pool. Every failure of the pool is a `CloudAuthError` carrying the pool's error code
 * ("UsernameExistsException", "CodeMismatchException", "NotAuthorizedException", ...); a failure without a
 * code (no network) is a plain `Error`.
 */
export interface CloudAuth {
  signUp(
    username: string,
    password: string,
    attributes?: Readonly<Record<string, string>>,
  ): Promise<CloudSignUpResult>;
  confirmSignUp(username: string, code: string): Promise<void>;
  resendSignUpCode(username: string): Promise<void>;
  /** Replaces the signed-in session; without a password the pool refuses ("NotAuthorizedException"). */
  signIn(username: string, password?: string): Promise<CloudUser>;
  /** Ends the session (if any) and raises "signOut" on the "auth" channel of the hub. */
  signOut(): Promise<void>;
  /** The signed-in user, or null when nobody is signed in. */
  currentUser(): Promise<CloudUser | null>;
  /** For the signed-in user; signed out fails with "NotAuthorizedException". */
  changePassword(oldPassword: string, newPassword: string): Promise<void>;
  /** Laid over the signed-in user's attributes; `sub` cannot change. */
  updateAttributes(attributes: Readonly<Record<string, string>>): Promise<void>;
  /** Removes the signed-in user from the pool; the session is left for the caller to end. */
  deleteUser(): Promise<void>;
  /** Mails a reset code to the user. */
  forgotPassword(username: string): Promise<void>;
  forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<void>;
  /** The signed-in session's identity token as its JWT text, without any prefix. */
  identityToken(): Promise<string>;
  /** Checks a user name and password as sign-in does, without touching the signed-in session or the hub. */
  verifyCredentials(username: string, password: string): Promise<void>;
}
