/*
 * Writes one log entry per finished call, skipping OPTIONS requests and the sandbox's own
 * controls. It runs on onResponse, after the answer has been sent, so the status is the final one.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isControlPath, pathOf } from '../controlPaths';
import { loggableBody, type RequestLog } from './RequestLog';

function bodyOf(request: FastifyRequest): unknown {
  const body = request.body;
  // Buffers are logged by size alone, and an empty one as no body.
  if (Buffer.isBuffer(body)) return body.length === 0 ? undefined : { bytes: body.length };
  if (typeof body !== 'string' || body.trim() === '') return undefined;
  try {
    return loggableBody(JSON.parse(body));
  } catch {
    // Text that isn't JSON can't be filtered by key, so just its length is kept.
    return { characters: body.length };
  }
}

/** Keeps every call of the stand-ins (not of the controls) with its answer's status. */
export function requestLogHooks(app: FastifyInstance, log: RequestLog): void {
  app.addHook('onResponse', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || isControlPath(path)) return;
    // Durations keep one decimal: 12.345 ms becomes 12.3.
    log.add({
      at: new Date().toISOString(),
      method: request.method,
      path,
      route: request.routeOptions.url,
      status: reply.statusCode,
      durationMs: Math.round(reply.elapsedTime * 10) / 10,
      body: bodyOf(request),
    });
  });
}
