/*
 * Carries out sign-up, sign-in, password and account operations on the user pool and turns its
 * answers into domain users and exceptions. An operation runs inside `translated`, which looks the
 * pool's error code up in the failures prepared for that method and falls back to an
 * InternalErrorException. Reading the session stands outside it, with its own distinction between
 * nobody signed in and an outage. Passwords are never handed to `authenticationFailures`, which
 * supplies the arguments for the error context; keep it so when adding a method.
 */
import type { CloudAuth, CloudUser } from '../../cloud/CloudAuth';
import { CloudAuthError } from '../../cloud/CloudAuthError';
import type { CloudSdk } from '../../cloud/CloudSdk';
import { User, type UserRecord } from '../../domain/entities/User';
import { Language } from '../../domain/enums/Language';
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { NotAuthorizedException } from '../../domain/exceptions/NotAuthorizedException';
import { Enum } from '../../domain/utils/Enum';
import type { ConfirmationCode } from '../../domain/valueObjects/ConfirmationCode';
import { Email } from '../../domain/valueObjects/Email';
import type { Password } from '../../domain/valueObjects/Password';
import { type AuthenticationFailures, authenticationFailures } from './authenticationFailures';
import type { IAuthenticationGateway } from '../../domain/gateways/authentication/IAuthenticationGateway';
import type { UserAttributes } from '../../domain/gateways/authentication/UserAttributes';

const CLASS_NAME = 'AuthenticationGateway';

// The pool's answers that there is no session: none signed in, or the session's user or tokens are gone.
const SESSION_REFUSALS: ReadonlySet<string> = new Set(['NotAuthorizedException', 'UserNotFoundException']);

/** The user pool of the cloud SDK, which also keeps the sign-in state on the phone. */
export class AuthenticationGateway implements IAuthenticationGateway {
  private readonly auth: CloudAuth;

  constructor(cloud: Pick<CloudSdk, 'auth'>) {
    this.auth = cloud.auth;
  }

  async signUpNewUser(email: Email, password: Password, attributes?: UserAttributes): Promise<User> {
    return this.translated(
      'signUpNewUser',
      authenticationFailures.signUpNewUser(email, attributes),
      async () => {
        const result = await this.auth.signUp(email.value, password.value, attributes);
        // Dutch is filled in for the returned user only; the pool was sent the attributes as they
        // came. An unknown locale also ends up as Dutch here.
        return newUser(result.userSub, email, languageOf(attributes?.locale) ?? Language.DUTCH);
      },
    );
  }

  async confirmNewUserSignUp(email: Email, code: ConfirmationCode): Promise<void> {
    await this.translated(
      'confirmNewUserSignUp',
      authenticationFailures.confirmNewUserSignUp(email, code),
      () => this.auth.confirmSignUp(email.value, code.value),
    );
  }

  async resendSignUpConfirmationCode(email: Email): Promise<void> {
    await this.translated(
      'resendSignUpConfirmationCode',
      authenticationFailures.resendSignUpConfirmationCode(email),
      () => this.auth.resendSignUpCode(email.value),
    );
  }

  async getCurrentAuthenticatedUser(): Promise<User> {
    // The address is parsed outside `translated`, so a malformed one reaches the caller as the
    // validation exception itself.
    return userOf(await this.getCurrentCognitoUser());
  }

  async changeCurrentAuthenticatedUserPassword(oldPassword: Password, newPassword: Password): Promise<void> {
    // Must stay outside `translated`: the NotAuthorizedException thrown here is no CloudAuthError,
    // so inside it would be wrapped as an internal error and the caller could not tell that nobody
    // is signed in.
    await this.getCurrentCognitoUser();
    await this.translated(
      'changeCurrentAuthenticatedUserPassword',
      authenticationFailures.changeCurrentAuthenticatedUserPassword(),
      () => this.auth.changePassword(oldPassword.value, newPassword.value),
    );
  }

  /**
   * Asks the pool for the deletion only; signing out afterwards is a separate call for the caller
   * to make.
   */
  async deleteCurrentAuthenticatedUser(): Promise<void> {
    await this.translated(
      'deleteCurrentAuthenticatedUser',
      authenticationFailures.deleteCurrentAuthenticatedUser(),
      () => this.auth.deleteUser(),
    );
  }

  async updateCurrentUserAttributes(attributes: UserAttributes): Promise<void> {
    // Checks the session before anything changes and supplies the user that the failure context
    // reports as `extra`.
    const user = await this.getCurrentCognitoUser();
    await this.translated(
      'updateCurrentUserAttributes',
      authenticationFailures.updateCurrentUserAttributes(attributes, user),
      () => this.auth.updateAttributes(attributes),
    );
  }

  async signInUser(email: Email, password?: Password): Promise<User> {
    // `userOf` runs inside the operation, so a malformed address in the pool's answer counts as a
    // failed sign-in.
    return this.translated('signInUser', authenticationFailures.signInUser(email), async () =>
      userOf(await this.auth.signIn(email.value, password?.value)),
    );
  }

  async verifyUserCredentials(email: Email, password: Password): Promise<void> {
    await this.translated('verifyUserCredentials', authenticationFailures.verifyUserCredentials(email), () =>
      this.auth.verifyCredentials(email.value, password.value),
    );
  }

  async signOutCurrentAuthenticatedUser(): Promise<void> {
    await this.translated(
      'signOutCurrentAuthenticatedUser',
      authenticationFailures.signOutCurrentAuthenticatedUser(),
      () => this.auth.signOut(),
    );
  }

  async initiateForgottenPasswordReset(email: Email): Promise<void> {
    await this.translated(
      'initiateForgottenPasswordReset',
      authenticationFailures.initiateForgottenPasswordReset(email),
      () => this.auth.forgotPassword(email.value),
    );
  }

  async confirmForgottenPasswordReset(
    email: Email,
    code: ConfirmationCode,
    newPassword: Password,
  ): Promise<void> {
    await this.translated(
      'confirmForgottenPasswordReset',
      authenticationFailures.confirmForgottenPasswordReset(email, code),
      () => this.auth.forgotPasswordSubmit(email.value, code.value, newPassword.value),
    );
  }

  /**
   * Only the pool's own refusal of the session reads as nobody signed in; an outage of the pool is no
   * answer about the session and is passed on as a failure, so a signed-in user is not shown signed out.
   */
  async getCurrentCognitoUser(): Promise<CloudUser> {
    let user: CloudUser | null;
    try {
      user = await this.auth.currentUser();
    } catch (failure) {
      if (failure instanceof CloudAuthError && SESSION_REFUSALS.has(failure.code)) {
        throw new NotAuthorizedException('User not authenticated');
      }
      throw new InternalErrorException('Failed to get current authenticated user', {
        origin: `${CLASS_NAME}.getCurrentCognitoUser`,
        cause: failure,
      });
    }
    // A null answer means the same as a refused session, so both give the same exception.
    if (!user) throw new NotAuthorizedException('User not authenticated');
    return user;
  }

  /**
   * Runs the operation and maps its failure. For a code listed for the method, such as
   * 'UserNotFoundException' at sign-in, the table's function builds the domain exception. An
   * unlisted code, or a failure that is no CloudAuthError, becomes an InternalErrorException with
   * the original as cause. `method` only names the origin, so it must match the calling method.
   */
  private async translated<T>(
    method: string,
    failures: AuthenticationFailures,
    operation: () => Promise<T>,
  ): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass by the catch
      // below.
      return await operation();
    } catch (failure) {
      // Own keys only: an error code such as "constructor" must not reach the object's prototype.
      const raised =
        failure instanceof CloudAuthError &&
        Object.prototype.hasOwnProperty.call(failures.codes, failure.code)
          ? failures.codes[failure.code]?.(failure)
          : undefined;
      if (raised) throw raised;
      // `args` and `extra` are spread in only when present, so the context has no empty keys.
      throw new InternalErrorException(failures.message, {
        origin: `${CLASS_NAME}.${method}`,
        ...(failures.args && { args: failures.args }),
        ...(failures.extra && { extra: failures.extra }),
        cause: failure,
      });
    }
  }
}

/** A stored locale that is no language of the app counts as none. */
function languageOf(locale: string | undefined): Language | undefined {
  return Enum.valueExists(Language, locale) ? locale : undefined;
}

/**
 * Throws when the stored address is malformed; the caller's position inside or outside
 * `translated` decides whether that is wrapped.
 */
function userOf(user: CloudUser): User {
  return newUser(user.attributes.sub, new Email(user.attributes.email), languageOf(user.attributes.locale));
}

/**
 * Without a language the key is left out of the record, not set to undefined.
 */
function newUser(id: string, email: Email, language: Language | undefined): User {
  // A user without a locale has no language; the mails and the account fall back to Dutch.
  const record: UserRecord = language === undefined ? { id, email } : { id, email, language };
  return new User(record);
}
