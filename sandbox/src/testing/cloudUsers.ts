/*
 * Takes a test user through the sandbox's own sign-up: register, read the mailed code from the
 * outbox, confirm, then sign in. The result carries the tokens that later calls send.
 */
import type { FastifyInstance } from 'fastify';

import { postJson } from './testServer';

export const goodPassword = 'Geheim123';

/**
 * Without a token the Authorization header is left out altogether; an empty string still sends the
 * header, with an empty value.
 */
export function callPool(app: FastifyInstance, operation: string, body: unknown = {}, token?: string) {
  return postJson(
    app,
    `/sandbox/auth/${operation}`,
    body,
    token === undefined ? {} : { authorization: token },
  );
}

/** The code last mailed to an address for a purpose. */
export async function mailedCode(
  app: FastifyInstance,
  email: string,
  purpose: 'signUp' | 'resetPassword',
): Promise<string> {
  const reply = await app.inject({
    method: 'GET',
    url: `/sandbox/outbox?kind=code&recipient=${encodeURIComponent(email)}`,
  });
  const codes = (reply.json() as { messages: { purpose: string; code: string }[] }).messages.filter(
    (message) => message.purpose === purpose,
  );
  // The last match wins, so after a second mail for the same purpose the newer code is used. This
  // counts on the outbox listing messages oldest first.
  const code = codes.at(-1)?.code;
  if (!code) throw new Error(`No ${purpose} code for ${email}`);
  return code;
}

export interface SignedInUser {
  email: string;
  sub: string;
  idToken: string;
  refreshToken: string;
}

/** Signs up, confirms with the mailed code and signs in, as the app does. */
export async function signedUpUser(
  app: FastifyInstance,
  email: string,
  groups?: string[],
): Promise<SignedInUser> {
  const signUp = await callPool(app, 'signUp', { username: email, password: goodPassword });
  if (signUp.statusCode !== 200) throw new Error(`signUp: ${signUp.body}`);
  await callPool(app, 'confirmSignUp', { username: email, code: await mailedCode(app, email, 'signUp') });
  // Groups are set before signing in, so the returned tokens are issued after that change.
  if (groups) await postJson(app, `/sandbox/admin/users/${encodeURIComponent(email)}`, { groups });
  const signIn = await callPool(app, 'signIn', { username: email, password: goodPassword });
  if (signIn.statusCode !== 200) throw new Error(`signIn: ${signIn.body}`);
  const session = signIn.json() as { idToken: string; refreshToken: string; user: { username: string } };
  // `sub` is the username the session reports, which is kept apart from the email used to sign in.
  return { email, sub: session.user.username, idToken: session.idToken, refreshToken: session.refreshToken };
}
