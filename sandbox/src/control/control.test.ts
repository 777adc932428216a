/*
 * Tests the sandbox's seed, reset and outbox controls by injecting requests into an app, without a
 * network connection. Each test gets its own app, changes something through a control or a mail
 * call, then checks the result over HTTP or directly on the app's stock. The last test starts a
 * second app with the admin switch off and expects the same paths to be missing.
 */
import type { FastifyInstance } from 'fastify';

import { awsHeaders, startSandbox, SERVER_START_LIMIT_MS } from '../testing/testServer';

describe('test controls', () => {
  let app: FastifyInstance;
  // A fresh app per test keeps a reseeded stock or a filled outbox from reaching the next test.
  beforeEach(async () => {
    app = await startSandbox();
  }, SERVER_START_LIMIT_MS);
  // Returning the promise makes the runner wait until the app is closed.
  afterEach(() => app.close());

  // Sends one templated mail as a form-encoded POST, to give the outbox something to lose.
  const sendMail = () =>
    app.inject({
      method: 'POST',
      url: '/aws/',
      headers: { ...awsHeaders, 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        Action: 'SendTemplatedEmail',
        Version: '2010-12-01',
        Source: 'app-support@torvane.test',
        'Destination.ToAddresses.member.1': 'a@example.nl',
        Template: 'AccountCreated_nl',
        TemplateData: '{"email":"a@example.nl"}',
      }).toString(),
    });

  it('reseeds the stock with another size and seed, and lists the edge records', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/sandbox/seed',
      payload: { count: 300, seed: 5 },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(
      expect.objectContaining({
        count: 300,
        seed: 5,
        edges: expect.arrayContaining([expect.objectContaining({ edge: 'no images' })]),
      }),
    );
    expect(app.sandbox.stock.size).toBe(300);
    // A count of 3 is a number but is still refused, while the text below fails on its type; both
    // must give 400.
    expect(
      (await app.inject({ method: 'POST', url: '/sandbox/seed', payload: { count: 3 } })).statusCode,
    ).toBe(400);
    expect(
      (await app.inject({ method: 'POST', url: '/sandbox/seed', payload: { count: 'many' } })).statusCode,
    ).toBe(400);
  });

  it('resets the outbox, the 410 switch and the stock', async () => {
    // Mail, switch and stock are all changed first, since a reset of an untouched app would prove
    // nothing.
    await sendMail();
    await app.inject({
      method: 'PUT',
      url: '/sandbox/configuration/unsupported',
      payload: { latestVersion: '99' },
    });
    await app.inject({ method: 'POST', url: '/sandbox/seed', payload: { count: 300 } });
    const reset = await app.inject({ method: 'POST', url: '/sandbox/reset' });
    expect(reset.statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/sandbox/outbox' })).json()).toEqual({ messages: [] });
    expect((await app.inject({ method: 'GET', url: '/sandbox/configuration/unsupported' })).json()).toEqual({
      unsupported: null,
    });
    // The stock was set to 300 above, so 2000 shows that the reset brought back the default size.
    expect(app.sandbox.stock.size).toBe(2000);
  });

  it('empties the outbox on request', async () => {
    await sendMail();
    expect((await app.inject({ method: 'DELETE', url: '/sandbox/outbox' })).statusCode).toBe(204);
    expect((await app.inject({ method: 'GET', url: '/sandbox/outbox' })).json().messages).toEqual([]);
  });

  it(
    'are not there without the admin switch',
    async () => {
      // This app is separate from the shared one, which afterEach closes, so it needs its own
      // finally. Starting it inside the test is also why the test takes the longer time limit.
      const plain = await startSandbox({ admin: false });
      try {
        expect((await plain.inject({ method: 'POST', url: '/sandbox/reset' })).statusCode).toBe(404);
        expect((await plain.inject({ method: 'GET', url: '/sandbox/outbox' })).statusCode).toBe(404);
      } finally {
        await plain.close();
      }
    },
    SERVER_START_LIMIT_MS,
  );
});
