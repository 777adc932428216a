/*
 * Tests the user services against stubbed gateways, mailers and loggers, without a real user pool.
 * Operations that only forward share one table: each row runs through the same two tests, one for
 * the answer and one for the failure. The two methods with logic of their own, confirming a
 * sign-up and verifying credentials, have separate groups that check the order of steps and which
 * failures are swallowed or passed on.
 */
import type { IAuthenticationGateway } from '../../gateways/authentication/IAuthenticationGateway';
import { Language } from '../../enums/Language';
import { InternalErrorException } from '../../exceptions/InternalErrorException';
import { InvalidConfirmationCodeException } from '../../exceptions/InvalidConfirmationCodeException';
import { InvalidCredentialsException } from '../../exceptions/InvalidCredentialsException';
import { PasswordResetRequiredException } from '../../exceptions/PasswordResetRequiredException';
import { SendEmailException } from '../../exceptions/SendEmailException';
import { UserNotConfirmedException } from '../../exceptions/UserNotConfirmedException';
import { setErrorReporter } from '../../logger/errorReporter';
import type { ILogger } from '../../logger/Logger';
import { ConfirmationCode } from '../../valueObjects/ConfirmationCode';
import { Email } from '../../valueObjects/Email';
import { Password } from '../../valueObjects/Password';
import { CurrentUserService } from './CurrentUserService';
import type { IMailerService } from '../mail/IMailerService';
import { UserPasswordService } from './UserPasswordService';
import { UserSignInService } from './UserSignInService';
import { UserSignUpService } from './UserSignUpService';
import { UserUpdateService } from './UserUpdateService';

/**
 * These value objects are shared by the cases below, which use them only as arguments to hand
 * through.
 */
const email = new Email('jan@example.test');
const password = new Password('Secret1Word');
const newPassword = new Password('Other2Word');
const code = new ConfirmationCode('123456');

/**
 * Keyed by plain strings, so a stub can hold just the operation a case needs and a table row can
 * name it.
 */
type GatewayStub = Record<string, jest.Mock>;

/**
 * The intersection type lets a logger be passed to a service and still be inspected as a set of
 * mocks.
 */
function fakeLogger(): ILogger & Record<keyof ILogger, jest.Mock> {
  return { log: jest.fn(), info: jest.fn(), debug: jest.fn(), error: jest.fn(), warn: jest.fn() };
}

/**
 * Every mail succeeds by default; a case that needs a failure or a record of the call replaces the
 * one mock concerned.
 */
function fakeMailer(): IMailerService & Record<keyof IMailerService, jest.Mock> {
  return {
    sendAccountCreatedEmail: jest.fn(async () => undefined),
    sendAccountDeletedEmail: jest.fn(async () => undefined),
    sendFeedbackEmail: jest.fn(async () => undefined),
  };
}

/**
 * The cast goes through `unknown` because a stub lacks most of the gateway's operations. The
 * compiler therefore does not check the operation names; a misspelt one shows up only when the
 * test runs.
 */
const asGateway = (stub: GatewayStub) => stub as unknown as IAuthenticationGateway;
/**
 * Default arguments are evaluated on each call, so every service gets a fresh mailer and logger
 * unless the case hands in its own to inspect.
 */
const signUpService = (stub: GatewayStub, mailer = fakeMailer(), logger = fakeLogger()) =>
  new UserSignUpService(asGateway(stub), mailer, logger);

// Each of these hands its arguments to the gateway's operation of the same purpose and gives back its
// answer. The stub holds only that operation, so a call to any other fails the case.
const passedThrough: [string, string, (gateway: GatewayStub) => Promise<unknown>, unknown[]][] = [
  [
    'UserSignUpService.signUpNewUser',
    'signUpNewUser',
    (g) => signUpService(g).signUpNewUser(email, password, Language.ENGLISH),
    [email, password, { locale: 'en' }],
  ],
  [
    'UserSignUpService.signUpNewUser without a language (Dutch)',
    'signUpNewUser',
    (g) => signUpService(g).signUpNewUser(email, password),
    [email, password, { locale: 'nl' }],
  ],
  [
    'UserSignUpService.resendSignUpConfirmationCode',
    'resendSignUpConfirmationCode',
    (g) => signUpService(g).resendSignUpConfirmationCode(email),
    [email],
  ],
  [
    'UserSignInService.signInUser',
    'signInUser',
    (g) => new UserSignInService(asGateway(g)).signInUser(email, password),
    [email, password],
  ],
  [
    'UserPasswordService.initiateForgottenPasswordReset',
    'initiateForgottenPasswordReset',
    (g) => new UserPasswordService(asGateway(g)).initiateForgottenPasswordReset(email),
    [email],
  ],
  [
    'UserPasswordService.confirmForgottenPasswordReset',
    'confirmForgottenPasswordReset',
    (g) => new UserPasswordService(asGateway(g)).confirmForgottenPasswordReset(email, code, newPassword),
    [email, code, newPassword],
  ],
  [
    'CurrentUserService.getCurrentAuthenticatedUser',
    'getCurrentAuthenticatedUser',
    (g) => new CurrentUserService(asGateway(g)).getCurrentAuthenticatedUser(),
    [],
  ],
  [
    'CurrentUserService.changeCurrentAuthenticatedUserPassword',
    'changeCurrentAuthenticatedUserPassword',
    (g) => new CurrentUserService(asGateway(g)).changeCurrentAuthenticatedUserPassword(password, newPassword),
    [password, newPassword],
  ],
  [
    'CurrentUserService.signOutCurrentAuthenticatedUser',
    'signOutCurrentAuthenticatedUser',
    (g) => new CurrentUserService(asGateway(g)).signOutCurrentAuthenticatedUser(),
    [],
  ],
  [
    'CurrentUserService.deleteCurrentAuthenticatedUser',
    'deleteCurrentAuthenticatedUser',
    (g) => new CurrentUserService(asGateway(g)).deleteCurrentAuthenticatedUser(),
    [],
  ],
  [
    'UserUpdateService.updateCurrentUserAttributes',
    'updateCurrentUserAttributes',
    (g) => new UserUpdateService(asGateway(g)).updateCurrentUserAttributes({ locale: 'en' }),
    [{ locale: 'en' }],
  ],
];

// Each row gives the title, the gateway operation, the service call and the arguments the gateway
// should receive.
describe.each(passedThrough)('%s', (_operation, gatewayOperation, call, gatewayArgs) => {
  it(`calls the gateway's ${gatewayOperation} once and gives back its answer`, async () => {
    // A fresh object per test, so `toBe` below proves that the very same answer comes back and not
    // an equal copy.
    const answer = { from: gatewayOperation };
    const gateway = { [gatewayOperation]: jest.fn(async () => answer) };

    await expect(call(gateway)).resolves.toBe(answer);
    // Comparing the whole list of calls checks the count and the arguments at once: one call
    // without arguments is `[[]]`, and a second call would add an entry and fail.
    expect(gateway[gatewayOperation]?.mock.calls).toEqual([gatewayArgs]);
  });

  it("passes the gateway's failure on unchanged", async () => {
    const failure = new InvalidCredentialsException();
    // The rejected promise is created only when the mock is called, so it never lies around
    // unhandled before the service receives it.
    const gateway = { [gatewayOperation]: jest.fn(() => Promise.reject(failure)) };

    // `toBe` asks for the same exception object, so wrapping it in another one would fail the
    // test.
    await expect(call(gateway)).rejects.toBe(failure);
  });
});

describe('UserSignUpService.confirmNewUserSignUp', () => {
  // The second row expects undefined to reach the mailer as it is: the service must not fill in
  // Dutch there.
  it.each([
    ['the language given', Language.ENGLISH],
    ['no language (the mailer picks Dutch)', undefined],
  ])('confirms the code, then sends the welcome mail in %s', async (_, language) => {
    const order: string[] = [];
    // `push` returns the new length; `void` drops it so that the mock resolves to undefined.
    const gateway = { confirmNewUserSignUp: jest.fn(async () => void order.push('confirm')) };
    const mailer = fakeMailer();
    mailer.sendAccountCreatedEmail.mockImplementation(async () => void order.push('mail'));

    await signUpService(gateway, mailer).confirmNewUserSignUp(email, code, language);

    expect(gateway.confirmNewUserSignUp).toHaveBeenCalledWith(email, code);
    expect(mailer.sendAccountCreatedEmail).toHaveBeenCalledWith(email, language);
    // The call checks above cannot show which came first; the shared list can, because each mock
    // adds its name when it runs.
    expect(order).toEqual(['confirm', 'mail']);
  });

  it('sends no mail when the code is refused', async () => {
    const failure = new InvalidConfirmationCodeException(code);
    const mailer = fakeMailer();

    await expect(
      signUpService(
        { confirmNewUserSignUp: jest.fn(() => Promise.reject(failure)) },
        mailer,
      ).confirmNewUserSignUp(email, code),
    ).rejects.toBe(failure);
    // Guards the order in the service: a mail sent before or despite the refusal would show up
    // here.
    expect(mailer.sendAccountCreatedEmail).not.toHaveBeenCalled();
  });

  it('still succeeds for the confirmed user when the welcome mail fails, and logs and reports it', async () => {
    const failure = new SendEmailException('mail service down');
    const mailer = fakeMailer();
    mailer.sendAccountCreatedEmail.mockRejectedValue(failure);
    const logger = fakeLogger();
    // Collects what the service reports through the shared reporter, which is set by a function
    // and not passed in like the logger.
    const reported: unknown[] = [];
    setErrorReporter((report) => reported.push(report));

    await expect(
      signUpService(
        { confirmNewUserSignUp: jest.fn(async () => undefined) },
        mailer,
        logger,
      ).confirmNewUserSignUp(email, code),
    ).resolves.toBeUndefined();
    // Takes the reporter away again, so that later tests do not report into this list.
    setErrorReporter(undefined);
    // The logged entry must hold the mailer's original exception under `failure`, whatever other
    // fields it has.
    expect(logger.warn).toHaveBeenCalledWith(expect.objectContaining({ failure }));
    // Exactly one report is expected, and it is an internal error, not the mail exception itself.
    expect(reported).toEqual([expect.any(InternalErrorException)]);
    // The mail exception must survive as the `cause`, next to a message and origin that tell where
    // it was caught.
    expect(reported[0]).toMatchObject({
      message: 'Welcome mail not sent after a confirmed sign-up',
      context: { origin: 'UserSignUpService.confirmNewUserSignUp', cause: failure },
    });
  });
});

describe('UserSignInService.verifyUserCredentials', () => {
  it('is true when the user pool accepts the credentials', async () => {
    // The stub resolves without a value, so true can only come from the call having succeeded.
    const gateway = { verifyUserCredentials: jest.fn(async () => undefined) };

    await expect(
      new UserSignInService(asGateway(gateway)).verifyUserCredentials(email, password),
    ).resolves.toBe(true);
    expect(gateway.verifyUserCredentials).toHaveBeenCalledWith(email, password);
  });

  // Three different refusals give the same false, so a caller cannot tell from the answer that,
  // say, only the confirmation is missing.
  it.each([
    ['wrong credentials', new InvalidCredentialsException()],
    ['a required password reset', new PasswordResetRequiredException()],
    ['an unconfirmed user', new UserNotConfirmedException()],
  ])('is false for %s', async (_, failure) => {
    const gateway = { verifyUserCredentials: jest.fn(() => Promise.reject(failure)) };

    await expect(
      new UserSignInService(asGateway(gateway)).verifyUserCredentials(email, password),
    ).resolves.toBe(false);
  });

  // The counterpart of the cases above: a check that could not be carried out must reject, and
  // with the same exception object.
  it('passes an internal error on instead of reading it as a wrong password', async () => {
    const failure = new InternalErrorException('Failed to verify user credentials', { origin: 'x' });
    const gateway = { verifyUserCredentials: jest.fn(() => Promise.reject(failure)) };

    await expect(
      new UserSignInService(asGateway(gateway)).verifyUserCredentials(email, password),
    ).rejects.toBe(failure);
  });
});
