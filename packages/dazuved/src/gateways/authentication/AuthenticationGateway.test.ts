/*
 * Checks the authentication gateway from two sides. With a stubbed user pool, tables drive the
 * methods through the pool's error codes and expect either a domain exception or an
 * InternalErrorException with message, origin, arguments and cause. With the in-memory cloud,
 * whole flows run against a pool that keeps users and a session. `calls` ties a gateway method to
 * the pool operation it uses, and the tables refer to it by method name, so a new method needs its
 * entry there before it can have rows.
 */
import type { CloudAuth } from '../../cloud/CloudAuth';
import { CloudAuthError } from '../../cloud/CloudAuthError';
import { InMemoryCloud } from '../../cloud/inMemory/InMemoryCloud';
import { Language } from '../../domain/enums/Language';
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
import { ValueObjectValidationException } from '../../domain/exceptions/ValueObjectValidationException';
import { ConfirmationCode } from '../../domain/valueObjects/ConfirmationCode';
import { Email } from '../../domain/valueObjects/Email';
import { Password } from '../../domain/valueObjects/Password';
import { DataStoreSchema } from '../datastore/DataStoreSchema';
import { AuthenticationGateway } from './AuthenticationGateway';
import { failureOf } from '../../../test/support/failureOf';
import { PASSWORD_CHECK_NOT_ALLOWED } from './authenticationFailures';

const email = new Email('jan@example.test');
const password = new Password('Secret1Word');
const newPassword = new Password('Other2Word');
/**
 * The in-memory pool hands out '654321', so this code never matches there. The stubbed tests
 * compare it by identity, to see that an exception carries the very object the caller passed in.
 */
const code = new ConfirmationCode('123456');
const signedInUser = {
  username: 'jan@example.test',
  attributes: { sub: 'sub-1', email: 'jan@example.test' },
};

/**
 * The fixed `newCode` makes the confirmation code predictable, which `confirmedUser` relies on.
 * The cloud is returned too, so that a test can prepare users or spy on the pool behind the
 * gateway's back.
 */
function inMemory() {
  const cloud = new InMemoryCloud({ schema: DataStoreSchema, newCode: () => '654321' });
  return { cloud, gateway: new AuthenticationGateway(cloud) };
}

/**
 * Goes straight to the pool, so a fault in the gateway's own sign-up cannot spoil the preparation.
 * The user ends up confirmed but not signed in; a test that needs a session signs in itself.
 */
async function confirmedUser(cloud: InMemoryCloud, attributes?: Record<string, string>) {
  await cloud.auth.signUp(email.value, password.value, attributes);
  await cloud.auth.confirmSignUp(email.value, '654321');
}

/** A user pool whose every operation answers as given; the signed-in user is there unless told. */
function stubbed(overrides: Partial<Record<keyof CloudAuth, jest.Mock>> = {}) {
  // The Record type makes the compiler ask for a mock of every pool operation, so a new operation
  // cannot be forgotten here. `currentUser` answers with a user by default because changing the
  // password or the attributes reads the session first and would otherwise stop before the
  // operation under test.
  const auth: Record<keyof CloudAuth, jest.Mock> = {
    signUp: jest.fn(),
    confirmSignUp: jest.fn(),
    resendSignUpCode: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
    currentUser: jest.fn(async () => signedInUser),
    changePassword: jest.fn(),
    updateAttributes: jest.fn(),
    deleteUser: jest.fn(),
    forgotPassword: jest.fn(),
    forgotPasswordSubmit: jest.fn(),
    identityToken: jest.fn(),
    verifyCredentials: jest.fn(),
    ...overrides,
  };
  // The cast is needed because bare mocks do not have the signatures of `CloudAuth`. Only `auth`
  // is given, as that is the one part of the cloud the gateway takes.
  return { auth, gateway: new AuthenticationGateway({ auth: auth as unknown as CloudAuth }) };
}

type Call = (gateway: AuthenticationGateway) => Promise<unknown>;

/**
 * Maps a gateway method to the pool operation to make fail and a call with fixed arguments. The
 * keys must equal the method names, since the expected origin is built from them. `satisfies`
 * checks the entries yet keeps the literal keys, so a misspelt method in the tables below does not
 * compile. The arguments matter as well: `unexpected` repeats the locale 'en' sent here.
 */
const calls = {
  signUpNewUser: ['signUp', (g) => g.signUpNewUser(email, password, { locale: 'en' })],
  confirmNewUserSignUp: ['confirmSignUp', (g) => g.confirmNewUserSignUp(email, code)],
  resendSignUpConfirmationCode: ['resendSignUpCode', (g) => g.resendSignUpConfirmationCode(email)],
  changeCurrentAuthenticatedUserPassword: [
    'changePassword',
    (g) => g.changeCurrentAuthenticatedUserPassword(password, newPassword),
  ],
  deleteCurrentAuthenticatedUser: ['deleteUser', (g) => g.deleteCurrentAuthenticatedUser()],
  updateCurrentUserAttributes: ['updateAttributes', (g) => g.updateCurrentUserAttributes({ locale: 'en' })],
  signInUser: ['signIn', (g) => g.signInUser(email, password)],
  verifyUserCredentials: ['verifyCredentials', (g) => g.verifyUserCredentials(email, password)],
  signOutCurrentAuthenticatedUser: ['signOut', (g) => g.signOutCurrentAuthenticatedUser()],
  initiateForgottenPasswordReset: ['forgotPassword', (g) => g.initiateForgottenPasswordReset(email)],
  confirmForgottenPasswordReset: [
    'forgotPasswordSubmit',
    (g) => g.confirmForgottenPasswordReset(email, code, newPassword),
  ],
} satisfies Record<string, [keyof CloudAuth, Call]>;

type Method = keyof typeof calls;

/**
 * Used where the caller is changing something, not signing in; the sign-in rows expect a
 * UserNotConfirmedException instead.
 */
const notConfirmed = (e: BaseException) =>
  e instanceof NotAuthorizedException && e.reason === 'User not confirmed';
const invalidCredentials = (e: BaseException) => e instanceof InvalidCredentialsException;
const invalidPassword = (e: BaseException) => e instanceof InvalidPasswordException;
const codeMismatch = (e: BaseException) =>
  e instanceof InvalidConfirmationCodeException && e.confirmationCode === code;
const codeExpired = (e: BaseException) =>
  e instanceof ExpiredConfirmationCodeException && e.confirmationCode === code;

/**
 * Each row gives a method, the pool's error code and a check of the resulting exception. The
 * method matters as much as the code: 'UserNotConfirmedException' becomes a NotAuthorizedException
 * when changing a password but keeps its own class at sign-in. In the limit rows the stubbed error
 * holds only a code and a text, so the 3600 in `waitSecs` must come from the translation.
 */
const translations: [Method, string, (e: BaseException) => boolean][] = [
  [
    'signUpNewUser',
    'UsernameExistsException',
    (e) => e instanceof EmailAlreadyExistsException && e.email === email,
  ],
  ['signUpNewUser', 'InvalidPasswordException', invalidPassword],
  ['confirmNewUserSignUp', 'CodeMismatchException', codeMismatch],
  ['confirmNewUserSignUp', 'ExpiredCodeException', codeExpired],
  ['confirmNewUserSignUp', 'UserNotFoundException', invalidCredentials],
  ['resendSignUpConfirmationCode', 'UserNotFoundException', invalidCredentials],
  [
    'resendSignUpConfirmationCode',
    'LimitExceededException',
    (e) => e instanceof LimitExceededException && e.waitSecs === 3600,
  ],
  ['changeCurrentAuthenticatedUserPassword', 'NotAuthorizedException', invalidCredentials],
  ['changeCurrentAuthenticatedUserPassword', 'InvalidPasswordException', invalidPassword],
  ['changeCurrentAuthenticatedUserPassword', 'UserNotConfirmedException', notConfirmed],
  ['deleteCurrentAuthenticatedUser', 'UserNotConfirmedException', notConfirmed],
  ['updateCurrentUserAttributes', 'UserNotConfirmedException', notConfirmed],
  ['signInUser', 'UserNotFoundException', invalidCredentials],
  ['signInUser', 'NotAuthorizedException', invalidCredentials],
  ['signInUser', 'PasswordResetRequiredException', (e) => e instanceof PasswordResetRequiredException],
  ['signInUser', 'UserNotConfirmedException', (e) => e instanceof UserNotConfirmedException],
  ['verifyUserCredentials', 'UserNotFoundException', invalidCredentials],
  ['verifyUserCredentials', 'NotAuthorizedException', invalidCredentials],
  [
    'verifyUserCredentials',
    'PasswordResetRequiredException',
    (e) => e instanceof PasswordResetRequiredException,
  ],
  ['verifyUserCredentials', 'UserNotConfirmedException', (e) => e instanceof UserNotConfirmedException],
  ['initiateForgottenPasswordReset', 'UserNotFoundException', invalidCredentials],
  [
    'initiateForgottenPasswordReset',
    'LimitExceededException',
    (e) => e instanceof LimitExceededException && e.waitSecs === 3600,
  ],
  ['confirmForgottenPasswordReset', 'UserNotFoundException', invalidCredentials],
  ['confirmForgottenPasswordReset', 'UserNotConfirmedException', notConfirmed],
  ['confirmForgottenPasswordReset', 'CodeMismatchException', codeMismatch],
  ['confirmForgottenPasswordReset', 'ExpiredCodeException', codeExpired],
  ['confirmForgottenPasswordReset', 'InvalidPasswordException', invalidPassword],
];

/**
 * Gives the fallback message and the `args` expected in the context; undefined means that the
 * context has no arguments at all. Sign-out appears here but not in `translations`, because no
 * code of the pool has a meaning of its own there.
 */
const unexpected: [Method, string, Record<string, unknown> | undefined][] = [
  ['signUpNewUser', 'Failed to sign up new user', { email, attributes: { locale: 'en' } }],
  ['confirmNewUserSignUp', 'Failed to confirm new user sign-up', { email }],
  ['resendSignUpConfirmationCode', 'Failed to resend sign-up confirmation code', { email }],
  [
    'changeCurrentAuthenticatedUserPassword',
    'Failed to change current authenticated user password',
    undefined,
  ],
  ['deleteCurrentAuthenticatedUser', 'Failed to delete current authenticated user', undefined],
  [
    'updateCurrentUserAttributes',
    'Failed to update current authenticated user attributes',
    { attributes: { locale: 'en' } },
  ],
  ['signInUser', 'Failed to sign in user', { email }],
  ['verifyUserCredentials', 'Failed to verify user credentials', { email }],
  ['signOutCurrentAuthenticatedUser', 'Failed to sign out current authenticated user', undefined],
  ['initiateForgottenPasswordReset', 'Failed to initiate forgotten password reset', { email }],
  ['confirmForgottenPasswordReset', 'Failed to confirm forgotten password reset', { email }],
];

/**
 * The cast checks nothing at run time, so a test that reads members of a particular exception has
 * to assert its class itself.
 */
async function failureOfCall(call: Call, gateway: AuthenticationGateway): Promise<BaseException> {
  return (await failureOf(call(gateway))) as BaseException;
}

describe('AuthenticationGateway error codes', () => {
  // Both rows use the same error code and differ only in the text. The text about the disabled
  // flow gets its own message, while any other parameter complaint keeps the general one; origin,
  // arguments and cause are the same for both.
  it.each([
    ['the flow it needs', 'USER_PASSWORD_AUTH flow not enabled for this client', PASSWORD_CHECK_NOT_ALLOWED],
    ['another parameter', 'Missing required parameter USERNAME', 'Failed to verify user credentials'],
  ])('reports a refusal of %s as an InternalErrorException that says so', async (_, text, message) => {
    const refusal = new CloudAuthError('InvalidParameterException', text);
    const { gateway } = stubbed({ verifyCredentials: jest.fn(() => Promise.reject(refusal)) });

    const failure = await failureOfCall((g) => g.verifyUserCredentials(email, password), gateway);

    expect(failure).toBeInstanceOf(InternalErrorException);
    expect(failure.message).toBe(message);
    expect((failure as InternalErrorException).context).toEqual({
      origin: 'AuthenticationGateway.verifyUserCredentials',
      args: { email },
      cause: refusal,
    });
  });

  // For the row 'signInUser' with 'NotAuthorizedException', `calls` yields the operation 'signIn',
  // the stub rejects it with that code, and the call must end in an InvalidCredentialsException.
  it.each(translations)('%s turns "%s" into its own exception', async (method, errorCode, matches) => {
    const [operation, call] = calls[method];
    const { gateway } = stubbed({
      [operation]: jest.fn(() => Promise.reject(new CloudAuthError(errorCode, 'refused'))),
    });

    const failure = await failureOfCall(call, gateway);

    // Rules out the fallback first, so that a missing translation shows up as such and not merely
    // as a failed match.
    expect(failure).not.toBeInstanceOf(InternalErrorException);
    expect(matches(failure)).toBe(true);
  });

  describe.each(unexpected)('%s', (method, message, args) => {
    const [operation, call] = calls[method];

    // The second cause is no CloudAuthError, so it has no code to look up; it must reach the same
    // fallback as a code missing from the method's table.
    it.each([
      ['an error code it does not name', new CloudAuthError('TooManyRequestsException', 'slow down')],
      ['a failure without an error code', new Error('network down')],
    ])(`reports %s as "${message}" with its origin, arguments and cause`, async (_, cause) => {
      const { gateway } = stubbed({ [operation]: jest.fn(() => Promise.reject(cause)) });

      const failure = await failureOfCall(call, gateway);

      expect(failure).toBeInstanceOf(InternalErrorException);
      expect(failure.message).toBe(message);
      // Spreading undefined or false adds nothing, so `args` and `extra` are expected only where
      // they apply. The attribute update alone reports the user, which it has read from the
      // session before the operation fails.
      expect((failure as InternalErrorException).context).toEqual({
        origin: `AuthenticationGateway.${method}`,
        ...(args && { args }),
        ...(method === 'updateCurrentUserAttributes' && { extra: { user: signedInUser } }),
        cause,
      });
    });
  });

  // Runs over `calls`, so a method added there is covered without a new test. The two passwords
  // searched for are the only ones those calls send.
  it('puts no password into any error context', async () => {
    for (const [method, [operation, call]] of Object.entries(calls)) {
      const { gateway } = stubbed({ [operation]: jest.fn(() => Promise.reject(new Error('down'))) });
      const failure = (await failureOfCall(call, gateway)) as InternalErrorException;
      // An Error's message is not enumerable and JSON.stringify would leave it out, so the
      // replacer puts it in and the search covers the text of the cause too.
      const shown = JSON.stringify(failure.context, (_, value: unknown) =>
        value instanceof Error ? value.message : value,
      );
      // The method is part of the compared value only to name the culprit when a round of the loop
      // fails.
      expect({ method, shown }).toEqual({
        method,
        shown: expect.not.stringMatching(/Secret1Word|Other2Word/),
      });
    }
  });

  // A code that names a member of every object must not be taken for a translation.
  it('takes the error code "constructor" for an unnamed one', async () => {
    // On a plain object, a lookup without an own-key check would find the inherited `Object`
    // function. Calling that with the failure returns the failure itself, and the raw
    // CloudAuthError would reach the caller.
    const { gateway } = stubbed({
      signIn: jest.fn(() => Promise.reject(new CloudAuthError('constructor', 'odd'))),
    });

    await expect(gateway.signInUser(email, password)).rejects.toBeInstanceOf(InternalErrorException);
  });

  // The same code is translated for resending a code and for starting a password reset, so this
  // guards against one table being shared by all methods.
  it('leaves a limit on sign-ins untranslated', async () => {
    const limit = () => Promise.reject(new CloudAuthError('LimitExceededException', 'too many'));
    const { gateway } = stubbed({ signIn: jest.fn(limit) });

    await expect(gateway.signInUser(email, password)).rejects.toBeInstanceOf(InternalErrorException);
  });

  // The address is parsed inside the guarded operation at sign-in, so its validation error is
  // wrapped. Reading the current user parses it outside, and a later test expects the validation
  // error itself there.
  it('turns a sign-in answer with a malformed address into the sign-in failure', async () => {
    const { gateway } = stubbed({
      signIn: jest.fn(async () => ({ username: 'x', attributes: { sub: 's', email: 'not-an-address' } })),
    });

    await expect(gateway.signInUser(email, password)).rejects.toMatchObject({
      name: 'InternalErrorException',
      message: 'Failed to sign in user',
    });
  });
});

// Covers the reading of the session: which answers of the pool count as nobody signed in, which
// count as an outage, and that changes needing a session stop before they reach the pool.
describe('AuthenticationGateway signed out', () => {
  // `as const` keeps the operation names as literals, which `jest.spyOn` needs to accept them as
  // method names.
  it.each([
    [
      'changeCurrentAuthenticatedUserPassword',
      'changePassword',
      calls.changeCurrentAuthenticatedUserPassword[1],
    ],
    ['updateCurrentUserAttributes', 'updateAttributes', calls.updateCurrentUserAttributes[1]],
  ] as const)(
    '%s fails with "User not authenticated" and asks the pool for no change',
    async (_, operation, call) => {
      const { cloud, gateway } = inMemory();
      // The user exists and is confirmed, so the missing session is the only reason left for the
      // refusal.
      await confirmedUser(cloud);
      const change = jest.spyOn(cloud.auth, operation);

      const failure = await failureOfCall(call, gateway);

      expect(failure).toBeInstanceOf(NotAuthorizedException);
      expect((failure as NotAuthorizedException).reason).toBe('User not authenticated');
      expect(change).not.toHaveBeenCalled();
    },
  );

  // The first row takes the path of a null answer, the other two that of a rejected call with one
  // of the codes that mean the session is gone. All three must look the same to the caller.
  it.each([
    ['answers with nobody', jest.fn(async () => null)],
    [
      'refuses the session',
      jest.fn(() =>
        Promise.reject(new CloudAuthError('NotAuthorizedException', 'Access Token has been revoked')),
      ),
    ],
    [
      "no longer knows the session's user",
      jest.fn(() => Promise.reject(new CloudAuthError('UserNotFoundException', 'User does not exist.'))),
    ],
  ])('reads no current user when the pool %s', async (_, currentUser) => {
    const { gateway } = stubbed({ currentUser });

    await expect(gateway.getCurrentCognitoUser()).rejects.toEqual(
      new NotAuthorizedException('User not authenticated'),
    );
    await expect(gateway.getCurrentAuthenticatedUser()).rejects.toMatchObject({
      reason: 'User not authenticated',
    });
  });

  // The first row has no error code, the others have codes that say nothing about the session.
  // Treating any of them as signed out would make a network failure look like a lost login.
  it.each([
    ['cannot be reached', new Error('The user pool could not be reached (currentUser)')],
    ['fails on its side', new CloudAuthError('InternalErrorException', 'Injected fault (500)')],
    ['is too busy', new CloudAuthError('TooManyRequestsException', 'Rate exceeded')],
  ])('passes an outage on as a failure, not as nobody signed in, when the pool %s', async (_, outage) => {
    const { gateway } = stubbed({ currentUser: jest.fn(() => Promise.reject(outage)) });

    // Turns the rejection into a value to inspect. Should the call succeed, the value is a user
    // and the class check fails.
    const failure = await gateway.getCurrentAuthenticatedUser().catch((caught: unknown) => caught);

    expect(failure).toBeInstanceOf(InternalErrorException);
    // The origin names the inner method, since `getCurrentAuthenticatedUser` adds no handling of
    // its own around it.
    expect(failure).toMatchObject({
      context: { origin: 'AuthenticationGateway.getCurrentCognitoUser', cause: outage },
    });
  });

  it('passes the address check of the current user on untranslated', async () => {
    const { gateway } = stubbed({
      currentUser: jest.fn(async () => ({ username: 'x', attributes: { sub: 's', email: 'broken' } })),
    });

    await expect(gateway.getCurrentAuthenticatedUser()).rejects.toBeInstanceOf(
      ValueObjectValidationException,
    );
  });
});

describe('AuthenticationGateway on the user pool', () => {
  // Without attributes the gateway fills in Dutch for the returned user only. The check on
  // `signUp` shows that the pool still receives undefined, so no locale is stored by this default.
  it.each([
    ['without attributes is Dutch', undefined, Language.DUTCH],
    ['with the locale "en" is English', { locale: 'en' }, Language.ENGLISH],
  ])('a user signed up %s and carries the new subject', async (_, attributes, language) => {
    const { cloud, gateway } = inMemory();
    const signUp = jest.spyOn(cloud.auth, 'signUp');

    const user = await gateway.signUpNewUser(email, password, attributes);

    expect(signUp).toHaveBeenCalledWith('jan@example.test', 'Secret1Word', attributes);
    // The spy lets the call through to the in-memory pool and records its promise; awaiting that
    // gives the subject the pool really issued.
    const sub = (await signUp.mock.results[0]?.value)?.userSub;
    expect(user).toEqual({ id: sub, email, language });
  });

  // Counterpart of the sign-up default: the same user without a locale is Dutch in the sign-up
  // answer but has no language once read back from the pool.
  it('signs a user in from the stored attributes, without a language when the user has no locale', async () => {
    const { cloud, gateway } = inMemory();
    await confirmedUser(cloud);

    const user = await gateway.signInUser(email, password);

    expect(user.id).toEqual(expect.any(String));
    expect(user.email).toEqual(email);
    expect(user.language).toBeUndefined();
    expect(await gateway.getCurrentAuthenticatedUser()).toEqual(user);
  });

  // Starts with 'en' and changes to 'nl' after signing in, so a language remembered from sign-up
  // or sign-in would give English and fail.
  it('reads the stored locale as the language', async () => {
    const { cloud, gateway } = inMemory();
    await confirmedUser(cloud, { locale: 'en' });
    await gateway.signInUser(email, password);
    await gateway.updateCurrentUserAttributes({ locale: 'nl' });

    expect((await gateway.getCurrentAuthenticatedUser()).language).toBe(Language.DUTCH);
  });

  // The old password is verified afterwards, because the right exception alone would not prove
  // that the pool kept it.
  it('gives a wrong old password as invalid credentials and keeps the password', async () => {
    const { cloud, gateway } = inMemory();
    await confirmedUser(cloud);
    await gateway.signInUser(email, password);

    await expect(
      gateway.changeCurrentAuthenticatedUserPassword(new Password('Wrong1Word'), newPassword),
    ).rejects.toBeInstanceOf(InvalidCredentialsException);
    await expect(gateway.verifyUserCredentials(email, password)).resolves.toBeUndefined();
  });

  // The reset is refused for the missing confirmation although '123456' is not a code the pool
  // issued, so the wrong code does not hide the user's state.
  it('tells an unconfirmed user at sign-in apart from one confirming a password reset', async () => {
    const { cloud, gateway } = inMemory();
    await cloud.auth.signUp(email.value, password.value);

    await expect(gateway.signInUser(email, password)).rejects.toBeInstanceOf(UserNotConfirmedException);
    await expect(gateway.confirmForgottenPasswordReset(email, code, newPassword)).rejects.toEqual(
      new NotAuthorizedException('User not confirmed'),
    );
  });

  it('checks credentials without touching the signed-in session', async () => {
    const { cloud, gateway } = inMemory();
    await confirmedUser(cloud);
    // Listening starts after the user is prepared, so events of the preparation are not counted. A
    // correct and a wrong password are both tried, and neither may open a session or raise an
    // event.
    const hubEvents: string[] = [];
    cloud.hub.listen('auth', ({ event }) => void hubEvents.push(event));

    await expect(gateway.verifyUserCredentials(email, password)).resolves.toBeUndefined();
    await expect(gateway.verifyUserCredentials(email, newPassword)).rejects.toBeInstanceOf(
      InvalidCredentialsException,
    );

    expect(await cloud.auth.currentUser()).toBeNull();
    expect(hubEvents).toEqual([]);
  });

  // A deleted user gets the same exception as a wrong password. The explicit sign-out comes before
  // the last check because deletion through the gateway is not expected to end the session.
  it('deletes the user but leaves signing out to the caller', async () => {
    const { cloud, gateway } = inMemory();
    await confirmedUser(cloud);
    await gateway.signInUser(email, password);

    await gateway.deleteCurrentAuthenticatedUser();

    await expect(gateway.signInUser(email, password)).rejects.toBeInstanceOf(InvalidCredentialsException);
    await gateway.signOutCurrentAuthenticatedUser();
    await expect(gateway.getCurrentCognitoUser()).rejects.toBeInstanceOf(NotAuthorizedException);
  });
});
