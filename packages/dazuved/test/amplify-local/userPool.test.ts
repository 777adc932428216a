/*
 * Takes an account through its whole life, from sign-up to deletion, and checks which domain
 * exception each refusal becomes. One pool, one adapter and one gateway are built before the first
 * test and shared, so tests make users under fresh addresses and the session is dropped after each
 * test. Confirmation and reset codes are read from the engine's stored data through pool.codeFor.
 * Most steps go through the gateway; cloud.auth is called directly to look at the raw session, or
 * where the engine's error differs from the real pool's.
 */
import { CloudAuthError } from '../../src/cloud/CloudAuthError';
import type { AmplifyCloud } from '../../src/cloud/amplify/AmplifyCloud';
import { Language } from '../../src/domain/enums/Language';
import { EmailAlreadyExistsException } from '../../src/domain/exceptions/EmailAlreadyExistsException';
import { InvalidConfirmationCodeException } from '../../src/domain/exceptions/InvalidConfirmationCodeException';
import { InvalidCredentialsException } from '../../src/domain/exceptions/InvalidCredentialsException';
import { NotAuthorizedException } from '../../src/domain/exceptions/NotAuthorizedException';
import { UserNotConfirmedException } from '../../src/domain/exceptions/UserNotConfirmedException';
import { ConfirmationCode } from '../../src/domain/valueObjects/ConfirmationCode';
import { Email } from '../../src/domain/valueObjects/Email';
import { Password } from '../../src/domain/valueObjects/Password';
import { AuthenticationGateway } from '../../src/gateways/authentication/AuthenticationGateway';
import { localAmplifyCloud, localCloudSection, newEmail, sdkSettled } from './support/localAmplifyCloud';
import { type LocalUserPool, startLocalUserPool } from './support/localUserPool';
import { SERVER_START_LIMIT_MS } from '../support/serverStartLimit';

// The production adapter and the authentication gateway over it, against a local user-pool engine that
// speaks the pool's JSON protocol: every call below goes over the wire.

const password = new Password('Secret123');
/**
 * Serves as the wrong password in refusals and as the new one in changes and resets, so it must
 * differ from the one above.
 */
const otherPassword = new Password('Other4567');

let pool: LocalUserPool;
let cloud: AmplifyCloud;
let gateway: AuthenticationGateway;
beforeAll(async () => {
  // The order is fixed: the section needs the pool's ids, the adapter needs the section and the
  // pool's endpoint, and the gateway needs the adapter.
  pool = await startLocalUserPool();
  cloud = localAmplifyCloud(localCloudSection(pool), pool);
  gateway = new AuthenticationGateway(cloud);
}, SERVER_START_LIMIT_MS);
// The adapter is shared, so a session left open would carry over into the next test. This also
// runs after tests that signed nobody in or have already signed out.
afterEach(() => cloud.auth.signOut());
afterAll(async () => {
  await sdkSettled();
  // The pool is still undefined here if the engine failed to start, hence the optional call.
  await pool?.stop();
});

/**
 * Leaves the user unconfirmed, with a code pending. Without a locale the gateway gets undefined as
 * its third argument, not an object with an empty locale.
 */
async function signedUp(locale?: Language): Promise<Email> {
  const email = new Email(newEmail());
  await gateway.signUpNewUser(email, password, locale && { locale });
  return email;
}

/**
 * The code can be read only once the sign-up has resolved, because codeFor throws while the user
 * holds none. Tests that need a session still sign in themselves.
 */
async function confirmedUser(locale?: Language): Promise<Email> {
  const email = await signedUp(locale);
  await gateway.confirmNewUserSignUp(email, new ConfirmationCode(await pool.codeFor(email.value)));
  return email;
}

/**
 * Turns a rejection into a value, so a test can examine the failure. Both handlers sit in one
 * then, so the second does not catch the first one's throw: a call that succeeds against
 * expectation still fails the test.
 */
const refusal = (attempt: Promise<unknown>) =>
  attempt.then(
    () => {
      throw new Error('The call was not refused');
    },
    (failure: unknown) => failure,
  );

describe('sign-up and confirmation', () => {
  it('signs up with the e-mail address as user name, confirms with the mailed code and signs in', async () => {
    const email = new Email(newEmail());
    const signedUpUser = await gateway.signUpNewUser(email, password, { locale: Language.ENGLISH });
    expect(signedUpUser).toMatchObject({ email: { value: email.value }, language: Language.ENGLISH });

    await gateway.confirmNewUserSignUp(email, new ConfirmationCode(await pool.codeFor(email.value)));
    const user = await gateway.signInUser(email, password);

    expect(user.id).toBe(signedUpUser.id);
    // The language was given at sign-up alone, so it has to survive confirmation and sign-in to
    // appear here.
    expect(await gateway.getCurrentAuthenticatedUser()).toMatchObject({
      id: signedUpUser.id,
      email: { value: email.value },
      language: Language.ENGLISH,
    });
  });

  it('a second sign-up with the same address: EmailAlreadyExistsException', async () => {
    // This user stays unconfirmed: a pending sign-up is already enough to take the address.
    const email = await signedUp();
    await expect(gateway.signUpNewUser(email, password)).rejects.toBeInstanceOf(EmailAlreadyExistsException);
  });

  it('a wrong code: InvalidConfirmationCodeException, and the right one still confirms', async () => {
    const email = await signedUp();
    const code = await pool.codeFor(email.value);
    // Picks a six-digit code that cannot equal the real one: for 123456 it is 000000, and for
    // 000000 it is 111111.
    const wrong = code === '000000' ? '111111' : '000000';

    await expect(gateway.confirmNewUserSignUp(email, new ConfirmationCode(wrong))).rejects.toBeInstanceOf(
      InvalidConfirmationCodeException,
    );
    // The refused attempt must not use up the code, so the one read before it is sent now.
    await gateway.confirmNewUserSignUp(email, new ConfirmationCode(code));
    await expect(gateway.signInUser(email, password)).resolves.toMatchObject({
      email: { value: email.value },
    });
  });
});

describe('sign-in refusals', () => {
  it('an unconfirmed user: UserNotConfirmedException, nobody signed in', async () => {
    const email = await signedUp();
    // The password is the right one, which leaves the missing confirmation as the reason for the
    // refusal.
    await expect(gateway.signInUser(email, password)).rejects.toBeInstanceOf(UserNotConfirmedException);
    // Without a session the adapter answers null, whereas the gateway's
    // getCurrentAuthenticatedUser rejects.
    expect(await cloud.auth.currentUser()).toBeNull();
  });

  it('an address the pool does not know: InvalidCredentialsException', async () => {
    await expect(gateway.signInUser(new Email(newEmail()), password)).rejects.toBeInstanceOf(
      InvalidCredentialsException,
    );
  });

  it('a wrong password is refused by the pool, nobody signed in', async () => {
    // Confirmed first, so that the password is the only thing wrong with the sign-in.
    const email = await confirmedUser();
    // The real pool answers "NotAuthorizedException" (InvalidCredentialsException); the engine answers
    // "InvalidPasswordException", so only the adapter's side is checked here.
    const failure = await refusal(cloud.auth.signIn(email.value, otherPassword.value));
    expect(failure).toBeInstanceOf(CloudAuthError);
    expect(await cloud.auth.currentUser()).toBeNull();
  });
});

describe('the session', () => {
  // Renewing the tokens (GetTokensFromRefreshToken, the SDK's way since 6.16) is an operation the engine
  // does not have: the tokens here live their hour.
  it('is kept after the sign-in: the same tokens, and a second adapter on the same phone finds it', async () => {
    const email = await confirmedUser();
    const user = await gateway.signInUser(email, password);
    const token = await cloud.auth.identityToken();

    expect(await cloud.auth.identityToken()).toBe(token);
    // A new adapter and gateway stand in for an app restart. Nothing is handed over from the first
    // pair, so the session must be found in what outlives those objects.
    const restarted = new AuthenticationGateway(localAmplifyCloud(localCloudSection(pool), pool));
    expect((await restarted.getCurrentAuthenticatedUser()).id).toBe(user.id);
  });

  it('ends with the sign-out, announced as "signOut"', async () => {
    const email = await confirmedUser();
    await gateway.signInUser(email, password);
    const events: string[] = [];
    // Listening starts after the sign-in, so the exact match below concerns the sign-out alone; a
    // repeated or additional event would fail it.
    const unsubscribe = cloud.hub.listen('auth', ({ event }) => {
      events.push(event);
    });
    await gateway.signOutCurrentAuthenticatedUser();
    unsubscribe();

    expect(events).toEqual(['signOut']);
    // The same missing session shows differently at each level: the gateway gives its domain
    // exception, the adapter a CloudAuthError.
    await expect(gateway.getCurrentAuthenticatedUser()).rejects.toBeInstanceOf(NotAuthorizedException);
    await expect(cloud.auth.identityToken()).rejects.toBeInstanceOf(CloudAuthError);
  });
});

describe('the credential check before an account deletion', () => {
  it('accepts the right password and leaves the session and the hub alone', async () => {
    const email = await confirmedUser();
    await gateway.signInUser(email, password);
    // Taken before the check, to be compared afterwards: a check that replaced the live session
    // could show up as another token or as an event on the hub.
    const token = await cloud.auth.identityToken();
    const events: string[] = [];
    const unsubscribe = cloud.hub.listen('auth', ({ event }) => {
      events.push(event);
    });

    await gateway.verifyUserCredentials(email, password);
    unsubscribe();

    expect(events).toEqual([]);
    expect(await cloud.auth.identityToken()).toBe(token);
  });

  it('refuses a wrong password and an unknown address', async () => {
    const email = await confirmedUser();
    // The wrong password is tried on the adapter because the engine names that refusal differently
    // from the real pool; the unknown address below can go through the gateway.
    await expect(cloud.auth.verifyCredentials(email.value, otherPassword.value)).rejects.toBeInstanceOf(
      CloudAuthError,
    );
    await expect(gateway.verifyUserCredentials(new Email(newEmail()), password)).rejects.toBeInstanceOf(
      InvalidCredentialsException,
    );
  });
});

describe('the password', () => {
  it('changes for the signed-in user: the new one signs in, the old one no longer does', async () => {
    const email = await confirmedUser();
    await gateway.signInUser(email, password);

    await gateway.changeCurrentAuthenticatedUserPassword(password, otherPassword);
    // The session has to end first, so that the two sign-ins below start from nobody signed in and
    // depend on the password alone.
    await gateway.signOutCurrentAuthenticatedUser();

    await expect(refusal(cloud.auth.signIn(email.value, password.value))).resolves.toBeInstanceOf(
      CloudAuthError,
    );
    await expect(gateway.signInUser(email, otherPassword)).resolves.toMatchObject({
      email: { value: email.value },
    });
  });

  it('is reset with the mailed code; a wrong code is InvalidConfirmationCodeException', async () => {
    const email = await confirmedUser();
    await gateway.initiateForgottenPasswordReset(email);
    // Read only after the reset was requested: the engine stores a single code on the user, and
    // this must be the reset's, not the one from sign-up.
    const code = await pool.codeFor(email.value);
    const wrong = code === '000000' ? '111111' : '000000';

    // The wrong code goes first, while the reset is still pending; after a completed reset a
    // refusal would prove less.
    await expect(
      gateway.confirmForgottenPasswordReset(email, new ConfirmationCode(wrong), otherPassword),
    ).rejects.toBeInstanceOf(InvalidConfirmationCodeException);
    await gateway.confirmForgottenPasswordReset(email, new ConfirmationCode(code), otherPassword);

    await expect(gateway.signInUser(email, otherPassword)).resolves.toMatchObject({
      email: { value: email.value },
    });
  });

  it('a reset for an unknown address: InvalidCredentialsException', async () => {
    // Gives the same exception as a sign-in with an unknown address.
    await expect(gateway.initiateForgottenPasswordReset(new Email(newEmail()))).rejects.toBeInstanceOf(
      InvalidCredentialsException,
    );
  });
});

describe('the signed-in user', () => {
  it('updates the language attribute', async () => {
    const email = await confirmedUser(Language.DUTCH);
    await gateway.signInUser(email, password);
    // Pins the starting value, so that ENGLISH further down can only come from the update.
    expect((await gateway.getCurrentAuthenticatedUser()).language).toBe(Language.DUTCH);

    await gateway.updateCurrentUserAttributes({ locale: Language.ENGLISH });

    // Read again within the same session: the change must show without a new sign-in.
    expect((await gateway.getCurrentAuthenticatedUser()).language).toBe(Language.ENGLISH);
  });

  it('is deleted from the pool: the session ends and the address no longer signs in', async () => {
    const email = await confirmedUser();
    await gateway.signInUser(email, password);

    await gateway.deleteCurrentAuthenticatedUser();

    // No sign-out is called here, so the deletion itself has to end the session.
    expect(await cloud.auth.currentUser()).toBeNull();
    // Uses the password that worked before, so the refusal comes from the user being gone.
    await expect(gateway.signInUser(email, password)).rejects.toBeInstanceOf(InvalidCredentialsException);
  });
});
