/*
 * Applies injected faults to incoming calls through two Fastify hooks. The first takes a matching
 * fault when a request arrives, waits if asked, and then either answers at once or marks the
 * request. The second cuts the answer of a marked request just before it is sent.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { cloudPaths } from '../../services/configuration/cloudConfiguration';
import { placesPath } from '../../services/places/routes';
import { isControlPath, pathOf } from '../controlPaths';
import type { Faults } from './Faults';

/**
 * Carries the mark from onRequest to onSend; being weak, it doesn't keep finished requests in
 * memory.
 */
const malformedAnswers = new WeakSet<FastifyRequest>();

/** The refusal each service would give, in its own format. */
function defaultBody(path: string, status: number): unknown {
  const message = `Injected fault (${status})`;
  if (path.startsWith(cloudPaths.leaseRequestApi)) return { error: message };
  if (path.startsWith(cloudPaths.userPool)) return { name: 'InternalErrorException', message };
  if (path.startsWith(cloudPaths.sandboxDataStore)) return { name: 'InternalFailure', message };
  if (path.startsWith(placesPath)) return { error: { code: status, message, status: 'INTERNAL' } };
  return { message };
}

/**
 * Halves are rounded down: '{"a":1}' has 7 characters, so 3 remain, '{"a'. A payload that is
 * neither text nor a buffer is replaced by a lone brace, which is invalid JSON as well.
 */
function cutInHalf(payload: unknown): unknown {
  if (typeof payload === 'string') return payload.slice(0, Math.floor(payload.length / 2));
  if (Buffer.isBuffer(payload)) return payload.subarray(0, Math.floor(payload.length / 2));
  return '{';
}

/** Makes the next calls of an endpoint wait, fail with a status, or answer malformed, as the back office set. */
export function faultHooks(app: FastifyInstance, faults: Faults): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || isControlPath(path)) return;
    // Routing has already happened, so a fault can match the route pattern as well as the called
    // path. Taking it uses up one of its remaining calls.
    const fault = faults.take(request.method, path, request.routeOptions.url);
    if (!fault) return;
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    // A status wins over malformed: this returns before the request is marked, so the injected
    // body goes out whole.
    if (fault.status !== undefined) {
      return reply
        .code(fault.status)
        .type('application/json')
        .send(JSON.stringify(fault.body ?? defaultBody(path, fault.status)));
    }
    if (fault.malformed) malformedAnswers.add(request);
  });

  app.addHook('onSend', async (request, _reply, payload) =>
    malformedAnswers.has(request) ? cutInHalf(payload) : payload,
  );
}
