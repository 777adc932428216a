import {
  confirmResetPassword,
  confirmSignUp,
  deleteUser,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signOut,
  signUp,
  updatePassword,
  updateUserAttributes,
  type FetchUserAttributesOutput,
} from 'aws-amplify/auth';
import type { CloudAuth, CloudSignUpResult, CloudUser, CloudUserAttributes } from '../CloudAuth';
import { CloudAuthError } from '../CloudAuthError';
import { SharedCall } from '../SharedCall';
import { cloudAuthFailure, isSignedOutFailure, withPoolCodes } from './cloudAuthFailure';
import type { SignInFlow } from './AmplifyCloudOptions';
import type { CredentialCheck } from './userPoolCredentialCheck';

/**
 * The user pool through the SDK's auth category, which keeps the session on the phone. The SDK answers an
 * unconfirmed user and a required password reset with a next step of the sign-in; the port, like the
 * pool, refuses them with "UserNotConfirmedException" and "PasswordResetRequiredException".
 */
export class AmplifyAuth implements CloudAuth {
  private readonly readingUser = new SharedCall<CloudUser | null>();

  constructor(
    private readonly checkCredentials: CredentialCheck,
    private readonly signInFlow?: SignInFlow,
  ) {}

  async signUp(
    username: string,
    password: string,
    attributes: Readonly<Record<string, string>> = {},
  ): Promise<CloudSignUpResult> {
    const result = await withPoolCodes(() =>
      signUp({ username, password, options: { userAttributes: { email: username, ...attributes } } }),
    );
    if (!result.userId) throw new Error('The user pool answered the sign-up without the user id');
    return { userSub: result.userId, userConfirmed: result.isSignUpComplete };
  }

  async confirmSignUp(username: string, code: string): Promise<void> {
    await withPoolCodes(() => confirmSignUp({ username, confirmationCode: code }));
  }

  async resendSignUpCode(username: string): Promise<void> {
    await withPoolCodes(() => resendSignUpCode({ username }));
  }

  async signIn(username: string, password?: string): Promise<CloudUser> {
    if (!password) throw new CloudAuthError('NotAuthorizedException', 'Incorrect username or password.');
    // The SDK refuses a sign-in over a session; the port replaces it. The sign-out clears the local
    // copy of the data store, so the next user never sees the previous user's records.
    if (await this.currentUsername()) await this.signOut();
    const result = await withPoolCodes(() =>
      signIn({ username, password, ...(this.signInFlow && { options: { authFlowType: this.signInFlow } }) }),
    );
    const step = result.nextStep.signInStep;
    if (step === 'CONFIRM_SIGN_UP') {
      throw new CloudAuthError('UserNotConfirmedException', 'User is not confirmed.');
    }
    if (step === 'RESET_PASSWORD') {
      throw new CloudAuthError('PasswordResetRequiredException', 'Password reset required for the user.');
    }
    if (!result.isSignedIn) throw new Error(`The sign-in asks for a step the app does not offer: ${step}`);
    // A read begun before the sign-in speaks for the session before it.
    this.readingUser.forget();
    const user = await this.currentUser();
    if (!user) throw new Error('The sign-in completed without a signed-in user');
    return user;
  }

  async signOut(): Promise<void> {
    // The SDK announces it as "signedOut", which the hub passes on as "signOut".
    await withPoolCodes(() => signOut());
    this.readingUser.forget();
  }

  currentUser(): Promise<CloudUser | null> {
    // Reads at the same time (the start-up asks for the user and for the account at once) share one
    // request to the pool.
    return this.readingUser.run(() => this.readCurrentUser());
  }

  private async readCurrentUser(): Promise<CloudUser | null> {
    const username = await this.currentUsername();
    if (username === null) return null;
    const attributes = await withPoolCodes(() => fetchUserAttributes());
    return { username, attributes: cloudUserAttributes(attributes) };
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    await withPoolCodes(() => updatePassword({ oldPassword, newPassword }));
  }

  async updateAttributes(attributes: Readonly<Record<string, string>>): Promise<void> {
    await withPoolCodes(() => updateUserAttributes({ userAttributes: { ...attributes } }));
  }

  /** The SDK also ends the session here, raising "signOut"; the caller's own sign-out then changes nothing. */
  async deleteUser(): Promise<void> {
    await withPoolCodes(() => deleteUser());
  }

  async forgotPassword(username: string): Promise<void> {
    await withPoolCodes(() => resetPassword({ username }));
  }

  async forgotPasswordSubmit(username: string, code: string, newPassword: string): Promise<void> {
    await withPoolCodes(() => confirmResetPassword({ username, confirmationCode: code, newPassword }));
  }

  async identityToken(): Promise<string> {
    const { tokens } = await withPoolCodes(() => fetchAuthSession());
    const token = tokens?.idToken?.toString();
    if (!token) throw new CloudAuthError('NotAuthorizedException', 'The user is not authenticated');
    return token;
  }

  async verifyCredentials(username: string, password: string): Promise<void> {
    await this.checkCredentials(username, password);
  }

  /** The signed-in user's pool user name, or null when nobody is signed in; read from the stored tokens. */
  private async currentUsername(): Promise<string | null> {
    try {
      return (await getCurrentUser()).username;
    } catch (failure) {
      if (isSignedOutFailure(failure)) return null;
      throw cloudAuthFailure(failure);
    }
  }
}

function cloudUserAttributes(fetched: FetchUserAttributesOutput): CloudUserAttributes {
  const attributes: Record<string, string> = {};
  for (const [name, value] of Object.entries(fetched)) {
    if (typeof value === 'string') attributes[name] = value;
  }
  const { sub, email } = attributes;
  if (sub === undefined || email === undefined) {
    throw new Error("The user pool answered without the user's sub or e-mail address");
  }
  return { ...attributes, sub, email };
}
