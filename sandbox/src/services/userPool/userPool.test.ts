/*
 * Runs the user pool operations against a sandbox server started in-process and checks what a
 * client gets back: status codes, error names, token claims and mailed codes. Most cases share one
 * server and its database, so each works with addresses of its own instead of clearing data
 * between tests. A typical case signs a user up, fetches the mailed code, passes it to the
 * confirming operation and then signs in to see the effect. The refusals sit in a table whose rows
 * prepare a user and describe a single failing call. Codes past their time need a second server
 * with other settings.
 */
import type { FastifyInstance } from 'fastify';
import { decodeJwt } from 'jose';

import { callPool, goodPassword, mailedCode, signedUpUser } from '../../testing/cloudUsers';
import { postJson, startSandbox, SERVER_START_LIMIT_MS } from '../../testing/testServer';

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks and their tables are
 * being built; only code that runs inside a test or hook may use it.
 */
let app: FastifyInstance;
let counter = 0;
const freshEmail = () => `user${++counter}@example.test`;

beforeAll(async () => {
  app = await startSandbox();
}, SERVER_START_LIMIT_MS);
afterAll(() => app.close());

/**
 * Leaves the user unconfirmed: the mailed code is not used here. The status is asserted so that a
 * failed preparation shows up at this point and not as a puzzling error in the test that called
 * it. Cases that need a confirmed user with tokens take signedUpUser instead.
 */
async function signedUp(email = freshEmail()): Promise<string> {
  const reply = await callPool(app, 'signUp', { username: email, password: goodPassword });
  expect(reply.statusCode).toBe(200);
  return email;
}

describe('sign-up, confirmation and sign-in', () => {
  it('mails a six-digit code, confirms with it and signs in with an identity token of the pool', async () => {
    const email = freshEmail();
    const signUp = await callPool(app, 'signUp', {
      username: email,
      password: goodPassword,
      attributes: { locale: 'en' },
    });
    expect(signUp.json()).toEqual({ userSub: expect.any(String), userConfirmed: false });
    const code = await mailedCode(app, email, 'signUp');
    expect(code).toMatch(/^\d{6}$/);
    expect((await callPool(app, 'confirmSignUp', { username: email, code })).statusCode).toBe(200);

    // Signing in with the address in capitals shows that the lookup ignores case, while the token
    // checked below still carries the address as it was typed at sign-up.
    const signIn = await callPool(app, 'signIn', { username: email.toUpperCase(), password: goodPassword });
    expect(signIn.statusCode).toBe(200);
    const session = signIn.json();
    const { userSub } = signUp.json();
    // decodeJwt only reads the claims and does not verify the signature; the currentUser call
    // below is what shows that the server accepts the token. The username claim is the generated
    // userSub, not the email address. toMatchObject lets the token hold further claims.
    expect(decodeJwt(session.idToken)).toMatchObject({
      sub: userSub,
      email,
      'cognito:username': userSub,
      'cognito:groups': [],
      token_use: 'id',
      exp: expect.any(Number),
    });
    expect(session.user).toEqual({ username: userSub, attributes: { sub: userSub, email, locale: 'en' } });
    expect((await callPool(app, 'currentUser', {}, session.idToken)).json()).toEqual(session.user);
  });

  it('keeps only a salted scrypt hash of the password', async () => {
    // Both users get the same password on purpose: with a salt per user their hashes must differ,
    // whereas a plain hash would give two equal values.
    const first = await signedUp();
    const second = await signedUp();
    const hashes = app.sandbox.db
      .prepare('SELECT password_hash FROM pool_users WHERE email IN (?, ?)')
      .all(first, second) as { password_hash: string }[];
    // Guards the loop below, which would pass without checking anything if the query found no
    // rows.
    expect(hashes).toHaveLength(2);
    for (const { password_hash } of hashes) {
      expect(password_hash).toMatch(/^scrypt\$/);
      expect(password_hash).not.toContain(goodPassword);
    }
    expect(hashes[0]!.password_hash).not.toBe(hashes[1]!.password_hash);
  });

  // Each password breaks one rule and meets the others, so a refusal points at that rule.
  // 'Geheim1' has 7 characters with an upper-case letter, lower-case letters and a digit; 'Geheim
  // 123' has 10 and fails on the space alone.
  it.each([
    ['shorter than 8', 'Geheim1'],
    ['without an upper-case letter', 'geheim123'],
    ['without a lower-case letter', 'GEHEIM123'],
    ['without a digit', 'Geheimpje'],
    ['with a space', 'Geheim 123'],
  ])('refuses a password %s', async (_case, password) => {
    const reply = await callPool(app, 'signUp', { username: freshEmail(), password });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().name).toBe('InvalidPasswordException');
  });

  // Built to pass the policy, so that only the length can refuse it.
  const ofLength = (length: number) => 'Geheim1' + 'a'.repeat(length - 7);

  // Covers both sides of the limit: ofLength(256) is the 7 characters of 'Geheim1' plus 249 times
  // 'a' and passes, one more is refused. Too long gives InvalidParameterException, unlike the
  // InvalidPasswordException of the policy cases above.
  it.each([
    ['256 characters', 256, 200],
    ['257 characters', 257, 400],
    ['10,000 characters', 10_000, 400],
  ])(
    'takes a password of at most 256 characters at sign-up: %s answers %s',
    async (_case, length, status) => {
      const reply = await callPool(app, 'signUp', { username: freshEmail(), password: ofLength(length) });
      expect(reply.statusCode).toBe(status);
      if (status === 400) expect(reply.json().name).toBe('InvalidParameterException');
    },
  );

  it('refuses a new password over 256 characters on a change and a reset, and keeps the old one', async () => {
    const { email, idToken } = await signedUpUser(app, freshEmail());
    const change = await callPool(
      app,
      'updatePassword',
      { oldPassword: goodPassword, newPassword: ofLength(257) },
      idToken,
    );
    // The reset is requested after the refused change, and its real code is used below, so that
    // the length of the new password is the only reason left for a refusal.
    await callPool(app, 'resetPassword', { username: email });
    const code = await mailedCode(app, email, 'resetPassword');
    const reset = await callPool(app, 'confirmResetPassword', {
      username: email,
      code,
      newPassword: ofLength(10_000),
    });

    // Comparing both names in one array shows the two outcomes together when either differs.
    expect([change.json().name, reset.json().name]).toEqual([
      'InvalidParameterException',
      'InvalidParameterException',
    ]);
    // Proves that neither refused call touched the stored password, and that merely asking for a
    // reset does not block signing in with the old one.
    expect((await callPool(app, 'signIn', { username: email, password: goodPassword })).statusCode).toBe(200);
  });
});

// The rows hold functions, not finished requests, because the table is built before beforeAll has
// started the server. Preparation therefore happens inside the test that runs the row.
describe('refusals with the pool error names', () => {
  // Each case prepares its user and makes the one call that must be refused.
  const cases: [string, string, () => Promise<{ operation: string; body: object; token?: string }>][] = [
    [
      'signUp',
      'UsernameExistsException',
      async () => ({
        operation: 'signUp',
        body: { username: (await signedUp()).toUpperCase(), password: goodPassword },
      }),
    ],
    [
      'confirmSignUp',
      'CodeMismatchException',
      async () => {
        const email = await signedUp();
        const code = await mailedCode(app, email, 'signUp');
        // Swaps in another code if the mailed one happens to be 000000, so the code sent is wrong
        // on every run. A fixed wrong code would match by chance once in a while.
        return {
          operation: 'confirmSignUp',
          body: { username: email, code: code === '000000' ? '111111' : '000000' },
        };
      },
    ],
    [
      'confirmSignUp',
      'UserNotFoundException',
      async () => ({
        operation: 'confirmSignUp',
        body: { username: freshEmail(), code: '123456' },
      }),
    ],
    [
      'resendSignUpCode',
      'UserNotFoundException',
      async () => ({
        operation: 'resendSignUpCode',
        body: { username: freshEmail() },
      }),
    ],
    [
      'signIn',
      'UserNotFoundException',
      async () => ({
        operation: 'signIn',
        body: { username: freshEmail(), password: goodPassword },
      }),
    ],
    [
      'signIn',
      'NotAuthorizedException',
      async () => ({
        operation: 'signIn',
        body: { username: (await signedUpUser(app, freshEmail())).email, password: 'Verkeerd123' },
      }),
    ],
    [
      'signIn',
      'UserNotConfirmedException',
      async () => ({
        operation: 'signIn',
        body: { username: await signedUp(), password: goodPassword },
      }),
    ],
    [
      'signIn',
      'PasswordResetRequiredException',
      async () => {
        const { email } = await signedUpUser(app, freshEmail());
        // The password sent afterwards is the right one, so the refusal can only come from this
        // flag and not from the credentials.
        await postJson(app, `/sandbox/admin/users/${email}`, { passwordResetRequired: true });
        return { operation: 'signIn', body: { username: email, password: goodPassword } };
      },
    ],
    [
      'verifyCredentials',
      'NotAuthorizedException',
      async () => ({
        operation: 'verifyCredentials',
        body: { username: (await signedUpUser(app, freshEmail())).email, password: 'Verkeerd123' },
      }),
    ],
    [
      'updatePassword',
      'NotAuthorizedException',
      async () => ({
        operation: 'updatePassword',
        body: { oldPassword: 'Verkeerd123', newPassword: 'Nieuw12345' },
        token: (await signedUpUser(app, freshEmail())).idToken,
      }),
    ],
    [
      'updatePassword',
      'InvalidPasswordException',
      async () => ({
        operation: 'updatePassword',
        body: { oldPassword: goodPassword, newPassword: 'kort' },
        token: (await signedUpUser(app, freshEmail())).idToken,
      }),
    ],
    ...(['updatePassword', 'updateAttributes', 'deleteUser'] as const).map(
      (operation) =>
        [
          operation,
          'UserNotConfirmedException',
          async () => {
            // The token has to be obtained while the user is still confirmed, since an unconfirmed
            // user cannot sign in. Confirmation is withdrawn afterwards, which leaves a genuine
            // token belonging to an unconfirmed user.
            const { email, idToken } = await signedUpUser(app, freshEmail());
            await postJson(app, `/sandbox/admin/users/${email}`, { confirmed: false });
            // One body serves all three operations: it carries the passwords for updatePassword
            // and the attributes for updateAttributes, and deleteUser needs neither.
            return {
              operation,
              body: { oldPassword: goodPassword, newPassword: 'Nieuw12345', attributes: { locale: 'nl' } },
              token: idToken,
            };
          },
        ] as [string, string, () => Promise<{ operation: string; body: object; token?: string }>],
    ),
    [
      'currentUser',
      'NotAuthorizedException',
      async () => ({
        operation: 'currentUser',
        body: {},
        token: 'not-a-token',
      }),
    ],
    [
      'resetPassword',
      'UserNotFoundException',
      async () => ({
        operation: 'resetPassword',
        body: { username: freshEmail() },
      }),
    ],
    [
      'confirmResetPassword',
      'UserNotFoundException',
      async () => ({
        operation: 'confirmResetPassword',
        body: { username: freshEmail(), code: '123456', newPassword: 'Nieuw12345' },
      }),
    ],
    [
      'confirmResetPassword',
      'UserNotConfirmedException',
      async () => {
        // The user never confirmed the sign-up, yet a reset code is still mailed. With the right
        // code and an acceptable password, the missing confirmation is what remains to be refused.
        const email = await signedUp();
        await callPool(app, 'resetPassword', { username: email });
        const code = await mailedCode(app, email, 'resetPassword');
        return {
          operation: 'confirmResetPassword',
          body: { username: email, code, newPassword: 'Nieuw12345' },
        };
      },
    ],
    [
      'confirmResetPassword',
      'CodeMismatchException',
      async () => {
        // The user is confirmed here, unlike in the row above; otherwise UserNotConfirmedException
        // would come back instead of the mismatch.
        const { email } = await signedUpUser(app, freshEmail());
        await callPool(app, 'resetPassword', { username: email });
        const code = await mailedCode(app, email, 'resetPassword');
        return {
          operation: 'confirmResetPassword',
          body: { username: email, code: code === '000000' ? '111111' : '000000', newPassword: 'Nieuw12345' },
        };
      },
    ],
    [
      'confirmResetPassword',
      'InvalidPasswordException',
      async () => {
        // Uses the code as mailed, so that the weak password 'zwak' is the only thing wrong with
        // the request.
        const { email } = await signedUpUser(app, freshEmail());
        await callPool(app, 'resetPassword', { username: email });
        const code = await mailedCode(app, email, 'resetPassword');
        return { operation: 'confirmResetPassword', body: { username: email, code, newPassword: 'zwak' } };
      },
    ],
  ];

  it.each(cases)('%s answers %s', async (_operation, name, prepare) => {
    const { operation, body, token } = await prepare();
    const reply = await callPool(app, operation, body, token);
    expect(reply.statusCode).toBe(400);
    // toEqual demands exactly these two fields, so an extra property in an error body fails every
    // row. The message text itself is left free.
    expect(reply.json()).toEqual({ name, message: expect.any(String) });
  });

  // The sign-up itself mails the first code, so four resends bring the total to five and the fifth
  // resend asks for the sixth code. That is why the list below holds four times 'ok' and not five.
  // It relies on a codesPerHour of 5, the default.
  it('refuses the sixth code within an hour with LimitExceededException', async () => {
    const email = await signedUp();
    const names: string[] = [];
    for (let resend = 1; resend <= 5; resend++) {
      const reply = await callPool(app, 'resendSignUpCode', { username: email });
      names.push(reply.statusCode === 200 ? 'ok' : reply.json().name);
    }
    expect(names).toEqual(['ok', 'ok', 'ok', 'ok', 'LimitExceededException']);
  });
});

describe('codes that expire', () => {
  // Needs a server of its own, because code lifetimes are settings of the whole sandbox and a zero
  // lifetime on the shared one would break the tests that confirm with a mailed code.
  let shortLived: FastifyInstance;
  beforeAll(async () => {
    // With a lifetime of 0 seconds a code is past its time as soon as it is mailed, so the test
    // needs neither waiting nor a fake clock.
    shortLived = await startSandbox({ signUpCodeLifetimeSeconds: 0, resetCodeLifetimeSeconds: 0 });
  }, SERVER_START_LIMIT_MS);
  afterAll(() => shortLived.close());

  it.each([
    ['confirmSignUp', 'signUp'],
    ['confirmResetPassword', 'resetPassword'],
  ] as const)('%s with a code past its time answers ExpiredCodeException', async (operation, purpose) => {
    const email = freshEmail();
    await callPool(shortLived, 'signUp', { username: email, password: goodPassword });
    // A reset cannot be confirmed for an unconfirmed user, and on this server no sign-up code can
    // be used in time. The admin control confirms the user instead; without it the answer would be
    // UserNotConfirmedException.
    if (purpose === 'resetPassword') {
      await postJson(shortLived, `/sandbox/admin/users/${email}`, { confirmed: true });
      await callPool(shortLived, 'resetPassword', { username: email });
    }
    const code = await mailedCode(shortLived, email, purpose);
    // The code is the one really mailed, so a mismatch is ruled out. newPassword matters only to
    // confirmResetPassword; the same body is sent for confirmSignUp.
    const reply = await callPool(shortLived, operation, { username: email, code, newPassword: 'Nieuw12345' });
    expect(reply.json().name).toBe('ExpiredCodeException');
  });
});

describe('sessions', () => {
  // The steps build on each other: the same token is tried before and after sign-out, so the
  // change in the answer can be put down to the sign-out.
  it('keeps the session on a credential check, ends it on sign-out, and refreshes only a live one', async () => {
    const user = await signedUpUser(app, freshEmail());
    expect(
      (await callPool(app, 'verifyCredentials', { username: user.email, password: goodPassword })).statusCode,
    ).toBe(200);
    expect((await callPool(app, 'currentUser', {}, user.idToken)).statusCode).toBe(200);

    const refreshed = await callPool(app, 'refreshSession', { refreshToken: user.refreshToken });
    expect(refreshed.statusCode).toBe(200);
    expect(decodeJwt(refreshed.json().idToken).sub).toBe(user.sub);

    expect(
      (await callPool(app, 'signOut', { refreshToken: user.refreshToken }, user.idToken)).statusCode,
    ).toBe(200);
    // The token was accepted a few calls earlier and has not been altered, so its signature alone
    // is not enough: the session behind it must still exist. The refresh token ends along with it.
    expect((await callPool(app, 'currentUser', {}, user.idToken)).json().name).toBe('NotAuthorizedException');
    expect((await callPool(app, 'refreshSession', { refreshToken: user.refreshToken })).json().name).toBe(
      'NotAuthorizedException',
    );
  });

  it('refuses a token signed with another key or after the user is deleted', async () => {
    const user = await signedUpUser(app, freshEmail());
    const [head, payload] = user.idToken.split('.');
    // Keeps the genuine header and payload and replaces only the signature, so the claims still
    // name an existing user with a live session and the refusal must come from the signature
    // check.
    const forged = `${head}.${payload}.${Buffer.from('forged').toString('base64url')}`;
    expect((await callPool(app, 'currentUser', {}, forged)).json().name).toBe('NotAuthorizedException');

    expect((await callPool(app, 'deleteUser', {}, user.idToken)).statusCode).toBe(200);
    // Deletion shows up in two ways: a token still held by the client gives
    // NotAuthorizedException, while a new sign-in gives UserNotFoundException because the address
    // is no longer known.
    expect((await callPool(app, 'currentUser', {}, user.idToken)).json().name).toBe('NotAuthorizedException');
    expect(
      (await callPool(app, 'signIn', { username: user.email, password: goodPassword })).json().name,
    ).toBe('UserNotFoundException');
  });

  it('changes the password, the attributes and a forgotten password', async () => {
    const user = await signedUpUser(app, freshEmail());
    await callPool(
      app,
      'updatePassword',
      { oldPassword: goodPassword, newPassword: 'Tweede123' },
      user.idToken,
    );
    // Uses the token from before the password change, which shows that changing the password does
    // not end the session.
    await callPool(app, 'updateAttributes', { attributes: { locale: 'nl' } }, user.idToken);
    expect((await callPool(app, 'currentUser', {}, user.idToken)).json().attributes.locale).toBe('nl');

    await callPool(app, 'resetPassword', { username: user.email });
    const code = await mailedCode(app, user.email, 'resetPassword');
    const confirm = await callPool(app, 'confirmResetPassword', {
      username: user.email,
      code,
      newPassword: 'Derde1234',
    });
    expect(confirm.statusCode).toBe(200);
    // After the reset the earlier password must stop working and the newest must work; checking
    // both shows that it was replaced and not added.
    expect((await callPool(app, 'signIn', { username: user.email, password: 'Tweede123' })).json().name).toBe(
      'NotAuthorizedException',
    );
    expect((await callPool(app, 'signIn', { username: user.email, password: 'Derde1234' })).statusCode).toBe(
      200,
    );
  });

  it('carries the admin group in the tokens issued after it was set', async () => {
    // The group is handed to the helper and read back from the token it returns. Users made
    // without groups carry an empty list, as the first sign-in test shows.
    const admin = await signedUpUser(app, freshEmail(), ['admin']);
    expect(decodeJwt(admin.idToken)['cognito:groups']).toEqual(['admin']);
  });
});
