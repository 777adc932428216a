/*
 * Checks the health route through an injected request, without opening a port.
 */
import { buildServer } from './server';
import { SERVER_START_LIMIT_MS } from './testing/testServer';

describe('sandbox server', () => {
  it(
    'answers its health check with CORS for the web build',
    async () => {
      const app = await buildServer();
      // The double slash also checks that duplicate slashes are ignored, and the origin header is
      // what CORS echoes back below.
      const reply = await app.inject({
        method: 'GET',
        url: '//health',
        headers: { origin: 'http://127.0.0.1:8081' },
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toEqual({ status: 'ok' });
      expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
      await app.close();
    },
    SERVER_START_LIMIT_MS,
  );
});
