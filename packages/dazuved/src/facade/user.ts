import {
  IAccountCreationServiceToken,
  IAccountLookUpServiceToken,
  ICurrentUserServiceToken,
  IUserPasswordServiceToken,
  IUserSignInServiceToken,
  IUserSignUpServiceToken,
} from '../application/tokens';
import type { User } from '../domain/entities/User';
import type { Language } from '../domain/enums/Language';
import { AccountNotFoundException } from '../domain/exceptions/AccountNotFoundException';
import type { ConfirmationCode } from '../domain/valueObjects/ConfirmationCode';
import type { Email } from '../domain/valueObjects/Email';
import type { Password } from '../domain/valueObjects/Password';
import { resolve } from './currentApplication';
import { dataStoreRestart } from './dataStoreRestart';

// The data-store restart swaps a package-wide hook, so sign-ins run one after another.
let signInQueue: Promise<unknown> = Promise.resolve();

/**
 * Signs in, restarts the data store so it synchronises this user's records, and creates the account on the
 * user's first sign-in. The look-up runs only once the store is in step: before that it would miss an
 * existing account and create a second one.
 */
export function signIn(email: Email, password: Password): Promise<User> {
  const run = signInQueue.then(() => signInNow(email, password));
  signInQueue = run.catch(() => undefined);
  return run;
}

async function signInNow(email: Email, password: Password): Promise<User> {
  const user = await resolve(IUserSignInServiceToken).signInUser(email, password);
  try {
    await dataStoreRestart();
  } catch (failure) {
    // The call fails, so the session it opened must not stay behind: the app would find the user signed
    // in at its next start, with a data store that never became ready.
    await resolve(ICurrentUserServiceToken)
      .signOutCurrentAuthenticatedUser()
      .catch(() => undefined);
    throw failure;
  }
  try {
    await resolve(IAccountLookUpServiceToken).getAccountByUserId(user.id);
  } catch (failure) {
    if (!(failure instanceof AccountNotFoundException)) throw failure;
    await resolve(IAccountCreationServiceToken).createNewAccount();
  }
  return user;
}

/** Signing out raises the hub's "signOut", whose hook clears the local data store. */
export async function signOut(): Promise<void> {
  return resolve(ICurrentUserServiceToken).signOutCurrentAuthenticatedUser();
}

/** The user pool mails a six-digit code; the user is not signed in. */
export async function signUp(email: Email, password: Password, language?: Language): Promise<User> {
  return resolve(IUserSignUpServiceToken).signUpNewUser(email, password, language);
}

export async function confirmUserSignUp(
  email: Email,
  code: ConfirmationCode,
  language?: Language,
): Promise<void> {
  return resolve(IUserSignUpServiceToken).confirmNewUserSignUp(email, code, language);
}

export async function resendSignUpConfirmationCode(email: Email): Promise<void> {
  return resolve(IUserSignUpServiceToken).resendSignUpConfirmationCode(email);
}

export async function createChangePasswordRequest(email: Email): Promise<void> {
  return resolve(IUserPasswordServiceToken).initiateForgottenPasswordReset(email);
}

export async function confirmChangePasswordRequest(
  email: Email,
  code: ConfirmationCode,
  newPassword: Password,
): Promise<void> {
  return resolve(IUserPasswordServiceToken).confirmForgottenPasswordReset(email, code, newPassword);
}

export async function updatePassword(currentPassword: Password, newPassword: Password): Promise<void> {
  return resolve(ICurrentUserServiceToken).changeCurrentAuthenticatedUserPassword(
    currentPassword,
    newPassword,
  );
}

export async function getCurrentUser(): Promise<User> {
  return resolve(ICurrentUserServiceToken).getCurrentAuthenticatedUser();
}
