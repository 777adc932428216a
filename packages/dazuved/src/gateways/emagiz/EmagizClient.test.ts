/*
 * Drives the real client against a stubbed fetch and checks what goes out and what comes back. The
 * stub keeps token calls apart from API calls, so a test can show that a refusal sent nothing or
 * that a cached token saved a request. The clock stands still at one moment, which makes token
 * expiry exact to the millisecond. The first group follows a request from path template to answer;
 * the second covers obtaining, caching and refusing the token.
 */
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { NotAuthorizedException } from '../../domain/exceptions/NotAuthorizedException';
import type { EmagizConfiguration } from '../configuration/ConfigurationSections';
import { HttpMethod } from '../http/HttpMethod';
import { EmagizClient } from './EmagizClient';
import { EmagizPath } from './EmagizPath';
import type { EmagizRequestOptions } from './IEmagizClient';
import {
  emagizTestConfiguration,
  jsonAnswer as json,
  stubEmagizFetch,
  textAnswer as text,
} from '../../../test/support/emagiz/stubEmagizFetch';

/**
 * Expiry times below are written as offsets from this moment, so they hold whatever the machine's
 * clock says.
 */
const NOW = Date.parse('2026-03-07T10:00:00Z');

/**
 * GET_CLIENT_VERSION has neither a leading slash nor a placeholder, and GET_KVK_COMPANIES is
 * present but empty: two template shapes the cases below need beside /products/{sku}.
 */
const configuration: EmagizConfiguration = {
  ...emagizTestConfiguration,
  paths: { ...emagizTestConfiguration.paths, GET_CLIENT_VERSION: 'versions', GET_KVK_COMPANIES: '' },
};

const stubFetch = (options: Parameters<typeof stubEmagizFetch>[0] = {}) =>
  stubEmagizFetch({ configuration, ...options });

// The client compares expiry with Date.now(), so a running clock would break the exact timestamps.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  // Undoes the spies, so a test that moves the clock or makes fetch reject leaves the next one
  // alone.
  jest.restoreAllMocks();
});

describe('EmagizClient.request', () => {
  // A key absent from the map and a key mapped to an empty text are refused alike, because the
  // client tests the template for truthiness.
  it.each([
    ['an operation key without a template', EmagizPath.GET_BACKEND_VERSION],
    ['an operation key with an empty template', EmagizPath.GET_KVK_COMPANIES],
  ])('%s answers 400 without any request, not even for a token', async (_case, key) => {
    const platform = stubFetch();
    const answer = await new EmagizClient(configuration).get(key);
    expect(answer).toEqual({
      responseOk: false,
      responseStatus: 400,
      responseText: 'Invalid request path provided',
      responseBody: { error: 'Invalid request path provided' },
    });
    // This total counts token calls too, so the template has to be checked before the headers are
    // built.
    expect(platform.calls()).toHaveLength(0);
  });

  // The last column lists the given names in the caller's order; [] stands for missing as well as
  // empty path parameters. Names are case-sensitive, so SKU does not fill {sku}, and query
  // parameters do not count as path parameters.
  it.each<[string, EmagizRequestOptions | undefined, string]>([
    ['a parameter too many', { pathParams: { sku: 'A1', extra: 'x' } }, '["sku","extra"]'],
    ['no options at all', undefined, '[]'],
    ['query parameters only', { queryParams: { sku: 'A1' } }, '[]'],
    ['an empty parameter map', { pathParams: {} }, '[]'],
    ['a wrongly named parameter', { pathParams: { SKU: 'A1' } }, '["SKU"]'],
  ])(
    'wrong path parameters (%s) answer 400 with the required and provided names',
    async (_case, options, given) => {
      const platform = stubFetch();
      const expected = `Required ["sku"] for path /products/{sku} but provided ${given}`;
      const answer = await new EmagizClient(configuration).get(EmagizPath.GET_PRODUCT_DETAILS, options);
      expect(answer).toEqual({
        responseOk: false,
        responseStatus: 400,
        responseText: expected,
        responseBody: { error: expected },
      });
      expect(platform.calls()).toHaveLength(0);
    },
  );

  // Unencoded, A/1?x would add a segment and start a query; encoded it stays one segment,
  // A%2F1%3Fx. One slash follows the endpoint whether the template begins with a slash, as
  // /products/{sku} does, or not, as with versions.
  it.each<[string, EmagizPath, EmagizRequestOptions, string]>([
    ['fills the placeholder', EmagizPath.GET_PRODUCT_DETAILS, { pathParams: { sku: 'A1' } }, '/products/A1'],
    [
      'keeps a slash inside one segment',
      EmagizPath.GET_PRODUCT_DETAILS,
      { pathParams: { sku: 'A/1?x' } },
      '/products/A%2F1%3Fx',
    ],
    [
      'ignores path parameters of a template without placeholders',
      EmagizPath.GET_CLIENT_VERSION,
      { pathParams: { sku: 'A1' } },
      '/versions',
    ],
    [
      'percent-encodes spaces and ampersands in the query',
      EmagizPath.GET_CLIENT_VERSION,
      { queryParams: { q: 'Auto & Co', 'page size': '2' } },
      '/versions?q=Auto%20%26%20Co&page%20size=2',
    ],
  ])('%s', async (_case, key, options, path) => {
    const platform = stubFetch();
    await new EmagizClient(configuration).get(key, options);
    // Comparing the whole list of URLs also proves that exactly one API request went out.
    expect(platform.apiCalls().map((call) => call.url)).toEqual([`https://emagiz.test/api${path}`]);
  });

  it('sends the five fixed headers with the token, and the body as JSON text', async () => {
    const platform = stubFetch();
    await new EmagizClient(configuration).put(EmagizPath.GET_CLIENT_VERSION, { body: { a: [1, 'b'] } });
    const [call] = platform.apiCalls();
    // The whole init is compared, so an added or dropped header fails here. The key's name does
    // not fix the method: PUT goes through with a GET_ key.
    expect(call.init).toEqual({
      method: HttpMethod.PUT,
      body: '{"a":[1,"b"]}',
      headers: {
        Authorization: 'Bearer tok-1',
        Accept: 'application/json;charset=UTF-8',
        'Content-Type': 'application/json',
        'Accept-Encoding': '*',
        'User-Agent': 'node-fetch/1.0 (+)',
      },
    });
  });

  it('sends no body when none is given', async () => {
    const platform = stubFetch();
    await new EmagizClient(configuration).post(EmagizPath.GET_CLIENT_VERSION);
    // Checks that the key is absent, which toEqual would not tell apart from a body of undefined.
    expect(platform.apiCalls()[0].init).not.toHaveProperty('body');
    expect(platform.apiCalls()[0].init.method).toBe('POST');
  });

  // The 201 is parsed and serialised again, while the 500 keeps the spaces of its JSON text, which
  // shows that a failed answer is not parsed.
  it.each([
    [
      'a success answer as parsed JSON, written back compactly',
      json({ a: 1, b: [true] }, 201),
      true,
      201,
      { a: 1, b: [true] },
      '{"a":1,"b":[true]}',
    ],
    [
      'a 404 with a plain-text body as the raw text',
      text('Not here', 404),
      false,
      404,
      'Not here',
      'Not here',
    ],
    [
      'a 500 with a JSON body as the raw text',
      text('{ "error": 1 }', 500),
      false,
      500,
      '{ "error": 1 }',
      '{ "error": 1 }',
    ],
  ])('hands back %s', async (_case, answer, ok, status, body, responseText) => {
    stubFetch({ answers: [answer] });
    await expect(new EmagizClient(configuration).get(EmagizPath.GET_CLIENT_VERSION)).resolves.toEqual({
      responseOk: ok,
      responseStatus: status,
      responseBody: body,
      responseText,
    });
  });

  // JSON.parse throws on an empty text as well, so a success status without a body rejects instead
  // of resolving.
  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>'],
  ])('fails a success answer with %s with the parsing error', async (_case, body) => {
    stubFetch({ answers: [text(body, 200)] });
    await expect(new EmagizClient(configuration).get(EmagizPath.GET_CLIENT_VERSION)).rejects.toThrow(
      SyntaxError,
    );
  });

  it('passes a network failure through', async () => {
    const failure = new TypeError('Network request failed');
    // Every fetch rejects, so the token request, being first, already fails. The toBe below
    // demands the same error object, unwrapped.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(failure);
    await expect(new EmagizClient(configuration).get(EmagizPath.GET_CLIENT_VERSION)).rejects.toBe(failure);
  });
});

describe('EmagizClient.getAccessToken', () => {
  it('asks for a client-credentials token with the form-encoded credentials', async () => {
    const platform = stubFetch();
    await expect(new EmagizClient(configuration).getAccessToken()).resolves.toEqual({
      token: 'tok-1',
      tokenType: 'Bearer',
      expiresAtTimestamp: NOW + 300_000,
    });
    // A space turns into +, while &, = and a literal + become %26, %3D and %2B, so they cannot be
    // read as separators.
    expect(platform.tokenCalls()[0].init).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'client_id=app+client&client_secret=s3cr%26t%3D%2B&grant_type=client_credentials',
    });
  });

  // The stubbed token expires at NOW + 300,000 ms. After 299,999 ms the expiry still lies ahead
  // and one token call serves both requests; at 300,000 the strict comparison fails and a second
  // call follows.
  it.each([
    ['reuses a token that expires a millisecond later', 299_999, 1],
    ['fetches again a token that expires exactly now', 300_000, 2],
    ['fetches again a token that has expired', 400_000, 2],
  ])('%s', async (_case, elapsed, tokenRequests) => {
    const platform = stubFetch();
    const client = new EmagizClient(configuration);
    await client.get(EmagizPath.GET_CLIENT_VERSION);
    jest.spyOn(Date, 'now').mockReturnValue(NOW + elapsed);
    await client.get(EmagizPath.GET_CLIENT_VERSION);
    expect(platform.tokenCalls()).toHaveLength(tokenRequests);
    expect(platform.apiCalls()).toHaveLength(2);
  });

  // Seconds become milliseconds, so 300 and '300' both give NOW + 300,000. A missing lifetime
  // defaults to 0, which puts the expiry at NOW itself.
  it.each([
    ['a number', 300, NOW + 300_000],
    ['a numeric text', '300', NOW + 300_000],
    ['missing', undefined, NOW],
  ])('reads a lifetime given as %s', async (_case, expiresIn, expiresAt) => {
    stubFetch({ token: json({ access_token: 'tok-1', token_type: 'Bearer', expires_in: expiresIn }) });
    await expect(new EmagizClient(configuration).getAccessToken()).resolves.toMatchObject({
      expiresAtTimestamp: expiresAt,
    });
  });

  it.each([401, 500])(
    'fails with NotAuthorizedException when the token service answers %i, sending nothing else',
    async (status) => {
      const platform = stubFetch({ token: text('denied', status) });
      // One promise is kept and awaited twice, so both assertions look at the outcome of a single
      // request.
      const failure = new EmagizClient(configuration).get(EmagizPath.GET_CLIENT_VERSION);
      await expect(failure).rejects.toBeInstanceOf(NotAuthorizedException);
      await expect(failure).rejects.toMatchObject({ reason: 'Invalid emagiz authentication credentials' });
      expect(platform.apiCalls()).toHaveLength(0);
    },
  );

  // The first answer is JSON but fails the schema, the second fails parsing; both have to end in
  // the same exception.
  it.each([
    ['without a token type', json({ access_token: 'tok-secret', expires_in: 60 })],
    ['that is not JSON', text('access_token=tok-secret&token_type=Bearer', 200)],
  ])('fails on a token answer %s without quoting it', async (_case, token) => {
    stubFetch({ token });
    // Turning the rejection into a value lets several properties of one error be checked.
    const failure = await new EmagizClient(configuration).getAccessToken().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InternalErrorException);
    // The context is searched as serialised text, so the token would be found at any depth of it.
    expect(JSON.stringify((failure as InternalErrorException).context)).not.toContain('tok-secret');
    expect((failure as InternalErrorException).message).not.toContain('tok-secret');
  });
});
