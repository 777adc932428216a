/*
 * Checks over real HTTP that the request log holds one entry, with the right status, for a lease
 * request and for its contract document. The test creates a request, adds a contract through the
 * admin control, downloads the document as its owner, and reads the log back through the admin
 * route.
 */
import type { FastifyInstance } from 'fastify';

import { signedUpUser } from '../../testing/cloudUsers';
import { api, quoteBody } from '../../testing/leaseRequests';
import { postJson, startSandbox, SERVER_START_LIMIT_MS } from '../../testing/testServer';

// Over a real connection: a reply is written out only after the handler has finished, which is where an
// answer sent twice used to show.
describe('request log over a connection', () => {
  let app: FastifyInstance;
  let base: string;
  beforeAll(async () => {
    app = await startSandbox();
    // Port 0 lets the system pick a free port, so the base address is read after listening.
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = app.sandbox.baseUrl();
  }, SERVER_START_LIMIT_MS);
  afterAll(() => app.close());

  // The control filters by prefix, so asking for the lease-requests path would also return calls
  // below it; the exact comparison drops those.
  async function logged(path: string): Promise<number[]> {
    const { requests } = (await (await fetch(`${base}/sandbox/admin/requests?path=${path}`)).json()) as {
      requests: { path: string; status: number }[];
    };
    return requests.filter((entry) => entry.path === path).map((entry) => entry.status);
  }

  it('keeps the status each lease-request answer was sent with', async () => {
    const quote = await fetch(`${base}${api}/lease-requests`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: '' },
      body: JSON.stringify(quoteBody(app, 'jan@jansen.test')),
    });
    expect(quote.status).toBe(201);
    const { id } = (await quote.json()) as { id: string };
    // Comparing the whole array also fails when the same call is logged twice.
    expect(await logged(`${api}/lease-requests`)).toEqual([201]);

    const owner = await signedUpUser(app, 'jan@jansen.test');
    // The contract has to be added before the owner fetches it, as its id is needed for the
    // document path.
    await postJson(app, `/sandbox/admin/lease-requests/${id}`, { contract: {} });
    const contract = await fetch(`${base}${api}/lease-requests/${id}/contract`, {
      headers: { authorization: owner.idToken },
    });
    const { id: contractId } = (await contract.json()) as { id: string };
    const documentPath = `${api}/lease-requests/${id}/contract/${contractId}/document`;
    const document = await fetch(`${base}${documentPath}`, { headers: { authorization: owner.idToken } });
    expect([document.status, document.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // The body is read to its end first, because the log entry is written after the answer has
    // gone out.
    await document.arrayBuffer();
    expect(await logged(documentPath)).toEqual([200]);
  });
});
