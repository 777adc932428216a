import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  app = await buildServer();
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as AddressInfo).port;
});
afterAll(async () => {
  await app.close();
});

const TEN_MB = 10 * 1024 * 1024;

/**
 * Sends a 10 MB body with a pause after its first part, as a slow client does, and tells the status and
 * whether the answer came before the whole body was sent (which a closing server then cuts off).
 */
function sendSlowly(
  path: string,
  lengthGiven: boolean,
): Promise<{ status: number | string; early: boolean }> {
  return new Promise((resolve) => {
    let finished = false;
    let early = false;
    const outgoing = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(lengthGiven ? { 'content-length': String(TEN_MB) } : {}),
        },
      },
      (answer) => {
        early = !finished;
        answer.resume();
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, early }));
      },
    );
    outgoing.on('error', (failure: NodeJS.ErrnoException) =>
      resolve({ status: failure.code ?? 'error', early }),
    );
    void (async () => {
      const chunk = Buffer.alloc(256 * 1024, 'a');
      for (let sent = 0; sent < TEN_MB; sent += chunk.length) {
        // Past the limit, the client is still sending when the server has read enough to refuse.
        if (sent === 2 * 1024 * 1024) await sleep(300);
        if (!outgoing.write(chunk)) await new Promise((drain) => outgoing.once('drain', drain));
      }
      outgoing.end(() => (finished = true));
    })();
  });
}

describe('a body over the limit', () => {
  it.each([
    ['with its length given', true],
    ['sent in chunks without a length', false],
  ])('is refused with 413 once the client has sent it, %s', async (_case, lengthGiven) => {
    await expect(sendSlowly('/sandbox/auth/signUp', lengthGiven)).resolves.toEqual({
      status: 413,
      early: false,
    });
  });
});
