/*
 * Tests the configuration gateway against a spied global fetch: which request it sends, how it
 * decrypts and hands out the sections, and how its status moves after success, a 410 or another
 * failure. Cases queue answers on the spy, many of them envelopes encrypted by the fixture for a
 * named environment, and then call getters. The number of fetch calls tells whether the gateway
 * reused what it had or asked again. Build settings are shared global state, so they are reset
 * after each case.
 */
import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';

import { Environment } from '../../domain/enums';
import { InternalErrorException, UnsupportedVersionException } from '../../domain/exceptions';
import { configureBuildSettings, getBuildSettings, resetBuildSettings } from '../../settings/buildSettings';
import { ConfigurationGateway } from './ConfigurationGateway';
import { encryptConfiguration } from './encryptConfiguration';
import { configurationAnswer, sampleConfiguration } from '../../../test/support/configurationFixture';

const document = sampleConfiguration;

function answer(status: number, body: string): Response {
  return new Response(body, { status });
}

/**
 * The order matches the expected sections in the first case, which compares the results by
 * position.
 */
const getters = [
  'getAlgoliaConfiguration',
  'getDazuvedConfiguration',
  'getCloudSdkCredentials',
  'getLocationServiceConfiguration',
  'getEmagizClientConfiguration',
  'getApiOperations',
] as const;

describe('ConfigurationGateway', () => {
  let fetchMock: jest.SpiedFunction<typeof fetch>;

  beforeEach(() => {
    // A bare spy still calls the real fetch, so each case has to queue an answer before it calls a
    // getter.
    fetchMock = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    fetchMock.mockRestore();
    // Undoes the hosts that the endpoint cases configure; otherwise later cases would see those
    // URLs instead of the default ones.
    resetBuildSettings();
  });

  it('serves all six sections from one request with the version and the exact headers', async () => {
    fetchMock.mockResolvedValueOnce(configurationAnswer('PRODUCTION', document));
    const gateway = new ConfigurationGateway(Environment.PRODUCTION, '12.0.2-alpha4');
    const sections = [];
    // Awaited one at a time, so the first getter has filled the fields before the next one looks
    // at them.
    for (const getter of getters) sections.push(await gateway[getter]());
    expect(sections).toEqual([
      document.algoliaConfig,
      document.cloudConfig,
      document.cloudSdkCredentials,
      document.locationServiceConfig,
      document.apiConfig,
      document.apiOperations,
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(
      'http://127.0.0.1:4000/default/appconfigurations?version=12.0.2-alpha4',
      {
        method: 'GET',
        headers: {
          'x-api-key': getBuildSettings().configurationApiKeys.production,
          'Content-Type': 'application/json',
          Accept: '*',
        },
      },
    );
    expect(gateway.status).toBe('initialized');
  });

  // A raw "&x" would reach the server as a parameter of its own and cut the version down to "1.0
  // beta".
  it('percent-encodes the version', async () => {
    fetchMock.mockResolvedValueOnce(configurationAnswer('PRODUCTION', document));
    await new ConfigurationGateway(Environment.PRODUCTION, '1.0 beta&x').getApiOperations();
    expect(fetchMock.mock.calls[0][0]).toBe(
      'http://127.0.0.1:4000/default/appconfigurations?version=1.0%20beta%26x',
    );
  });

  it('turns 410 into UnsupportedVersionException and then refuses every getter without a request', async () => {
    // The 410 body is taken as the latest version, so an empty body gives an empty text, not null.
    fetchMock.mockResolvedValueOnce(answer(410, ''));
    const gateway = new ConfigurationGateway(Environment.PRODUCTION, '1.0.0');
    const first = await gateway.getAlgoliaConfiguration().catch((error: unknown) => error);
    expect(first).toBeInstanceOf(UnsupportedVersionException);
    expect(first).toMatchObject({
      message: 'The version you want to access is not supported anymore',
      currentVersion: '1.0.0',
      latestVersion: '',
    });
    for (const getter of getters) {
      const later = await gateway[getter]().catch((error: unknown) => error);
      expect(later).toBeInstanceOf(UnsupportedVersionException);
      // Later refusals are built anew from the stored versions; the first error object is not kept
      // and thrown again.
      expect(later).not.toBe(first);
      expect(later).toMatchObject({ currentVersion: '1.0.0', latestVersion: '' });
    }
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(gateway.status).toBe('deprecated');
  });

  it('carries the latest version that the 410 answer names', async () => {
    fetchMock.mockResolvedValueOnce(answer(410, '13.0.0'));
    const gateway = new ConfigurationGateway(Environment.PRODUCTION, '12.0.0');
    await expect(gateway.getApiOperations()).rejects.toMatchObject({ latestVersion: '13.0.0' });
    expect(gateway.latestVersion).toBe('13.0.0');
  });

  // The kinds differ because the gateway wraps some failures and passes others on. A rejected
  // fetch surfaces as the TypeError it was, and "{}" is valid JSON that gets as far as decryption
  // before it fails. For the wrong passphrase just Error is asserted, which its subclasses also
  // meet.
  it.each([
    ['no network', () => Promise.reject(new TypeError('Network request failed')), TypeError],
    [
      'a 500 answer without an envelope',
      () => Promise.resolve(answer(500, JSON.stringify({ message: 'boom' }))),
      InternalErrorException,
    ],
    ['a 200 answer that is no envelope', () => Promise.resolve(answer(200, '{}')), TypeError],
    [
      'an envelope for another passphrase',
      () => Promise.resolve(answer(200, JSON.stringify(encryptConfiguration(document, 'wrong')))),
      Error,
    ],
  ])(
    'after %s the status stays uninitialized and the next getter fetches again',
    async (_case, fail, kind) => {
      // The first fetch fails and the second succeeds, so the same gateway instance has to recover
      // without being rebuilt.
      fetchMock
        .mockImplementationOnce(fail)
        .mockResolvedValueOnce(configurationAnswer('PRODUCTION', document));
      const gateway = new ConfigurationGateway(Environment.PRODUCTION, '12.0.2-alpha4');
      await expect(gateway.getAlgoliaConfiguration()).rejects.toBeInstanceOf(kind);
      expect(gateway.status).toBe('uninitialized');
      await expect(gateway.getAlgoliaConfiguration()).resolves.toEqual(document.algoliaConfig);
      expect(fetchMock).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['null', null],
    ['a list', [1]],
    ['a text', 'x'],
    ['a number', 42],
  ])('refuses an envelope that decrypts to %s and serves no section', async (_case, decrypted) => {
    // A fresh Response is made per call because a body can be read once, and each of the six
    // getters fetches again while the status stays uninitialized.
    fetchMock.mockImplementation(async () => configurationAnswer('PRODUCTION', decrypted));
    const gateway = new ConfigurationGateway(Environment.PRODUCTION, '1');

    for (const getter of getters) {
      await expect(gateway[getter]()).rejects.toMatchObject({
        message: 'The remote configuration is not a configuration document',
        context: { origin: 'ConfigurationGateway.decryptConfigurations' },
      });
    }
    expect(gateway.status).toBe('uninitialized');
  });

  // A JSON parse error may quote the text it failed on, and here that text is a decrypted document
  // with a secret in it. One plain text breaks off inside the secret, the other is not JSON from
  // its first character.
  it.each([
    ['cut short', '{"apiConfig":{"credentials":{"clientSecret":"s3cr3t-value'],
    ['that is no JSON', 'clientSecret: s3cr3t-value'],
  ])('quotes nothing of a document %s in its failure', async (_case, plain) => {
    // Has to equal what decryptConfigurations builds for PRODUCTION: the secret key followed by
    // the environment in lower case. With another passphrase, decryption itself would fail and the
    // parse step would not be tested.
    const passphrase = `${getBuildSettings().configurationDecryptionSecretKey}production`;
    // Given a text passphrase, crypto-js derives the key with a random salt, so the salt has to
    // travel in the envelope beside the cipher text and the iv.
    const encrypted = AES.encrypt(plain, passphrase);
    const envelope = {
      cipherText: Base64.stringify(encrypted.ciphertext),
      iv: Base64.stringify(encrypted.iv),
      salt: Base64.stringify(encrypted.salt),
    };
    fetchMock.mockResolvedValueOnce(answer(200, JSON.stringify(envelope)));

    const failure = await new ConfigurationGateway(Environment.PRODUCTION, '1')
      .getApiOperations()
      .catch((caught: unknown) => caught);

    expect(failure).toBeInstanceOf(InternalErrorException);
    // Message and cause are joined in separately because JSON.stringify skips an error's
    // non-enumerable members, and a leak there would go unnoticed.
    const told = [
      (failure as Error).message,
      String((failure as Error).cause),
      JSON.stringify(failure),
      JSON.stringify((failure as InternalErrorException).context),
    ].join(' ');
    expect(told).not.toMatch(/s3cr3t|clientSecret/);
  });

  // These answers pass the ok check with status 200 and fail while the body is read as JSON, one
  // step before decryption.
  it.each([
    ['an empty body', ''],
    ['a web page', '<html><body>Bad gateway</body></html>'],
    ['JSON cut short', '{"cipherText": "U2Fsd'],
  ])(
    'fails with InternalErrorException on a 200 answer with %s, and fetches again next time',
    async (_case, body) => {
      fetchMock
        .mockResolvedValueOnce(answer(200, body))
        .mockResolvedValueOnce(configurationAnswer('PRODUCTION', document));
      const gateway = new ConfigurationGateway(Environment.PRODUCTION, '1');

      const failure = await gateway.getApiOperations().catch((caught: unknown) => caught);

      expect(failure).toBeInstanceOf(InternalErrorException);
      // The status stays in the context even though it is 200, which tells an unreadable body from
      // an error answer.
      expect((failure as InternalErrorException).context).toMatchObject({
        origin: 'ConfigurationGateway.retrieveConfigurations',
        extra: { status: 200 },
      });
      expect(gateway.status).toBe('uninitialized');
      await expect(gateway.getApiOperations()).resolves.toEqual(document.apiOperations);
    },
  );

  it('names the status of an error answer in the failure', async () => {
    fetchMock.mockResolvedValueOnce(answer(503, 'unavailable'));
    const error = await new ConfigurationGateway(Environment.PRODUCTION, '1')
      .getApiOperations()
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(InternalErrorException);
    expect((error as InternalErrorException).context).toMatchObject({
      origin: 'ConfigurationGateway.retrieveConfigurations',
      extra: { status: 503 },
    });
  });

  // A missing section leaves its field undefined, so the second call runs initialize again; the
  // status is already initialized by then, and no second request goes out.
  it('answers a missing section as absent, twice, with one request', async () => {
    const { locationServiceConfig: _dropped, ...withoutLocation } = document;
    fetchMock.mockResolvedValueOnce(configurationAnswer('PRODUCTION', withoutLocation));
    const gateway = new ConfigurationGateway(Environment.PRODUCTION, '1');
    await expect(gateway.getLocationServiceConfiguration()).resolves.toBeUndefined();
    await expect(gateway.getLocationServiceConfiguration()).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Columns are the environment, the endpoint, the name of the API key and the passphrase suffix.
  // CI takes the endpoint and key of develop but keeps its own suffix. ACCEPTANCE is not a known
  // environment, so it gets the staging endpoint and key, while its suffix is still its own name
  // in lower case.
  it.each([
    [Environment.CI, 'https://dev.example/develop/appConfigurationService', 'develop', 'ci'],
    [Environment.DEVELOP, 'https://dev.example/develop/appConfigurationService', 'develop', 'develop'],
    [Environment.TEST, 'https://dev.example/test/appConfigurationService', 'test', 'test'],
    [Environment.STAGING, 'https://dev.example/staging/appConfigurationService', 'staging', 'staging'],
    [Environment.PRODUCTION, 'https://prod.example/default/appconfigurations', 'production', 'production'],
    ['ACCEPTANCE', 'https://dev.example/staging/appConfigurationService', 'staging', 'acceptance'],
  ] as const)(
    '%s: endpoint %s, the %s key and a passphrase ending in "%s"',
    async (environment, url, key, suffix) => {
      // Must come before the gateway is built, because the constructor reads the hosts and keys
      // and keeps them.
      configureBuildSettings({
        configurationHosts: { production: 'https://prod.example', nonProduction: 'https://dev.example' },
      });
      // The answer is encrypted for the expected suffix, so getting the section back proves which
      // passphrase the gateway built.
      fetchMock.mockResolvedValueOnce(configurationAnswer(suffix, document));
      const gateway = new ConfigurationGateway(environment, '1');
      await expect(gateway.getApiOperations()).resolves.toEqual(document.apiOperations);
      expect(gateway.configurationUrl).toBe(url);
      const headers = fetchMock.mock.calls[0][1]?.headers as Record<string, string>;
      expect(headers['x-api-key']).toBe(getBuildSettings().configurationApiKeys[key]);
    },
  );

  // The envelope is encrypted for develop while the gateway's passphrase ends in "ci", so
  // decryption has to fail although URL and key are the same.
  it('builds different passphrases for CI and DEVELOP although they share endpoint and key', async () => {
    fetchMock.mockResolvedValueOnce(configurationAnswer('develop', document));
    await expect(new ConfigurationGateway(Environment.CI, '1').getApiOperations()).rejects.toThrow();
  });
});
