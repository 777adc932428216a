import type { IncomingMessage } from 'node:http';

import type { FastifyInstance } from 'fastify';

// A client sending more than this past the limit is cut off after all: the sandbox reads no endless body.
const MAX_DRAINED_BYTES = 64 * 1024 * 1024;

/** Resolves once the client has sent the whole body (read and thrown away), or the connection ended. */
function drained(raw: IncomingMessage): Promise<void> {
  return new Promise((resolve) => {
    if (raw.readableEnded || raw.destroyed) return resolve();
    let seen = 0;
    const finish = () => {
      raw.off('data', onData);
      raw.off('end', finish);
      raw.off('error', finish);
      raw.off('close', finish);
      resolve();
    };
    const onData = (chunk: Buffer) => {
      seen += chunk.length;
      if (seen > MAX_DRAINED_BYTES) finish();
    };
    raw.on('data', onData);
    raw.once('end', finish);
    raw.once('error', finish);
    raw.once('close', finish);
    raw.resume();
  });
}

/**
 * A body over a route's limit is refused with 413 once the client has sent it. Answered at once, the
 * refusal closes the connection while the client is still sending, and the client may meet the reset
 * before it reads the answer: a dropped connection where the services answer 413.
 */
export function drainRejectedBodies(app: FastifyInstance): void {
  app.addHook('onError', async (request, _reply, error) => {
    if ((error as { code?: unknown }).code === 'FST_ERR_CTP_BODY_TOO_LARGE') await drained(request.raw);
  });
}
