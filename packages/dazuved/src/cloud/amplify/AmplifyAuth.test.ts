/*
 * Runs AmplifyAuth against a mocked `aws-amplify/auth` and a spied Cognito client, so that no test
 * reaches a pool. A test sets what the SDK functions answer, calls the port, and compares the
 * result or the code of the CloudAuthError it rejects with. `signedInAs` and `signedOut` hold the
 * pretended session: AmplifyAuth asks `getCurrentUser` before a sign-in and before reading
 * attributes, so that answer decides the path taken. The mocks outlive a test, which is why
 * `beforeEach` resets them, goes back to signed out and builds a new AmplifyAuth. The credential
 * check goes its own way, through `send`.
 */
import { AMPLIFY_SYMBOL } from '@aws-amplify/core/internals/utils';
import {
  CognitoIdentityProviderClient,
  InitiateAuthCommand,
  NotAuthorizedException,
  UserNotConfirmedException,
} from '@aws-sdk/client-cognito-identity-provider';
import * as sdkAuth from 'aws-amplify/auth';
import { AuthError } from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';
import { DataStoreSchema } from '../../gateways/datastore/DataStoreSchema';
import { CloudAuthError } from '../CloudAuthError';
import { AmplifyAuth } from './AmplifyAuth';
import { AmplifyHub } from './AmplifyHub';
import { userPoolCredentialCheck } from './userPoolCredentialCheck';
import { failureOf } from '../../../test/support/failureOf';

// Jest lifts this call above the imports, so the functions that AmplifyAuth imports by name are
// these mocks too. The factory can therefore use nothing that is declared further down.
jest.mock('aws-amplify/auth', () => {
  const actual = jest.requireActual('aws-amplify/auth');
  // The copy keeps the exports outside the list as the SDK has them. AuthError has to stay the
  // real class, since `poolRefusal` builds its failures from it.
  const mocked: Record<string, unknown> = { ...actual };
  for (const name of [
    'signUp',
    'confirmSignUp',
    'resendSignUpCode',
    'signIn',
    'signOut',
    'getCurrentUser',
    'fetchUserAttributes',
    'updatePassword',
    'updateUserAttributes',
    'deleteUser',
    'resetPassword',
    'confirmResetPassword',
    'fetchAuthSession',
  ]) {
    mocked[name] = jest.fn();
  }
  return mocked;
});

const sdk = jest.mocked(sdkAuth);
const poolSettings = { userPoolId: 'eu-west-1_Pool123', userPoolClientId: 'client-1' };
/**
 * The spy sits on the prototype because the tests never hold the client themselves; it catches
 * `send` on whichever instance the credential check uses.
 */
const send = jest.spyOn(CognitoIdentityProviderClient.prototype, 'send');

/**
 * A failure as the SDK raises it: the pool's exception name is the error's `name`, and that name,
 * not the message, is what the expected codes are compared with.
 */
function poolRefusal(name: string): AuthError {
  return new AuthError({ name, message: `${name} from the pool` });
}

/**
 * Throws a failure that is no CloudAuthError again, so that an unexpected error shows up in the
 * test report as itself and not as a missing code.
 */
async function codeOf(attempt: Promise<unknown>): Promise<string> {
  const failure = await failureOf(attempt);
  if (failure instanceof CloudAuthError) return failure.code;
  throw failure;
}

/**
 * Sets both answers that `currentUser` needs, the name first and then the attributes. Without
 * `sub` and `email` among the attributes AmplifyAuth rejects the read. The user name differs from
 * the e-mail addresses on purpose of comparison: a result shows which of the two it took.
 */
function signedInAs(attributes: Record<string, string>) {
  sdk.getCurrentUser.mockResolvedValue({ username: 'pool-user-1', userId: attributes.sub ?? '' });
  sdk.fetchUserAttributes.mockResolvedValue(attributes);
}

/**
 * Only `getCurrentUser` has to refuse: AmplifyAuth takes this failure as nobody signed in and
 * returns before it asks for attributes, so attributes left by `signedInAs` do no harm.
 */
function signedOut() {
  sdk.getCurrentUser.mockRejectedValue(poolRefusal('UserUnAuthenticatedException'));
}

let auth: AmplifyAuth;

// The reset comes first, since it would also drop the refusal that `signedOut` sets. It clears the
// recorded calls as well, on which the call counts and the `not.toHaveBeenCalled` checks rest. A
// new AmplifyAuth starts without a shared read under way.
beforeEach(() => {
  jest.resetAllMocks();
  signedOut();
  auth = new AmplifyAuth(userPoolCredentialCheck(poolSettings));
});

describe('user pool on aws-amplify', () => {
  it('signs up with the e-mail address as user name and attribute; the user id is the sub', async () => {
    sdk.signUp.mockResolvedValue({
      isSignUpComplete: false,
      userId: 'sub-1',
      nextStep: { signUpStep: 'CONFIRM_SIGN_UP', codeDeliveryDetails: {} },
    });

    const result = await auth.signUp('jan@example.test', 'Secret1Password', { locale: 'en' });

    expect(result).toEqual({ userSub: 'sub-1', userConfirmed: false });
    // The e-mail attribute was not passed in: it is the user name, laid under the caller's own
    // attributes, here `locale`.
    expect(sdk.signUp).toHaveBeenCalledWith({
      username: 'jan@example.test',
      password: 'Secret1Password',
      options: { userAttributes: { email: 'jan@example.test', locale: 'en' } },
    });
  });

  it('fails a sign-up that the pool answers without a user id', async () => {
    // A completed sign-up is no excuse for a missing id: the check looks at `userId` alone,
    // because the result has to carry a `userSub`.
    sdk.signUp.mockResolvedValue({ isSignUpComplete: true, nextStep: { signUpStep: 'DONE' } });
    await expect(auth.signUp('jan@example.test', 'Secret1Password')).rejects.toThrow('without the user id');
  });

  // A row holds the case, the refusal to set up, the call, the SDK's error name (used in the title
  // only) and the expected code. The two names differ just for UserUnAuthenticatedException, which
  // the port reports as NotAuthorizedException. Refusal and call are functions because Jest reads
  // the table before `beforeEach` has run: a refusal set at that point would be reset, and `auth`
  // would still be undefined.
  it.each<[string, () => void, (subject: AmplifyAuth) => Promise<unknown>, string, string]>([
    [
      'signUp',
      () => sdk.signUp.mockRejectedValue(poolRefusal('UsernameExistsException')),
      (a) => a.signUp('jan@example.test', 'Secret1Password'),
      'UsernameExistsException',
      'UsernameExistsException',
    ],
    [
      'confirmSignUp',
      () => sdk.confirmSignUp.mockRejectedValue(poolRefusal('CodeMismatchException')),
      (a) => a.confirmSignUp('jan@example.test', '123456'),
      'CodeMismatchException',
      'CodeMismatchException',
    ],
    [
      'resendSignUpCode',
      () => sdk.resendSignUpCode.mockRejectedValue(poolRefusal('LimitExceededException')),
      (a) => a.resendSignUpCode('jan@example.test'),
      'LimitExceededException',
      'LimitExceededException',
    ],
    [
      'changePassword',
      () => sdk.updatePassword.mockRejectedValue(poolRefusal('NotAuthorizedException')),
      (a) => a.changePassword('Wrong1Password', 'Other2Password'),
      'NotAuthorizedException',
      'NotAuthorizedException',
    ],
    [
      'changePassword while signed out',
      () => sdk.updatePassword.mockRejectedValue(poolRefusal('UserUnAuthenticatedException')),
      (a) => a.changePassword('Secret1Password', 'Other2Password'),
      'UserUnAuthenticatedException',
      'NotAuthorizedException',
    ],
    [
      'updateAttributes while signed out',
      () => sdk.updateUserAttributes.mockRejectedValue(poolRefusal('UserUnAuthenticatedException')),
      (a) => a.updateAttributes({ locale: 'en' }),
      'UserUnAuthenticatedException',
      'NotAuthorizedException',
    ],
    [
      'deleteUser',
      () => sdk.deleteUser.mockRejectedValue(poolRefusal('UserNotConfirmedException')),
      (a) => a.deleteUser(),
      'UserNotConfirmedException',
      'UserNotConfirmedException',
    ],
    [
      'forgotPassword',
      () => sdk.resetPassword.mockRejectedValue(poolRefusal('UserNotFoundException')),
      (a) => a.forgotPassword('nobody@example.test'),
      'UserNotFoundException',
      'UserNotFoundException',
    ],
    [
      'forgotPasswordSubmit',
      () => sdk.confirmResetPassword.mockRejectedValue(poolRefusal('ExpiredCodeException')),
      (a) => a.forgotPasswordSubmit('jan@example.test', '123456', 'Other2Password'),
      'ExpiredCodeException',
      'ExpiredCodeException',
    ],
    [
      'signIn',
      () => sdk.signIn.mockRejectedValue(poolRefusal('NotAuthorizedException')),
      (a) => a.signIn('jan@example.test', 'Wrong1Password'),
      'NotAuthorizedException',
      'NotAuthorizedException',
    ],
  ])("%s: the SDK's error name %s is the code %s", async (_case, refuse, attempt, _sdkName, code) => {
    refuse();
    expect(await codeOf(attempt(auth))).toBe(code);
  });

  it('passes a failure without a pool code (no network) on as it is', async () => {
    const offline = new Error('A network error has occurred.');
    sdk.resendSignUpCode.mockRejectedValue(offline);

    // `toBe` asks for the very same object, so wrapping the error or copying its message into a
    // new one would fail here.
    expect(await failureOf(auth.resendSignUpCode('jan@example.test'))).toBe(offline);
  });

  describe('sign-in', () => {
    it('answers with the signed-in user: the pool user name and the attributes the pool holds', async () => {
      // The session has to change while `signIn` runs. Set up earlier, the user would count as a
      // previous one and be signed out first; left out, the read after the sign-in would find
      // nobody.
      sdk.signIn.mockImplementation(async () => {
        signedInAs({ sub: 'sub-1', email: 'jan@example.test', locale: 'nl', email_verified: 'true' });
        return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
      });

      const user = await auth.signIn('jan@example.test', 'Secret1Password');

      // No `options` are expected, since this AmplifyAuth was built without a sign-in flow and
      // leaves the choice to the SDK.
      expect(sdk.signIn).toHaveBeenCalledWith({ username: 'jan@example.test', password: 'Secret1Password' });
      // The user name comes from the pool's answer, not from the e-mail address typed at the
      // sign-in.
      expect(user).toEqual({
        username: 'pool-user-1',
        attributes: { sub: 'sub-1', email: 'jan@example.test', locale: 'nl', email_verified: 'true' },
      });
    });

    it.each([
      ['CONFIRM_SIGN_UP', 'UserNotConfirmedException'],
      ['RESET_PASSWORD', 'PasswordResetRequiredException'],
    ] as const)('refuses the next step %s as the pool would: %s', async (signInStep, code) => {
      // The SDK resolves here instead of throwing. Both steps come with `isSignedIn: false`, so
      // AmplifyAuth has to look at the step before that flag; otherwise they would end in the
      // error without a code that the next test expects.
      sdk.signIn.mockResolvedValue({ isSignedIn: false, nextStep: { signInStep } });
      expect(await codeOf(auth.signIn('jan@example.test', 'Secret1Password'))).toBe(code);
    });

    it('fails, without a pool code, a sign-in that asks for a step the app does not offer', async () => {
      sdk.signIn.mockResolvedValue({
        isSignedIn: false,
        nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_SMS_CODE' },
      });

      const failure = await failureOf(auth.signIn('jan@example.test', 'Secret1Password'));

      // A code would make callers take this for a refusal by the pool. The step's name in the
      // message is what tells the cases apart.
      expect(failure).not.toBeInstanceOf(CloudAuthError);
      expect(String(failure)).toContain('CONFIRM_SIGN_IN_WITH_SMS_CODE');
    });

    // The password is checked before anything else, even before the look at the current session,
    // so such a call does not sign a previous user out.
    it('refuses a sign-in without a password as the pool does, asking the SDK nothing', async () => {
      expect(await codeOf(auth.signIn('jan@example.test'))).toBe('NotAuthorizedException');
      expect(sdk.signIn).not.toHaveBeenCalled();
    });

    it('signs the previous user out first, which the SDK would otherwise refuse', async () => {
      signedInAs({ sub: 'sub-0', email: 'previous@example.test' });
      const order: string[] = [];
      // The mock ends the pretended session as the real call would, and `order` records when it
      // ran relative to `signIn`; two separate call counts could not show that.
      sdk.signOut.mockImplementation(async () => {
        order.push('signOut');
        signedOut();
      });
      sdk.signIn.mockImplementation(async () => {
        order.push('signIn');
        signedInAs({ sub: 'sub-1', email: 'jan@example.test' });
        return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
      });

      const user = await auth.signIn('jan@example.test', 'Secret1Password');

      expect(order).toEqual(['signOut', 'signIn']);
      // The user returned is read after the sign-in: `sub-0` here would mean that the previous
      // session's data was handed out.
      expect(user.attributes.sub).toBe('sub-1');
    });
  });

  describe('the signed-in user', () => {
    it('is null while nobody is signed in, without asking the pool for attributes', async () => {
      expect(await auth.currentUser()).toBeNull();
      expect(sdk.fetchUserAttributes).not.toHaveBeenCalled();
    });

    it('reads the user once for reads at the same time, and anew after they are answered', async () => {
      signedInAs({ sub: 'sub-1', email: 'jan@example.test' });
      // Both calls are made before either is answered, so the second gets the promise of the first
      // and resolves to the same object, which the `toBe` below relies on.
      const [first, second] = await Promise.all([auth.currentUser(), auth.currentUser()]);
      expect(second).toBe(first);
      expect(sdk.fetchUserAttributes).toHaveBeenCalledTimes(1);
      // The shared read was dropped when it settled, so this call asks the pool again and the
      // count goes from 1 to 2. Answers are shared, not cached.
      await auth.currentUser();
      expect(sdk.fetchUserAttributes).toHaveBeenCalledTimes(2);
    });

    // The failing call is either the look at the session or the read of the attributes. Answering
    // null in these cases would make a passing fault look like a sign-out.
    it.each([
      ['the stored tokens cannot be renewed for now', 'getCurrentUser', 'InternalErrorException'],
      ['the pool fails on its side', 'fetchUserAttributes', 'InternalErrorException'],
      ['the pool is too busy', 'fetchUserAttributes', 'TooManyRequestsException'],
    ] as const)('passes the failure on, not as nobody signed in, when %s', async (_case, call, name) => {
      signedInAs({ sub: 'sub-1', email: 'jan@example.test' });
      // Has to follow `signedInAs`, which sets an answer on both functions and would replace this
      // refusal.
      sdk[call].mockRejectedValue(poolRefusal(name));
      expect(await codeOf(auth.currentUser())).toBe(name);
    });

    it('has no `locale` when the pool holds none', async () => {
      signedInAs({ sub: 'sub-1', email: 'jan@example.test' });
      expect((await auth.currentUser())?.attributes.locale).toBeUndefined();
    });

    it('hands out the identity token as its JWT text, and refuses it when nobody is signed in', async () => {
      // The two tokens have different texts, so that handing out the access token by mistake would
      // fail the comparison. The answer holds for one call; the second half of the test sets its
      // own.
      sdk.fetchAuthSession.mockResolvedValueOnce({
        tokens: {
          accessToken: { payload: {}, toString: () => 'access.jwt.text' },
          idToken: { payload: {}, toString: () => 'header.payload.signature' },
        },
      });
      expect(await auth.identityToken()).toBe('header.payload.signature');

      // A session without `tokens` is no failure of the SDK call itself; the port turns the
      // missing token into the refusal.
      sdk.fetchAuthSession.mockResolvedValueOnce({});
      expect(await codeOf(auth.identityToken())).toBe('NotAuthorizedException');
    });
  });

  it('passes a sign-out on to the hub as "signOut", on which the package clears the local store', async () => {
    // With the real sign-out mocked, the test raises its event itself. The symbol marks the
    // dispatch as the SDK's own, since Hub warns about others on the "auth" channel.
    sdk.signOut.mockImplementation(async () => {
      Hub.dispatch('auth', { event: 'signedOut' }, 'Auth', AMPLIFY_SYMBOL);
    });
    const clearLocalStore = jest.fn();
    const unsubscribe = new AmplifyHub(DataStoreSchema).listen('auth', (payload) => {
      if (payload.event === 'signOut') clearLocalStore();
    });

    await auth.signOut();
    // Hub is shared by the whole module, so a listener left behind would also hear later tests.
    unsubscribe();

    expect(clearLocalStore).toHaveBeenCalledTimes(1);
  });

  describe('the credential check', () => {
    it('asks the pool directly, leaving the session, the SDK and the hub alone', async () => {
      // Somebody else is signed in, so that a check which went through the ordinary sign-in would
      // have to end that session and be caught by the calls counted below.
      signedInAs({ sub: 'sub-0', email: 'signed-in@example.test' });
      send.mockImplementation(async () => ({ AuthenticationResult: { IdToken: 'dropped' } }));
      const hubEvents = jest.fn();
      const unsubscribe = Hub.listen('auth', hubEvents);

      await auth.verifyCredentials('jan@example.test', 'Secret1Password');
      unsubscribe();

      const [command] = send.mock.calls[0] ?? [];
      expect(command).toBeInstanceOf(InitiateAuthCommand);
      expect(command?.input).toEqual({
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: 'client-1',
        AuthParameters: { USERNAME: 'jan@example.test', PASSWORD: 'Secret1Password' },
      });
      // `contexts` holds the `this` of a call, here the client that sent the command. The pool
      // settings name no region; "eu-west-1" is the part of the pool id "eu-west-1_Pool123" before
      // the underscore.
      expect(await send.mock.contexts[0]?.config.region()).toBe('eu-west-1');
      for (const call of [sdk.signIn, sdk.signOut, sdk.fetchAuthSession]) expect(call).not.toHaveBeenCalled();
      expect(hubEvents).not.toHaveBeenCalled();
    });

    // In this flow the pool asks for the second factor after it has accepted the password, so an
    // answer without tokens still settles the question. The check resolves to nothing and leaves
    // the challenge unanswered.
    it('takes an answer with a challenge (a second factor) as a right password', async () => {
      send.mockImplementation(async () => ({ ChallengeName: 'SMS_MFA', Session: 'session' }));
      await expect(auth.verifyCredentials('jan@example.test', 'Secret1Password')).resolves.toBeUndefined();
    });

    it.each([
      ['NotAuthorizedException', new NotAuthorizedException({ message: 'Incorrect', $metadata: {} })],
      [
        'UserNotConfirmedException',
        new UserNotConfirmedException({ message: 'Not confirmed', $metadata: {} }),
      ],
    ])("carries the pool's refusal as the code %s", async (code, refusal) => {
      // Here the refusals are the Cognito client's own exception classes, not the AuthError of the
      // other tests, because this path does not go through `aws-amplify/auth`.
      send.mockImplementation(async () => {
        throw refusal;
      });
      expect(await codeOf(auth.verifyCredentials('jan@example.test', 'Wrong1Password'))).toBe(code);
    });

    it('fails clearly without a user pool in the configuration', async () => {
      // Building the adapter without a pool succeeds; the failure comes with the first check, as a
      // rejected promise and before any request is sent.
      const unconfigured = new AmplifyAuth(userPoolCredentialCheck(undefined));
      await expect(unconfigured.verifyCredentials('jan@example.test', 'Secret1Password')).rejects.toThrow(
        'no user pool',
      );
      expect(send).not.toHaveBeenCalled();
    });
  });
});
