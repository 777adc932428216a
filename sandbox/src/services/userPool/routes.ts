/*
 * Puts each user pool operation behind a POST route named after it. The shared wrapper parses the
 * body, runs the operation and turns a UserPoolRefusal into the 400 answer, so the handlers just
 * throw or return. Handlers that act for a signed-in user first turn the authorization header into
 * an Identity.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { header, jsonObjectBody, rawBody } from '../../http/body';
import { cloudPaths } from '../configuration/cloudConfiguration';
import type { Identity } from './identityTokens';
import { UserPool, UserPoolRefusal } from './UserPool';

// The user pool's operations as a small REST service of the sandbox's own; refusals are 400 {name, message}
// with the pool's error code, which the app's gateway translates.

type Body = Record<string, unknown>;

/**
 * An empty body counts as an object without fields, so operations such as currentUser can be
 * called without one.
 */
function readBody(request: FastifyRequest): Body {
  if (rawBody(request).trim() === '') return {};
  const body = jsonObjectBody(request);
  if (!body.ok) throw new UserPoolRefusal('InvalidParameterException', body.reason);
  return body.value;
}

/**
 * An empty text is refused like a missing one, but spaces are passed on as they are.
 */
function text(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value === '') {
    throw new UserPoolRefusal('InvalidParameterException', `${name} is required and must be a text`);
  }
  return value;
}

/**
 * Left out or null means no attributes. Arrays are refused by name because their `typeof` is
 * "object" too.
 */
function attributes(body: Body): Body {
  const value = body.attributes ?? {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new UserPoolRefusal('InvalidParameterException', 'attributes must be an object');
  }
  return value as Body;
}

export async function userPoolRoutes(
  app: FastifyInstance,
  { userPool }: { userPool: UserPool },
): Promise<void> {
  async function signedIn(request: FastifyRequest): Promise<Identity> {
    const identity = await userPool.authenticate(header(request, 'authorization'));
    if (!identity) throw new UserPoolRefusal('NotAuthorizedException', 'Invalid or expired identity token');
    return identity;
  }

  // The body is read inside the `try`, so a malformed one is answered as a refusal as well.
  // Operations that return nothing answer {}. Errors of another kind are thrown on to Fastify.
  const operation = (name: string, run: (body: Body, request: FastifyRequest) => Promise<unknown>) =>
    app.post(`${cloudPaths.userPool}/${name}`, async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        return (await run(readBody(request), request)) ?? {};
      } catch (error) {
        if (!(error instanceof UserPoolRefusal)) throw error;
        return reply.code(400).send({ name: error.code, message: error.message });
      }
    });

  operation('signUp', (body) =>
    userPool.signUp(text(body, 'username'), text(body, 'password'), attributes(body)),
  );
  operation('confirmSignUp', async (body) =>
    userPool.confirmSignUp(text(body, 'username'), text(body, 'code')),
  );
  operation('resendSignUpCode', async (body) => userPool.resendSignUpCode(text(body, 'username')));
  // The password goes on unchecked, since verifyCredentials answers a missing one just like a
  // wrong one.
  operation('signIn', (body) => userPool.signIn(text(body, 'username'), body.password));
  operation('verifyCredentials', async (body) => {
    // The returned row holds the password hash, so it is dropped here and the answer is {}.
    await userPool.verifyCredentials(text(body, 'username'), body.password);
  });
  operation('refreshSession', (body) => userPool.refreshSession(text(body, 'refreshToken')));
  operation('signOut', async (body, request) => {
    const refreshToken = typeof body.refreshToken === 'string' ? body.refreshToken : undefined;
    // authenticate gives undefined for a missing or ended token instead of throwing, so signing
    // out succeeds with either token, both or none.
    userPool.signOut(refreshToken, await userPool.authenticate(header(request, 'authorization')));
  });
  operation('currentUser', async (_body, request) => userPool.describe(await signedIn(request)));
  // Arguments are evaluated from left to right, so an invalid identity token is reported before a
  // missing `newPassword`.
  operation('updatePassword', async (body, request) =>
    userPool.updatePassword(await signedIn(request), body.oldPassword, text(body, 'newPassword')),
  );
  operation('updateAttributes', async (body, request) =>
    userPool.updateAttributes(await signedIn(request), attributes(body)),
  );
  operation('deleteUser', async (_body, request) => userPool.deleteUser(await signedIn(request)));
  operation('resetPassword', async (body) => userPool.resetPassword(text(body, 'username')));
  operation('confirmResetPassword', (body) =>
    userPool.confirmResetPassword(text(body, 'username'), text(body, 'code'), text(body, 'newPassword')),
  );
}
