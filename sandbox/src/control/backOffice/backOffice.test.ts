/*
 * Exercises the back office over HTTP routes: the switch that turns it on, injected faults, the
 * request log, the reset and the full demo scenario. Most calls are injected into the server
 * without a socket; the demo needs a listening port because it works from a base URL. The fault
 * and log tests share one server, one user and one lease request, made once beforehand. Their
 * order counts, as the reset test empties that shared state and so has to come last.
 */
import type { FastifyInstance } from 'fastify';

import { runDemo } from '../../demo/demoScenario';
import { buildServer } from '../../server';
import { callPool, goodPassword, signedUpUser, type SignedInUser } from '../../testing/cloudUsers';
import { callApi, requestedQuote } from '../../testing/leaseRequests';
import { postJson, startSandbox, SERVER_START_LIMIT_MS } from '../../testing/testServer';

describe('the admin switch', () => {
  it('leaves the back office out without it, while the cloud stand-ins answer', async () => {
    // Built without the admin option, so the back-office routes are not there and answer 404,
    // while the sign-up below still works.
    const app = await buildServer();
    expect(
      (await postJson(app, '/sandbox/admin/users', { email: 'a@b.test', password: goodPassword })).statusCode,
    ).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/sandbox/admin/requests' })).statusCode).toBe(404);
    expect((await callPool(app, 'signUp', { username: 'a@b.test', password: goodPassword })).statusCode).toBe(
      200,
    );
    await app.close();
  });
});

describe('fault injection and the request log', () => {
  // Shared by the tests of this block; the lease request belongs to the user, whose token the
  // calls carry.
  let app: FastifyInstance;
  let user: SignedInUser;
  let id: string;
  beforeAll(async () => {
    app = await startSandbox();
    user = await signedUpUser(app, 'jan@jansen.test');
    id = await requestedQuote(app, 'jan@jansen.test');
  }, SERVER_START_LIMIT_MS);
  afterAll(() => app.close());
  // Clears faults that a test left unused, so that they cannot hit the calls of the next test.
  afterEach(() => app.inject({ method: 'DELETE', url: '/sandbox/admin/faults' }));

  // The call most faults here are aimed at, made as the signed-in user.
  const getLeaseRequest = () => callApi(app, 'GET', `/lease-requests/${id}`, user);

  it('forces a status on the next N calls of an operation, then answers as before', async () => {
    const fault = await postJson(app, '/sandbox/admin/faults', {
      operation: 'getLeaseRequest',
      status: 500,
      count: 2,
    });
    // The operation name has been resolved to a method and a route pattern, so a fault set by name
    // applies to any lease request id.
    expect(fault.json()).toMatchObject({
      method: 'GET',
      path: '/lease-request-api/lease-requests/:id',
      remaining: 2,
    });
    const statuses = [];
    // Called one after another, because the count goes down per call: two forced answers, then the
    // real one.
    for (let call = 0; call < 3; call++) statuses.push((await getLeaseRequest()).statusCode);
    expect(statuses).toEqual([500, 500, 200]);
    // A fault that is used up disappears from the list instead of staying there with 0 remaining.
    expect((await app.inject({ method: 'GET', url: '/sandbox/admin/faults' })).json()).toEqual({
      faults: [],
    });
  });

  it.each([
    [
      'the lease-request API',
      { operation: 'getLeaseRequest', status: 503 },
      { error: 'Injected fault (503)' },
    ],
    [
      'the user pool',
      { path: '/sandbox/auth/signIn', status: 400 },
      { name: 'InternalErrorException', message: expect.any(String) },
    ],
    [
      'a body of its own',
      { operation: 'getLeaseRequest', status: 409, body: { error: 'Dubbel' } },
      { error: 'Dubbel' },
    ],
  ])('answers in the form of %s', async (_case, fault, body) => {
    // No count is given, so the fault lasts for one call.
    await postJson(app, '/sandbox/admin/faults', fault);
    // A fault by operation is tried on the lease-request API, one by path on the user pool. Each
    // has its own error form, and a body given with the fault replaces that form.
    const reply =
      'operation' in fault
        ? await getLeaseRequest()
        : await callPool(app, 'signIn', { username: user.email, password: goodPassword });
    expect(reply.statusCode).toBe(fault.status);
    expect(reply.json()).toEqual(body);
  });

  it('cuts an answer in half, matches a concrete path, and delays a call', async () => {
    await postJson(app, '/sandbox/admin/faults', {
      path: `/lease-request-api/lease-requests/${id}`,
      malformed: true,
    });
    // The status stays 200 and only the text is broken, which is how a client meets an answer cut
    // off on the way.
    const malformed = await getLeaseRequest();
    expect(malformed.statusCode).toBe(200);
    expect(() => JSON.parse(malformed.body)).toThrow();
    const next = await getLeaseRequest();
    // The single-use fault is gone, so the same call can be parsed again.
    expect(() => JSON.parse(next.body)).not.toThrow();

    await postJson(app, '/sandbox/admin/faults', { operation: 'getLeaseRequest', delayMs: 300 });
    const started = Date.now();
    expect((await getLeaseRequest()).statusCode).toBe(200);
    // Leaves 10 ms of room under the 300 ms delay, because timers and the clock both round to
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // These cover the refusals in turn: nothing to do, a name without a route, neither operation nor
  // path, and a status below 100.
  it.each([
    ['no effect', { operation: 'getLeaseRequest' }],
    ['an unknown operation', { operation: 'getCar', status: 500 }],
    ['no target', { status: 500 }],
    ['a status out of range', { operation: 'getLeaseRequest', status: 99 }],
  ])('refuses a fault with %s', async (_case, fault) => {
    expect((await postJson(app, '/sandbox/admin/faults', fault)).statusCode).toBe(400);
  });

  it('logs calls of the stand-ins without passwords, tokens, IBANs or file contents', async () => {
    // Empties the log of the calls made by the setup and earlier tests, so that the exact list
    // below holds.
    await app.inject({ method: 'DELETE', url: '/sandbox/admin/requests' });
    await callPool(app, 'signIn', { username: user.email, password: goodPassword });
    // The document upload needs an existing action, so the back office adds one first and its id
    // is used in the call.
    const action = (
      await postJson(app, `/sandbox/admin/lease-requests/${id}/actions`, {
        type: 'DOCUMENT',
        subType: 'Identification',
      })
    ).json();
    const blob = Buffer.from('%PDF-1.4 geheim').toString('base64');
    await callApi(app, 'PUT', `/lease-requests/${id}/actions/document`, user, {
      action: {
        type: 'DOCUMENT',
        id: action.id,
        subType: 'Identification',
        contents: [{ name: 'id.pdf', blob }],
      },
    });
    // There is no such offer, so the answer is 404; the IBAN has been sent all the same and must
    // stay out of the log.
    await callApi(app, 'PUT', `/lease-requests/${id}/offers/none/accept`, user, {
      IBAN: 'NL91ABNA0417164300',
    });

    const { requests } = (await app.inject({ method: 'GET', url: '/sandbox/admin/requests' })).json();
    // Three calls remain: the two to the back office itself, clearing the log and adding the
    // action, are not logged. Routes appear as patterns, without the actual ids.
    expect(
      requests.map((entry: { method: string; route: string; status: number }) => [
        entry.method,
        entry.route,
        entry.status,
      ]),
    ).toEqual([
      ['POST', '/sandbox/auth/signIn', 200],
      ['PUT', '/lease-request-api/lease-requests/:id/actions/:actionType', 204],
      ['PUT', '/lease-request-api/lease-requests/:id/offers/:offerId/accept', 404],
    ]);
    // Searched as one text, so a secret is found at whatever depth of an entry it might sit.
    const text = JSON.stringify(requests);
    for (const secret of [goodPassword, blob, 'NL91ABNA0417164300', user.idToken])
      expect(text).not.toContain(secret);
    // The blob is replaced by a note of its length in Base64 characters, not in bytes, while the
    // file name is kept.
    expect(requests[1].body.action.contents[0]).toEqual({
      name: 'id.pdf',
      blob: `[${blob.length} characters left out]`,
    });
    const onlyApi = (
      await app.inject({ method: 'GET', url: '/sandbox/admin/requests?path=/lease-request-api' })
    ).json();
    // The path filter works on the beginning of the path: the upload and the accept stay, the
    // sign-in drops out.
    expect(onlyApi.requests).toHaveLength(2);
  });

  it('empties users, lease requests and faults on a reset', async () => {
    // With a count of 5 and no calls made, the fault would still be there if the reset did not
    // clear it.
    await postJson(app, '/sandbox/admin/faults', { operation: 'getLeaseRequest', status: 500, count: 5 });
    await app.inject({ method: 'POST', url: '/sandbox/reset' });
    expect((await app.inject({ method: 'GET', url: '/sandbox/admin/users' })).json()).toEqual({ users: [] });
    expect((await app.inject({ method: 'GET', url: '/sandbox/admin/lease-requests' })).json()).toEqual({
      leaseRequests: [],
    });
    expect((await app.inject({ method: 'GET', url: '/sandbox/admin/faults' })).json()).toEqual({
      faults: [],
    });
  });
});

describe('the demo scenario', () => {
  it(
    'takes a lease request of a new user from quote to accepted offer through the back office',
    async () => {
      const app = await startSandbox();
      // Port 0 takes any free port; the base URL is asked for only after this, when the port is
      // known.
      await app.listen({ host: '127.0.0.1', port: 0 });
      const result = await runDemo({
        baseUrl: app.sandbox.baseUrl(),
        email: 'demo@torvane.test',
        password: 'Demo12345',
      });
      expect(result).toMatchObject({ phase: 'OFFER', state: 'ACCEPTED', offerStatus: 'ACCEPTED' });

      // Signs in afresh and reads the request as the app would, so the outcome is confirmed
      // through the API and not just by the scenario's own report.
      const signIn = await callPool(app, 'signIn', { username: 'demo@torvane.test', password: 'Demo12345' });
      const token = signIn.json().idToken as string;
      const leaseRequest = await callApi(app, 'GET', `/lease-requests/${result.leaseRequestId}`, token);
      expect(leaseRequest.json().offers[0].status).toBe('ACCEPTED');
      await app.close();
    },
    SERVER_START_LIMIT_MS,
  );
});
