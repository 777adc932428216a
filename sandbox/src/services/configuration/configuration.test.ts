/*
 * Tests the configuration service over HTTP: who gets an answer, how the envelope opens and what
 * the decrypted document holds. Most requests are injected into one shared app, without a network
 * port, through a helper that sets the key and the version. Tests that need other settings or a
 * real port start their own sandbox and close it themselves. The unsupported-version switch lives
 * in the shared app's state, so the test that turns it on also turns it off.
 */
import type { FastifyInstance } from 'fastify';

import { defaultSettings } from '../../settings';
import { type ConfigurationEnvelope, openEnvelope } from '../../testing/configurationEnvelope';
import { startSandbox, SERVER_START_LIMIT_MS } from '../../testing/testServer';

const piece = defaultSettings.configurationPassphrasePiece;
const keys = defaultSettings.configurationApiKeys;

/**
 * Path, key and the environment name that ends the passphrase; the production row differs from the
 * others in its path's form as well.
 */
const paths = [
  ['/develop/appConfigurationService', keys.develop, 'develop'],
  ['/test/appConfigurationService', keys.test, 'test'],
  ['/staging/appConfigurationService', keys.staging, 'staging'],
  ['/default/appconfigurations', keys.production, 'production'],
] as const;

/**
 * Passing null for the version leaves the parameter off; undefined would bring the default back.
 * An undefined key leaves the x-api-key header out altogether.
 */
function get(
  app: FastifyInstance,
  path: string,
  key: string | undefined,
  version: string | null = '12.0.2-alpha4',
) {
  const query = version === null ? '' : `?version=${encodeURIComponent(version)}`;
  return app.inject({
    method: 'GET',
    url: `${path}${query}`,
    headers: { ...(key ? { 'x-api-key': key } : {}), 'content-type': 'application/json', accept: '*' },
  });
}

describe('configuration service', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startSandbox();
  }, SERVER_START_LIMIT_MS);
  afterAll(() => app.close());

  it.each(paths)(
    '%s answers an envelope that opens with the piece and "%s"',
    async (path, key, environment) => {
      const reply = await get(app, path, key);
      expect(reply.statusCode).toBe(200);
      const envelope = reply.json();
      // Object.keys follows insertion order, so sorting keeps the test independent of the order in
      // which the envelope is built.
      expect(Object.keys(envelope).sort()).toEqual(['cipherText', 'iv', 'salt']);
      // The length is checked after base64 decoding: the salt is 8 bytes, not 8 characters.
      expect(Buffer.from(envelope.salt, 'base64')).toHaveLength(8);
      const document = openEnvelope(envelope, piece + environment);
      expect(Object.keys(document).sort()).toEqual(
        [
          'algoliaConfig',
          'apiConfig',
          'apiOperations',
          'cloudConfig',
          'cloudSdkCredentials',
          'locationServiceConfig',
        ].sort(),
      );
      // Shows that the environment is really part of the passphrase: the right piece with another
      // ending must not open the envelope.
      expect(() => openEnvelope(envelope, `${piece}other`)).toThrow();
    },
  );

  // One environment is enough here, since the document is built from the state alone and the path
  // affects just the passphrase.
  it('fills the sections with what the gateways read', async () => {
    const document = openEnvelope(
      (await get(app, '/default/appconfigurations', keys.production)).json(),
      `${piece}production`,
    );
    const {
      algoliaConfig,
      apiConfig,
      apiOperations,
      cloudConfig,
      cloudSdkCredentials,
      locationServiceConfig,
    } = document;
    expect(Object.keys(algoliaConfig!.sorting).sort()).toEqual(
      [
        'buildyearAsc',
        'buildyearDesc',
        'createdAtAsc',
        'createdAtDesc',
        'default',
        'priceAsc',
        'priceDesc',
      ].sort(),
    );
    // Related products must come from the same index as the default sorting; objectContaining
    // leaves room for further parameters such as a threshold.
    expect(algoliaConfig!.recommend.relatedProducts.queryParameters).toEqual(
      expect.objectContaining({
        indexName: algoliaConfig!.sorting.default,
        maxRecommendations: expect.any(Number),
      }),
    );
    expect(Object.keys(apiConfig!.paths).sort()).toEqual(
      [
        'GET_BACKEND_VERSION',
        'GET_CLIENT_VERSION',
        'GET_KVK_COMPANIES',
        'GET_PRODUCT_DETAILS',
        'POST_LEASE_CALCULATOR',
      ].sort(),
    );
    // The placeholder must reach the client unfilled, because the client puts the sku in.
    expect(apiConfig!.paths.GET_PRODUCT_DETAILS).toContain('{sku}');
    // A new or removed lease-request operation has to change this count too.
    expect(Object.keys(apiOperations!.LEASE_REQUEST)).toHaveLength(13);
    expect(cloudConfig!.aws_cloud_logic_custom).toEqual([expect.objectContaining({ name: 'LEASE_REQUEST' })]);
    expect(typeof cloudConfig!.aws_user_files_s3_website).toBe('string');
    expect(cloudSdkCredentials).toEqual(
      expect.objectContaining({ disableHostPrefix: true, region: defaultSettings.awsRegion }),
    );
    // toEqual on the whole section, so an added key fails here, unlike in the looser checks above.
    expect(locationServiceConfig).toEqual({
      IndexName: defaultSettings.placeIndexName,
      FilterCountries: ['NLD'],
    });
  });

  it(
    'hands out the addresses of the port it listens on',
    async () => {
      // The shared app never listens, so a sandbox of its own is needed to see a real port in the
      // addresses.
      const listening = await startSandbox();
      // Port 0 lets the system pick a free one, which avoids clashes between test runs; the number
      // is read back below.
      await listening.listen({ port: 0, host: '127.0.0.1' });
      try {
        const { port } = listening.server.address() as { port: number };
        const reply = await fetch(`http://127.0.0.1:${port}/test/appConfigurationService?version=1`, {
          headers: { 'x-api-key': keys.test },
        });
        const document = openEnvelope((await reply.json()) as ConfigurationEnvelope, `${piece}test`);
        expect(document.apiConfig!.endpoint).toBe(`http://127.0.0.1:${port}/emagiz`);
        // The search host carries the port but no scheme, and the protocol stands apart without
        // its colon.
        expect(document.algoliaConfig!.hosts).toEqual([
          { url: `127.0.0.1:${port}`, protocol: 'http', accept: 'readWrite' },
        ]);
        expect(document.cloudSdkCredentials!.endpoint).toBe(`http://127.0.0.1:${port}/aws`);
      } finally {
        // Runs after a failed expectation too; an open server could keep the test process alive.
        await listening.close();
      }
    },
    SERVER_START_LIMIT_MS,
  );

  // The keys in the last two rows are valid ones for other paths, so these cases prove that a key
  // is tied to its path group.
  it.each([
    ['no key', '/develop/appConfigurationService', undefined],
    ['another path group key', '/develop/appConfigurationService', keys.test],
    ['the develop key on production', '/default/appconfigurations', keys.develop],
  ])('refuses %s with 403', async (_case, path, key) => {
    const reply = await get(app, path, key);
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual({ message: 'Forbidden' });
  });

  it('refuses a request without a version', async () => {
    expect((await get(app, '/test/appConfigurationService', keys.test, null)).statusCode).toBe(400);
  });

  it(
    'serves the CI passphrase on the develop path when told to',
    async () => {
      // The setting changes the passphrase ending alone: the path and the develop key stay as they
      // were.
      const ci = await startSandbox({ developPathEnvironment: 'ci' });
      try {
        const envelope = (await get(ci, '/develop/appConfigurationService', keys.develop)).json();
        expect(Object.keys(openEnvelope(envelope, `${piece}ci`))).toHaveLength(6);
        // The path's usual ending must no longer open the envelope.
        expect(() => openEnvelope(envelope, `${piece}develop`)).toThrow();
      } finally {
        await ci.close();
      }
    },
    SERVER_START_LIMIT_MS,
  );

  // The steps build on each other and on the shared app: switch on with a version, switch on
  // without one, then off.
  it('answers 410 with the latest version as text while the switch is on, and an envelope again after', async () => {
    const on = await app.inject({
      method: 'PUT',
      url: '/sandbox/configuration/unsupported',
      payload: { latestVersion: '13.1.0' },
    });
    expect(on.statusCode).toBe(204);
    const gone = await get(app, '/default/appconfigurations', keys.production);
    expect(gone.statusCode).toBe(410);
    expect(gone.headers['content-type']).toMatch(/^text\/plain/);
    expect(gone.body).toBe('13.1.0');

    // A PUT without a body keeps the service in the 410 state but drops the version text, so the
    // answer is empty.
    await app.inject({ method: 'PUT', url: '/sandbox/configuration/unsupported' });
    const empty = await get(app, '/test/appConfigurationService', keys.test);
    expect([empty.statusCode, empty.body]).toEqual([410, '']);

    // A wrong key is still refused first.
    expect((await get(app, '/default/appconfigurations', keys.test)).statusCode).toBe(403);

    // Without this the switch would stay on in the shared app, and a test added after this one
    // would get 410.
    await app.inject({ method: 'DELETE', url: '/sandbox/configuration/unsupported' });
    expect((await get(app, '/default/appconfigurations', keys.production)).statusCode).toBe(200);
  });
});
