import type { User } from '../../entities/User';
import type { ConfirmationCode } from '../../valueObjects/ConfirmationCode';
import type { Email } from '../../valueObjects/Email';
import type { Password } from '../../valueObjects/Password';
import type { UserAttributes } from './UserAttributes';

/** The user pool. Every method turns the pool's error codes into the package's exceptions. */
export interface IAuthenticationGateway {
  /** The user's language is the `locale` given, or Dutch. */
  signUpNewUser(email: Email, password: Password, attributes?: UserAttributes): Promise<User>;
  confirmNewUserSignUp(email: Email, code: ConfirmationCode): Promise<void>;
  resendSignUpConfirmationCode(email: Email): Promise<void>;
  getCurrentAuthenticatedUser(): Promise<User>;
  /** Signed out fails with `NotAuthorizedException` "User not authenticated" before any change is asked. */
  changeCurrentAuthenticatedUserPassword(oldPassword: Password, newPassword: Password): Promise<void>;
  /** Signing out afterwards is left to the caller. */
  deleteCurrentAuthenticatedUser(): Promise<void>;
  /** Signed out fails with `NotAuthorizedException` "User not authenticated" before any change is asked. */
  updateCurrentUserAttributes(attributes: UserAttributes): Promise<void>;
  /** Replaces the signed-in session. */
  signInUser(email: Email, password?: Password): Promise<User>;
  /**
   * Checks an address and password as a sign-in would, leaving the signed-in session as it is; fails as
   * `signInUser` does.
   */
  verifyUserCredentials(email: Email, password: Password): Promise<void>;
  signOutCurrentAuthenticatedUser(): Promise<void>;
  /** The pool mails a code. */
  initiateForgottenPasswordReset(email: Email): Promise<void>;
  confirmForgottenPasswordReset(email: Email, code: ConfirmationCode, newPassword: Password): Promise<void>;
}
