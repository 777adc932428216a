/*
 * Tests the integration platform's token service and the routes behind it, over requests injected
 * into a running sandbox. One app and one valid token, fetched in beforeAll, serve nearly all
 * tests; the expiry test starts a sandbox of its own. The expected values come from the default
 * settings, the fixed business record and the search index, so a change there can show up here.
 */
import type { FastifyInstance } from 'fastify';

import { defaultSettings } from '../../settings';
import { emagizToken, searchHeaders, startSandbox, SERVER_START_LIMIT_MS } from '../../testing/testServer';

/**
 * Encodes the fields as a form body, the only kind the token route accepts.
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const goodClient = {
  client_id: defaultSettings.emagizClientId,
  client_secret: defaultSettings.emagizClientSecret,
};

describe('integration platform', () => {
  let app: FastifyInstance;
  let token: string;
  beforeAll(async () => {
    app = await startSandbox();
    token = await emagizToken(app);
  }, SERVER_START_LIMIT_MS);
  afterAll(() => app.close());

  // The default is worked out at each call, so it picks up the token that beforeAll sets later. An
  // empty string is not undefined and is sent as it is, which the case without a token relies on.
  const get = (url: string, authorization = `Bearer ${token}`) =>
    app.inject({ method: 'GET', url, headers: { authorization } });

  it('issues a bearer token for the client credentials', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/emagiz/oauth/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: form({ ...goodClient, grant_type: 'client_credentials' }),
    });
    expect(reply.statusCode).toBe(200);
    // An exact match: the reply may hold no other keys, and 3600 is the lifetime under the default
    // settings.
    expect(reply.json()).toEqual({
      access_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: 3600,
    });
  });

  // Each case has one thing wrong, so the expected error can have only one cause. A wrong secret
  // and a missing client id get the same answer, while faults in the grant or the body format give
  // 400 instead of 401.
  it.each([
    [
      'a wrong secret',
      'application/x-www-form-urlencoded',
      form({ ...goodClient, client_secret: 'wrong', grant_type: 'client_credentials' }),
      401,
      'invalid_client',
    ],
    [
      'no client id',
      'application/x-www-form-urlencoded',
      form({ client_secret: goodClient.client_secret, grant_type: 'client_credentials' }),
      401,
      'invalid_client',
    ],
    [
      'another grant',
      'application/x-www-form-urlencoded',
      form({ ...goodClient, grant_type: 'password' }),
      400,
      'unsupported_grant_type',
    ],
    ['no grant', 'application/x-www-form-urlencoded', form(goodClient), 400, 'invalid_request'],
    [
      'a JSON body',
      'application/json',
      JSON.stringify({ ...goodClient, grant_type: 'client_credentials' }),
      400,
      'invalid_request',
    ],
  ])('refuses a token request with %s', async (_case, contentType, payload, status, error) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/emagiz/oauth/token',
      headers: { 'content-type': contentType },
      payload,
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json().error).toBe(error);
  });

  // This table is built before beforeAll has fetched a token, so 'TOKEN' holds its place until the
  // test runs.
  it.each([
    ['no token', ''],
    ['an unknown token', 'Bearer not-a-token'],
    ['the token without its type', 'TOKEN'],
  ])('answers 401 to a request with %s', async (_case, authorization) => {
    // The bare token is valid in itself; it must be refused because the word Bearer is missing.
    const reply = await get('/emagiz/versions/app', authorization === 'TOKEN' ? token : authorization);
    expect(reply.statusCode).toBe(401);
  });

  it(
    'answers 401 once a token has expired',
    async () => {
      // With a lifetime of 0 seconds the token has expired as soon as it is issued, so the test
      // needn't wait. The setting belongs to this separate sandbox, which is closed even if an
      // expectation fails, and starting it is why the test has the longer limit.
      const shortLived = await startSandbox({ emagizTokenLifetimeSeconds: 0 });
      try {
        const expired = await emagizToken(shortLived);
        const reply = await shortLived.inject({
          method: 'GET',
          url: '/emagiz/versions/app',
          headers: { authorization: `Bearer ${expired}` },
        });
        expect(reply.statusCode).toBe(401);
      } finally {
        await shortLived.close();
      }
    },
    SERVER_START_LIMIT_MS,
  );

  it('lists the app versions of both stores', async () => {
    const reply = await get('/emagiz/versions/app');
    expect(reply.statusCode).toBe(200);
    // The order counts: Google Play first, then Apple, and nothing after them.
    expect(reply.json()).toEqual([
      expect.objectContaining({
        storeName: 'GOOGLE_PLAY_STORE',
        storeVersion: defaultSettings.storeVersion,
        releaseTimeStamp: expect.any(Number),
        buildNr: expect.any(String),
      }),
      expect.objectContaining({ storeName: 'APPLE_APP_STORE' }),
    ]);
  });

  it('searches the business register by name and by number', async () => {
    const byName = (await get(`/emagiz/kvk/companies?q=${encodeURIComponent('torvane')}`)).json();
    // Exactly one record is expected, so no generated business may have a name with a word
    // starting with 'torvane'.
    expect(byName.data.items).toEqual([
      {
        kvkNumber: '30123456',
        tradeNames: { businessName: 'Torvane B.V.' },
        isBranch: true,
        isMainBranch: true,
        addresses: [expect.objectContaining({ type: 'bezoekadres' })],
      },
    ]);
    // Other numbers may start with 3012 as well, so only the first hit is checked; the fixed
    // record leads the register.
    expect((await get('/emagiz/kvk/companies?q=3012')).json().data.items[0].kvkNumber).toBe('30123456');
    // No hits is a normal answer with an empty list, whereas a request without q is an error.
    expect((await get('/emagiz/kvk/companies?q=zzzzqq')).json()).toEqual({
      data: { totalItems: 0, items: [] },
    });
    expect((await get('/emagiz/kvk/companies')).statusCode).toBe(400);
  });

  it('gives the product details of a car, consistent with its search record', async () => {
    const sku = 'TV100030';
    const reply = await get(`/emagiz/products/${sku}`);
    expect(reply.statusCode).toBe(200);
    const product = reply.json();
    // The same car is fetched through the search index, to check that both views are built from
    // the same data.
    const search = await app.inject({
      method: 'POST',
      url: '/1/indexes/sandbox_products/query',
      headers: searchHeaders,
      payload: JSON.stringify({ query: sku }),
    });
    const [hit] = search.json().hits;
    expect(hit.sku).toBe(sku);
    // The two views differ in types: the index's objectID becomes a numeric id here, while model
    // and hexonClientId are turned into strings. The price is the plain default amount in EUR.
    expect(product).toEqual(
      expect.objectContaining({
        id: Number(hit.objectID),
        sku,
        price: hit.price.EUR.default,
        salesCost: hit.sales_cost,
        brand: hit.brand,
        model: String(hit.model),
        hexonClientId: String(hit.hexon_client_id),
        advertUrl: hit.url,
        btwMarge: hit.btw_marge,
        vehicleType: hit.vehicle_type,
      }),
    );
    expect(product.images[0].file).toBe(hit.image_url);
    // Fields without a value must be left out rather than sent as null; this looks at the top
    // level only.
    expect(Object.values(product).includes(null)).toBe(false);
  });

  it('answers 404 for an unknown sku, also when the sku is a whole encoded path', async () => {
    expect((await get('/emagiz/products/TV999999')).statusCode).toBe(404);
    // The encoded slashes keep the whole text in one path segment. It is then looked up as a sku,
    // '..' included, and matches nothing.
    expect((await get(`/emagiz/products/${encodeURIComponent('TV100001/../x')}`)).statusCode).toBe(404);
  });

  it('accepts the doubled slash that joining the endpoint and a path gives', async () => {
    // An endpoint ending in a slash joined to a path starting with one gives this address, so it
    // must reach the same route.
    expect((await get('/emagiz//versions/app')).statusCode).toBe(200);
  });
});
