import type { CloudUser } from '../../cloud/CloudAuth';
import type { CloudAuthError } from '../../cloud/CloudAuthError';
import type { BaseException } from '../../domain/exceptions/BaseException';
import { EmailAlreadyExistsException } from '../../domain/exceptions/EmailAlreadyExistsException';
import { ExpiredConfirmationCodeException } from '../../domain/exceptions/ExpiredConfirmationCodeException';
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { InvalidConfirmationCodeException } from '../../domain/exceptions/InvalidConfirmationCodeException';
import { InvalidCredentialsException } from '../../domain/exceptions/InvalidCredentialsException';
import { InvalidPasswordException } from '../../domain/exceptions/InvalidPasswordException';
import { LimitExceededException } from '../../domain/exceptions/LimitExceededException';
import { NotAuthorizedException } from '../../domain/exceptions/NotAuthorizedException';
import { PasswordResetRequiredException } from '../../domain/exceptions/PasswordResetRequiredException';
import { UserNotConfirmedException } from '../../domain/exceptions/UserNotConfirmedException';
import type { ConfirmationCode } from '../../domain/valueObjects/ConfirmationCode';
import type { Email } from '../../domain/valueObjects/Email';
import type { UserAttributes } from '../../domain/gateways/authentication/UserAttributes';

/** The user pool's refusal of a sign-in flow its app client does not allow names the flow. */
const USER_PASSWORD_AUTH = /USER_PASSWORD_AUTH/;

export const PASSWORD_CHECK_NOT_ALLOWED =
  'The user pool does not allow the password check: its app client must allow the USER_PASSWORD_AUTH flow';

/** How long the user pool refuses further codes (sign-up or password reset) once the limit is reached. */
export const RESEND_LIMIT_WAIT_SECS = 3600;

/**
 * One method's translation: the user pool's error codes it names, and the `InternalErrorException` for
 * everything else. Arguments never hold a password.
 */
export interface AuthenticationFailures {
  /** By error code; a translation that answers nothing leaves the refusal to the "any other" row. */
  readonly codes: Readonly<Record<string, (refusal: CloudAuthError) => BaseException | undefined>>;
  readonly message: string;
  readonly args?: Record<string, unknown>;
  readonly extra?: Record<string, unknown>;
}

const invalidCredentials = () => new InvalidCredentialsException();
const invalidPassword = () => new InvalidPasswordException();
const notConfirmed = () => new NotAuthorizedException('User not confirmed');

export const authenticationFailures = {
  signUpNewUser: (email: Email, attributes: UserAttributes | undefined): AuthenticationFailures => ({
    codes: {
      UsernameExistsException: () => new EmailAlreadyExistsException(email),
      InvalidPasswordException: invalidPassword,
    },
    message: 'Failed to sign up new user',
    args: { email, attributes },
  }),

  confirmNewUserSignUp: (email: Email, code: ConfirmationCode): AuthenticationFailures => ({
    codes: {
      CodeMismatchException: () => new InvalidConfirmationCodeException(code),
      ExpiredCodeException: () => new ExpiredConfirmationCodeException(code),
      UserNotFoundException: invalidCredentials,
    },
    message: 'Failed to confirm new user sign-up',
    args: { email },
  }),

  resendSignUpConfirmationCode: (email: Email): AuthenticationFailures => ({
    codes: {
      UserNotFoundException: invalidCredentials,
      LimitExceededException: () => new LimitExceededException(RESEND_LIMIT_WAIT_SECS),
    },
    message: 'Failed to resend sign-up confirmation code',
    args: { email },
  }),

  changeCurrentAuthenticatedUserPassword: (): AuthenticationFailures => ({
    codes: {
      // Signed in, so the pool's refusal means the old password is wrong.
      NotAuthorizedException: invalidCredentials,
      InvalidPasswordException: invalidPassword,
      UserNotConfirmedException: notConfirmed,
    },
    message: 'Failed to change current authenticated user password',
  }),

  deleteCurrentAuthenticatedUser: (): AuthenticationFailures => ({
    codes: { UserNotConfirmedException: notConfirmed },
    message: 'Failed to delete current authenticated user',
  }),

  updateCurrentUserAttributes: (attributes: UserAttributes, user: CloudUser): AuthenticationFailures => ({
    codes: { UserNotConfirmedException: notConfirmed },
    message: 'Failed to update current authenticated user attributes',
    args: { attributes },
    extra: { user },
  }),

  signInUser: (email: Email): AuthenticationFailures => signInFailures('Failed to sign in user', email),

  verifyUserCredentials: (email: Email): AuthenticationFailures => {
    const failures = signInFailures('Failed to verify user credentials', email);
    return {
      ...failures,
      codes: {
        ...failures.codes,
        // The check signs in with the USER_PASSWORD_AUTH flow, which the pool's app client must allow.
        InvalidParameterException: (refusal) =>
          USER_PASSWORD_AUTH.test(refusal.message)
            ? new InternalErrorException(PASSWORD_CHECK_NOT_ALLOWED, {
                origin: 'AuthenticationGateway.verifyUserCredentials',
                args: { email },
                cause: refusal,
              })
            : undefined,
      },
    };
  },

  signOutCurrentAuthenticatedUser: (): AuthenticationFailures => ({
    codes: {},
    message: 'Failed to sign out current authenticated user',
  }),

  initiateForgottenPasswordReset: (email: Email): AuthenticationFailures => ({
    codes: {
      UserNotFoundException: invalidCredentials,
      // The code screen counts down the wait; an internal error would leave the user with no way on.
      LimitExceededException: () => new LimitExceededException(RESEND_LIMIT_WAIT_SECS),
    },
    message: 'Failed to initiate forgotten password reset',
    args: { email },
  }),

  confirmForgottenPasswordReset: (email: Email, code: ConfirmationCode): AuthenticationFailures => ({
    codes: {
      UserNotFoundException: invalidCredentials,
      // Unlike a sign-in, where this opens the code screen, a reset cannot go on for an unconfirmed user.
      UserNotConfirmedException: notConfirmed,
      CodeMismatchException: () => new InvalidConfirmationCodeException(code),
      ExpiredCodeException: () => new ExpiredConfirmationCodeException(code),
      InvalidPasswordException: invalidPassword,
    },
    message: 'Failed to confirm forgotten password reset',
    args: { email },
  }),
};

function signInFailures(message: string, email: Email): AuthenticationFailures {
  return {
    codes: {
      UserNotFoundException: invalidCredentials,
      NotAuthorizedException: invalidCredentials,
      PasswordResetRequiredException: () => new PasswordResetRequiredException(),
      UserNotConfirmedException: () => new UserNotConfirmedException(),
    },
    message,
    args: { email },
  };
}
