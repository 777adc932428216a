/*
 * Offers controls to list, create and change users in the user pool. The two POST handlers turn
 * the body into typed input and run the pool call through inPoolTerms, which translates the pool's
 * own refusals into HTTP ones.
 */
import type { FastifyInstance } from 'fastify';

import { UserPoolRefusal, type UserPool } from '../../services/userPool/UserPool';
import {
  controlBody,
  controlled,
  ControlRefusal,
  optionalBoolean,
  optionalText,
  optionalTexts,
  requiredText,
} from './adminBody';

/**
 * Errors other than UserPoolRefusal pass through unchanged, so an unexpected failure isn't
 * presented as a bad request.
 */
async function inPoolTerms<T>(run: () => T | Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection escape this try block.
    return await run();
  } catch (error) {
    if (!(error instanceof UserPoolRefusal)) throw error;
    // A missing user gives 404 and other pool refusals give 400, with the pool's code kept at the
    // front of the message.
    const status = error.code === 'UserNotFoundException' ? 404 : 400;
    throw new ControlRefusal(status, `${error.code}: ${error.message}`);
  }
}

/** Users of the user pool: made confirmed, put in groups, or made to reset their password. */
export async function userControls(
  app: FastifyInstance,
  { userPool }: { userPool: UserPool },
): Promise<void> {
  app.get('/sandbox/admin/users', async () => ({ users: userPool.users() }));

  app.post(
    '/sandbox/admin/users',
    controlled(async (request, reply) => {
      const body = controlBody(request);
      const input = {
        email: requiredText(body, 'email'),
        password: requiredText(body, 'password'),
        locale: optionalText(body, 'locale'),
        confirmed: optionalBoolean(body, 'confirmed'),
        groups: optionalTexts(body, 'groups'),
      };
      return reply.code(201).send(await inPoolTerms(() => userPool.createUser(input)));
    }),
  );

  // The email in the path picks the user; the body holds just the changes.
  app.post(
    '/sandbox/admin/users/:email',
    controlled(async (request) => {
      const body = controlBody(request);
      const { email } = request.params as { email: string };
      const changes = {
        confirmed: optionalBoolean(body, 'confirmed'),
        passwordResetRequired: optionalBoolean(body, 'passwordResetRequired'),
        groups: optionalTexts(body, 'groups'),
      };
      return inPoolTerms(() => userPool.updateUser(email, changes));
    }),
  );
}
