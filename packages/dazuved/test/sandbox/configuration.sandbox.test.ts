/*
 * Checks what a configuration gateway returns or throws, which status it ends in and how many
 * requests it makes, for right keys, wrong keys and a version refused with 410. One sandbox serves
 * the whole file, while the gateway tests build their own gateways, so nothing a gateway has kept
 * passes from one test to the next. A spy on the global fetch lets the real requests through and
 * records them for counting. Build settings and the unsupported switch outlive a test, so a hook
 * puts both back afterwards.
 */
import { Environment } from '../../src/domain/enums/Environment';
import { UnsupportedVersionException } from '../../src/domain/exceptions/UnsupportedVersionException';
import { ConfigurationGateway } from '../../src/gateways/configuration/ConfigurationGateway';
import { sandboxDefaults } from '../../src/settings/sandboxDefaults';
import {
  PACKAGE_VERSION,
  type RunningSandbox,
  startSandbox,
  startUpContainer,
  withBuildSettings,
} from './sandboxHarness';
import { SERVER_START_LIMIT_MS } from '../support/serverStartLimit';

// The configuration gateway against the sandbox's configuration service: the real request, the
// envelope the sandbox encrypts, the gateway's own decryption.

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
}, SERVER_START_LIMIT_MS);
afterAll(() => sandbox.stop());

let fetchSpy: jest.SpiedFunction<typeof fetch>;
beforeEach(() => {
  // Without a mock implementation the spy still calls the real fetch; it only records the calls.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(async () => {
  // Spying on a function that is already a spy returns that same spy with its old calls, so
  // without this the request counts would add up over the tests.
  fetchSpy.mockRestore();
  withBuildSettings(sandbox, {});
  // The switch tests turn this off themselves, but not when an assertion fails before they get
  // there.
  await sandbox.control('DELETE', '/sandbox/configuration/unsupported');
});

/**
 * The question mark ties the match to the last path segment:
 * /default/appconfigurations?version=1.0.0 counts, /sandbox/configuration/unsupported does not.
 */
const configurationRequests = () =>
  fetchSpy.mock.calls.filter(([url]) => /\/(appConfigurationService|appconfigurations)\?/.test(String(url)));

describe('the remote configuration', () => {
  it.each([Environment.DEVELOP, Environment.TEST, Environment.STAGING, Environment.PRODUCTION])(
    '%s: fetched from its path with its key and decrypted with its passphrase',
    async (environment) => {
      const gateway = new ConfigurationGateway(environment, PACKAGE_VERSION);
      const emagiz = await gateway.getEmagizClientConfiguration();
      expect(gateway.status).toBe('initialized');
      // Both addresses come out of the decrypted content and carry the base URL of the running
      // sandbox, so a match shows that the decryption worked.
      expect(emagiz).toEqual(
        expect.objectContaining({
          endpoint: `${sandbox.baseUrl}/emagiz`,
          tokenUrl: `${sandbox.baseUrl}/emagiz/oauth/token`,
        }),
      );
      const [url] = configurationRequests()[0];
      expect(String(url)).toBe(`${gateway.configurationUrl}?version=${encodeURIComponent(PACKAGE_VERSION)}`);
    },
  );

  it('the start-up reads all six sections with one request, each with the members the gateways read', async () => {
    const { gateway } = await startUpContainer();
    // Counted before any getter runs, so this request belongs to the start-up itself.
    expect(configurationRequests()).toHaveLength(1);
    const algolia = await gateway.getAlgoliaConfiguration();
    expect(algolia?.sorting.default).toEqual(expect.any(String));
    expect(algolia?.recommend.relatedProducts.queryParameters.indexName).toEqual(expect.any(String));
    expect(await gateway.getLocationServiceConfiguration()).toEqual({
      IndexName: expect.any(String),
      FilterCountries: ['NLD'],
    });
    // Pins the number of members: adding or removing one in LEASE_REQUEST has to be matched here.
    expect(Object.keys((await gateway.getApiOperations())!.LEASE_REQUEST)).toHaveLength(13);
    expect(await gateway.getCloudSdkCredentials()).toEqual(
      expect.objectContaining({ endpoint: `${sandbox.baseUrl}/aws`, region: expect.any(String) }),
    );
    expect(await gateway.getDazuvedConfiguration()).toEqual(
      expect.objectContaining({ aws_user_files_s3_website: expect.stringContaining(sandbox.baseUrl) }),
    );
    // Still one after five getters, which therefore answered from what the gateway already holds.
    expect(configurationRequests()).toHaveLength(1);
  });

  it('CI shares the develop path and key but not the passphrase: the develop envelope does not open', async () => {
    const gateway = new ConfigurationGateway(Environment.CI, PACKAGE_VERSION);
    expect(gateway.configurationUrl).toBe(
      new ConfigurationGateway(Environment.DEVELOP, PACKAGE_VERSION).configurationUrl,
    );
    await expect(gateway.getAlgoliaConfiguration()).rejects.toThrow();
    expect(gateway.status).toBe('uninitialized');
  });

  it('a wrong API key gets no configuration; the gateway stays uninitialized and asks again', async () => {
    withBuildSettings(sandbox, {
      configurationApiKeys: { production: 'WrongProductionKey0000000000000000000000' },
    });
    const gateway = new ConfigurationGateway(Environment.PRODUCTION, PACKAGE_VERSION);
    await expect(gateway.getAlgoliaConfiguration()).rejects.toThrow();
    expect(gateway.status).toBe('uninitialized');
    await expect(gateway.getAlgoliaConfiguration()).rejects.toThrow();
    // Two failed getters make two requests: a failure is not remembered, unlike the deprecated
    // state tested below.
    expect(configurationRequests()).toHaveLength(2);
  });

  // Plain fetch shows the status code itself, where the gateway tests see only an error. The last
  // row sends a key that is valid for staging, so a key counts for its own path only.
  it.each([
    ['no key', {}],
    ['a wrong key', { 'x-api-key': 'WrongProductionKey0000000000000000000000' }],
    ['the key of another path', { 'x-api-key': sandboxDefaults.configurationApiKeys.staging }],
  ])('the service answers 403 for %s', async (_case, headers: Record<string, string>) => {
    const answer = await fetch(`${sandbox.baseUrl}/default/appconfigurations?version=1.0.0`, { headers });
    expect(answer.status).toBe(403);
  });
});

describe('the unsupported-version switch', () => {
  it.each([
    ['the latest version', '13.0.0'],
    ['an empty text', ''],
  ])(
    'a 410 with %s makes the gateway deprecated; later getters fail without a request',
    async (_case, latestVersion) => {
      await sandbox.control('PUT', '/sandbox/configuration/unsupported', { latestVersion });
      const gateway = new ConfigurationGateway(Environment.PRODUCTION, PACKAGE_VERSION);
      const failure = await gateway.getEmagizClientConfiguration().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(UnsupportedVersionException);
      expect(failure).toMatchObject({ currentVersion: PACKAGE_VERSION, latestVersion });
      expect(gateway.status).toBe('deprecated');

      // The service would answer normally again from here on, so the next rejection can come only
      // from what the gateway remembers.
      await sandbox.control('DELETE', '/sandbox/configuration/unsupported');
      await expect(gateway.getApiOperations()).rejects.toMatchObject({ latestVersion });
      // Has to be counted before the new gateway below, which makes a second request.
      expect(configurationRequests()).toHaveLength(1);
      // A new start-up builds a new gateway, which is served again.
      await expect(
        new ConfigurationGateway(Environment.PRODUCTION, PACKAGE_VERSION).getApiOperations(),
      ).resolves.toBeDefined();
    },
  );
});
