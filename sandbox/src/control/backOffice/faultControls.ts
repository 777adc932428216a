/*
 * Lets a caller list, add and clear faults that the sandbox is to answer with. A new fault is read
 * from the body, checked field by field, tied to a target and handed to the shared Faults store,
 * which this code only fills and empties. Any refusal on the way is thrown before the store is
 * touched.
 */
import type { FastifyInstance } from 'fastify';

import {
  leaseRequestRoutePattern,
  leaseRequestRoutes,
  type LeaseRequestOperationName,
} from '../../services/leaseRequests/routes';
import type { Faults } from '../faults/Faults';
import { controlBody, controlled, ControlRefusal, optionalBoolean, optionalText } from './adminBody';

function wholeNumber(
  body: Record<string, unknown>,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  // An absent or null value takes the fallback, which passes through the same range check.
  const value = body[name] ?? fallback;
  // Number.isInteger is false for texts, so "5" is refused and not converted.
  if (!Number.isInteger(value) || (value as number) < min || (value as number) > max) {
    throw new ControlRefusal(400, `${name} is a whole number from ${min} to ${max}`);
  }
  return value as number;
}

/** Where a fault applies: a lease-request operation by name, or a method and path. */
function target(body: Record<string, unknown>): { method?: string; path: string } {
  const operation = optionalText(body, 'operation');
  if (operation !== undefined) {
    // Only own keys count, so an inherited name such as toString is not taken for an operation.
    if (!Object.hasOwn(leaseRequestRoutes, operation)) {
      throw new ControlRefusal(400, `operation is one of ${Object.keys(leaseRequestRoutes).join(', ')}`);
    }
    const [method, template] = leaseRequestRoutes[operation as LeaseRequestOperationName];
    return { method, path: leaseRequestRoutePattern(template) };
  }
  const path = optionalText(body, 'path');
  // When an operation is given, path and method in the body are not looked at. Without a method,
  // the target holds a path alone.
  if (!path?.startsWith('/'))
    throw new ControlRefusal(400, 'operation or path (beginning with /) is required');
  return { method: optionalText(body, 'method'), path };
}

/** Fault injection: a status, a malformed answer or a delay for the next N calls of an endpoint. */
export async function faultControls(app: FastifyInstance, { faults }: { faults: Faults }): Promise<void> {
  app.get('/sandbox/admin/faults', async () => ({ faults: faults.list() }));

  app.post(
    '/sandbox/admin/faults',
    controlled(async (request, reply) => {
      const body = controlBody(request);
      // Stays undefined when absent, so that a fault can delay or break an answer without forcing
      // a status.
      const status = body.status === undefined ? undefined : wholeNumber(body, 'status', 500, 100, 599);
      const malformed = optionalBoolean(body, 'malformed') ?? false;
      const delayMs = wholeNumber(body, 'delayMs', 0, 0, 120_000);
      // Effects may be combined, but one is needed; a body or a count alone does nothing to a
      // call.
      if (status === undefined && !malformed && delayMs === 0) {
        throw new ControlRefusal(400, 'A fault has a status, malformed: true or a delayMs');
      }
      // The target and the count are checked while this object is built, so a refusal there adds
      // no fault.
      const fault = faults.add({
        ...target(body),
        status,
        body: body.body,
        malformed,
        delayMs,
        remaining: wholeNumber(body, 'count', 1, 1, 10_000),
      });
      return reply.code(201).send(fault);
    }),
  );

  app.delete('/sandbox/admin/faults', async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });
}
