import type { EmagizConfiguration } from '../../../src/gateways/configuration/ConfigurationSections';

// Test support: a stand-in for the platform's fetch that plays the integration platform.

export const emagizTestConfiguration: EmagizConfiguration = {
  endpoint: 'https://emagiz.test/api',
  tokenUrl: 'https://emagiz.test/oauth/token',
  paths: {
    GET_PRODUCT_DETAILS: '/products/{sku}',
    GET_CLIENT_VERSION: 'versions',
    GET_KVK_COMPANIES: '/kvk/companies',
    POST_LEASE_CALCULATOR: '/graphql',
  },
  credentials: { clientId: 'app client', clientSecret: 's3cr&t=+' },
};

export type StubAnswer = () => Response;

export const jsonAnswer =
  (body: unknown, status = 200): StubAnswer =>
  () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

export const textAnswer =
  (body: string, status: number): StubAnswer =>
  () =>
    new Response(body, { status });

export const tokenAnswer = (expiresIn = 300): StubAnswer =>
  jsonAnswer({ access_token: 'tok-1', token_type: 'Bearer', expires_in: expiresIn });

export interface StubCall {
  url: string;
  init: RequestInit;
}

/**
 * Answers the token URL with `token` and every other request with the next of `answers` (an empty JSON
 * object once they run out). Restore with `jest.restoreAllMocks()`.
 */
export function stubEmagizFetch(
  options: { token?: StubAnswer; answers?: StubAnswer[]; configuration?: EmagizConfiguration } = {},
) {
  const { tokenUrl } = options.configuration ?? emagizTestConfiguration;
  const token = options.token ?? tokenAnswer();
  const answers = [...(options.answers ?? [])];
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    if (String(input) === tokenUrl) return token();
    const next = answers.shift();
    return next ? next() : jsonAnswer({})();
  });
  const calls = (): StubCall[] =>
    fetchMock.mock.calls.map(([input, init]) => ({ url: String(input), init: init ?? {} }));
  return {
    calls,
    apiCalls: () => calls().filter((call) => call.url !== tokenUrl),
    tokenCalls: () => calls().filter((call) => call.url === tokenUrl),
  };
}
