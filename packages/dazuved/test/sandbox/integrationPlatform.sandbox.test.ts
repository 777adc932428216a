/*
 * Checks what the platform gateways return for good input, and which exception with which details
 * comes out for bad input. One sandbox and one started container serve the whole file, and the
 * container hands out the client and most of the gateways. Skus come from the sandbox's edge
 * records, and most lease tests first ask the limits of a car and derive their price input from
 * them. Where a wrong secret or a forged token is needed, a test builds or alters a client itself,
 * and the last group posts raw bodies with fetch.
 */
import { ClientError } from 'graphql-request';

import { AppStore } from '../../src/domain/enums/AppStore';
import { LeasePriceCalculationValidationErrorType as ErrorType } from '../../src/domain/enums/LeasePriceCalculationValidationErrorType';
import { InternalErrorException } from '../../src/domain/exceptions/InternalErrorException';
import { LeasePriceCalculationValidationException } from '../../src/domain/exceptions/LeasePriceCalculationValidationException';
import { NotAuthorizedException } from '../../src/domain/exceptions/NotAuthorizedException';
import { ProductNotFoundException } from '../../src/domain/exceptions/ProductNotFoundException';
import { EmagizClient } from '../../src/gateways/emagiz/EmagizClient';
import { LeaseCalculatorGateway } from '../../src/gateways/lease-calculator/LeaseCalculatorGateway';
import type { LeasePriceCalculationLimits } from '../../src/domain/gateways/leaseCalculator/LeasePriceCalculationLimits';
import { ProductGateway } from '../../src/gateways/product/ProductGateway';
import { type RunningSandbox, type StartedContainer, startSandbox, startUpContainer } from './sandboxHarness';
import { SERVER_START_LIMIT_MS } from '../support/serverStartLimit';

// The integration platform's client and gateways against the sandbox: token, products, app versions,
// business register and the lease calculator's GraphQL.

let sandbox: RunningSandbox;
let started: StartedContainer;
beforeAll(async () => {
  sandbox = await startSandbox();
  // Has to wait for the sandbox, because the start-up fetches its configuration from it.
  started = await startUpContainer();
}, SERVER_START_LIMIT_MS);
afterAll(() => sandbox.stop());

const ABOVE_MAXIMUM_LEASE_AMOUNT = 'new coupé with 2 doors and 12 cylinders, above the maximum lease amount';

/**
 * Checks the class before the cast, so a call that unexpectedly succeeds fails here with a clear
 * message and not on a missing validationErrors.
 */
function validationErrorsOf(failure: unknown) {
  expect(failure).toBeInstanceOf(LeasePriceCalculationValidationException);
  return (failure as LeasePriceCalculationValidationException).validationErrors;
}

describe('the access token', () => {
  it('is issued for the configured client credentials and kept until it expires', async () => {
    const client = started.emagizClient();
    // Taken before the request, so it is a lower bound for the moment the token was issued.
    const before = Date.now();
    const token = await client.getAccessToken();
    expect(token).toEqual({
      token: expect.any(String),
      tokenType: 'Bearer',
      expiresAtTimestamp: expect.any(Number),
    });
    // The lifetime is 3600 seconds, held in milliseconds: with before at 1,000,000 the expiry must
    // be 4,600,000 or later.
    expect(token.expiresAtTimestamp).toBeGreaterThanOrEqual(before + 3600 * 1000);
    // toBe compares identity, so the second call must return the kept object; a newly issued token
    // with equal members would fail.
    expect(await client.getAccessToken()).toBe(token);
  });

  it('is refused for a wrong secret: NotAuthorizedException, also for the operation that needed it', async () => {
    const configuration = await started.gateway.getEmagizClientConfiguration();
    // The spreads copy the configuration, so the one the container uses keeps its right secret. A
    // new client is needed as well, since one that already holds a token would not ask for
    // another.
    const client = new EmagizClient({
      ...configuration!,
      credentials: { ...configuration!.credentials, clientSecret: 'not-the-secret' },
    });
    await expect(client.getAccessToken()).rejects.toBeInstanceOf(NotAuthorizedException);
    // The sku does not matter here: the call fails while it is getting its token.
    await expect(new ProductGateway(client).getProductBySku('any')).rejects.toMatchObject({
      reason: 'Invalid emagiz authentication credentials',
    });
  });

  describe('a token the platform did not issue', () => {
    const forged = { token: 'forged', tokenType: 'Bearer', expiresAtTimestamp: Date.now() + 60_000 };
    // A function, because started has no value until beforeAll has run, which is after Jest has
    // collected this block. Only getAccessToken is replaced; the request that carries the forged
    // token is a real one.
    const forgedClient = () => {
      const client = started.emagizClient();
      jest.spyOn(client, 'getAccessToken').mockResolvedValue(forged);
      return client;
    };
    // Takes the spy off again, so that a client which the container hands out a second time does
    // not keep the forged token.
    afterEach(() => jest.restoreAllMocks());

    it('is answered 401 by the REST operations', async () => {
      const failure = await new ProductGateway(forgedClient())
        .getProductBySku(sandbox.edges[0].sku)
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(InternalErrorException);
      // The REST gateway wraps the refusal in its own exception, and the HTTP status survives only
      // in the context's extra response.
      expect((failure as InternalErrorException).context.extra?.response).toMatchObject({
        responseOk: false,
        responseStatus: 401,
      });
    });

    it('is answered 401 by the lease calculator, which the GraphQL client throws', async () => {
      const failure = await new LeaseCalculatorGateway(forgedClient())
        .calculateMinimumLeaseBySku(sandbox.edges[0].sku)
        .catch((error: unknown) => error);
      // Here no gateway exception is put around the error: callers get the GraphQL library's own
      // ClientError, with the status at response.status.
      expect(failure).toBeInstanceOf(ClientError);
      expect((failure as ClientError).response.status).toBe(401);
    });
  });
});

describe('product details', () => {
  it('every edge record passes the product check, its id being the search record id', async () => {
    const gateway = started.product();
    for (const { sku, objectID } of sandbox.edges) {
      const product = await gateway.getProductBySku(sku);
      // The search record holds its id as text and the product as a number, so '123' has to equal
      // 123. The sku is in both objects so that a failure shows which record it was.
      expect({ sku: product.sku, id: product.id }).toEqual({ sku, id: Number(objectID) });
    }
  });

  // Left as it is, the slash in a/b would split the path into two segments; it has to travel as
  // a%2Fb. The exception must still carry the sku as it was given, a/b.
  it.each([
    ['an unknown sku', 'NOPE-0000'],
    ['a sku holding a slash, sent as one segment', 'a/b'],
  ])('%s gives ProductNotFoundException', async (_case, sku) => {
    const failure = await started
      .product()
      .getProductBySku(sku)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ProductNotFoundException);
    expect(failure).toMatchObject({ sku });
  });
});

describe('app versions and the business register', () => {
  it('lists the version of both stores', async () => {
    const versions = await started.appVersion().getFrontendVersions();
    // Both sides are sorted because the order of the stores is not part of the contract. A missing
    // or a doubled store still fails.
    expect(versions.map((version) => version.storeName).sort()).toEqual(
      [AppStore.APPLE_APP_STORE, AppStore.GOOGLE_PLAY_STORE].sort(),
    );
    for (const version of versions) {
      expect(version).toEqual({
        storeName: expect.any(String),
        storeVersion: expect.stringMatching(/^\d+\.\d+\.\d+$/),
        releaseTimeStamp: expect.any(Number),
        buildNr: expect.any(String),
      });
    }
  });

  // The name matches without regard to capitals, and seven digits are enough to find the
  // eight-digit number 30123456. No match gives an empty list, not an exception.
  it.each([
    ['a name', 'torvane', [{ name: 'Torvane B.V.', registrationNumber: '30123456' }]],
    ['the start of a number', '3012345', [{ name: 'Torvane B.V.', registrationNumber: '30123456' }]],
    ['a name nobody has', 'qqqzzz', []],
  ])('finds businesses by %s', async (_case, query, expected) => {
    expect(await started.businessRegister().searchForBusinesses(query)).toEqual(expected);
  });

  it('finds several firms for a trade, each reduced to its name and number', async () => {
    const hits = await started.businessRegister().searchForBusinesses('transport');
    expect(hits.length).toBeGreaterThan(1);
    for (const hit of hits) {
      // toEqual rejects extra members, so any other detail of a firm that slipped through the
      // gateway would fail here.
      expect(hit).toEqual({ name: expect.any(String), registrationNumber: expect.stringMatching(/^\d{8}$/) });
    }
  });

  it('an empty search text is refused by the platform: InternalErrorException', async () => {
    await expect(started.businessRegister().searchForBusinesses('')).rejects.toMatchObject({
      message: 'Failed to search for businesses',
    });
  });
});

describe('the lease calculator', () => {
  const limitsOf = (sku: string) => started.leaseCalculator().calculateMinimumLeaseBySku(sku);
  // The input at which the calculator must give the listed price: lowest deposit, recommended
  // closing price rounded down (1234.5 becomes 1234) and the first run time, which is the longest.
  // It relies on runTimes being sorted longest first and not empty.
  const defaultInput = (sku: string, limits: LeasePriceCalculationLimits) => ({
    sku,
    deposit: limits.minDeposit,
    closingPrice: Math.floor(limits.recommendedClosingPrice),
    runTime: limits.runTimes[0],
  });

  it('gives limits with the run times longest first, and at the default input the listed price', async () => {
    const { sku } = sandbox.edge('sedan with 4 doors and 4 cylinders');
    const limits = await limitsOf(sku);
    // Sorts a copy, because sort works in place: sorting runTimes itself would compare the list
    // with itself and pass in any order.
    expect(limits.runTimes).toEqual([...limits.runTimes].sort((a, b) => b - a));
    expect(limits.runTimes[0]).toBe(limits.maxRuntime);
    expect(limits.runTimes.at(-1)).toBe(limits.minRuntime);
    expect(limits.minDeposit).toBeLessThanOrEqual(limits.maxDeposit);
    expect(limits.minClosingPrice).toBeLessThanOrEqual(limits.maxClosingPrice);

    const breakdown = await started.leaseCalculator().calculateLeasePrice(defaultInput(sku, limits));
    const product = await started.product().getProductBySku(sku);
    // Ties the two gateways together: the product's price is the calculator's monthly price at
    // exactly the default input, so a change to defaultInput breaks this.
    expect(breakdown.monthlyPrice).toBe(product.price);
    expect(breakdown.leasePrice).toBeGreaterThan(0);
    // Only a product marked Btw has an amount of VAT; for any other value it must be exactly 0.
    expect(breakdown.vat).toEqual(product.btwMarge === 'Btw' ? expect.any(Number) : 0);
  });

  it('drops the empty run time the calculator lists', async () => {
    const { runTimes } = await limitsOf(sandbox.edge('calculator lists an empty run time').sku);
    // Checked first, because every() is true for an empty list and the next line would then prove
    // nothing.
    expect(runTimes.length).toBeGreaterThan(1);
    expect(runTimes.every((months) => typeof months === 'number')).toBe(true);
    expect(runTimes).toEqual([...runTimes].sort((a, b) => b - a));
  });

  it('prices a longer run time lower and a higher down payment lower', async () => {
    const { sku } = sandbox.edge('sedan with 4 doors and 4 cylinders');
    const limits = await limitsOf(sku);
    // The change is spread last, so it replaces one member of the default input and the others
    // stay equal between the prices compared.
    const price = (change: object) =>
      started
        .leaseCalculator()
        .calculateLeasePrice({ ...defaultInput(sku, limits), ...change })
        .then((breakdown) => breakdown.monthlyPrice);
    const base = await price({});
    // The base uses the longest run time, so this one, the shortest, must cost more a month. The
    // car needs at least two run times, or both prices would be the same.
    expect(await price({ runTime: limits.runTimes.at(-1) })).toBeGreaterThan(base);
    expect(await price({ deposit: limits.maxDeposit })).toBeLessThan(base);
  });

  // Each row spoils one member of an otherwise valid input and names the field, the error type and
  // the one variable that must come back. For LESS_THAN_FIELD that variable is called field, where
  // the others are called range, max or min.
  it.each([
    ['a run time not on offer', { runTime: 7 }, 'runtime', ErrorType.INCLUSION, 'range'],
    ['a down payment above the maximum', { deposit: 10_000_000 }, 'deposit', ErrorType.MAX_VALUE, 'max'],
    [
      'a closing price of the whole price',
      { closingPrice: 10_000_000 },
      'closingPrice',
      ErrorType.LESS_THAN_FIELD,
      'field',
    ],
    ['a negative closing price', { closingPrice: -1 }, 'closingPrice', ErrorType.MIN_VALUE, 'min'],
  ])('refuses %s with its error type and variables', async (_case, change, field, errorType, variable) => {
    const { sku } = sandbox.edge('sedan with 4 doors and 4 cylinders');
    const limits = await limitsOf(sku);
    const failure = await started
      .leaseCalculator()
      .calculateLeasePrice({ ...defaultInput(sku, limits), ...change })
      .catch((error: unknown) => error);
    // Looks for the expected error among possibly several, since one extreme value can break more
    // than one rule. The variable's value is checked only for being text, because the limit
    // depends on the car.
    expect(validationErrorsOf(failure)).toContainEqual({
      field,
      errorType,
      variables: [{ name: variable, value: expect.any(String) }],
    });
  });

  it('asks a down payment of a car above the maximum lease amount, and refuses none', async () => {
    const { sku } = sandbox.edge(ABOVE_MAXIMUM_LEASE_AMOUNT);
    const limits = await limitsOf(sku);
    // The precondition of this test: with a minimum of 0 the deposit of 0 below would be allowed.
    expect(limits.minDeposit).toBeGreaterThan(0);
    const failure = await started
      .leaseCalculator()
      .calculateLeasePrice({ ...defaultInput(sku, limits), deposit: 0 })
      .catch((error: unknown) => error);
    // One missing deposit must give two errors, in any order. Limits come back as text: a
    // minDeposit of 5000 is reported as '5000'.
    expect(validationErrorsOf(failure)).toEqual(
      expect.arrayContaining([
        {
          field: 'deposit',
          errorType: ErrorType.MIN_VALUE,
          variables: [{ name: 'min', value: String(limits.minDeposit) }],
        },
        {
          field: 'leasePrice',
          errorType: ErrorType.MAX_VALUE,
          variables: [{ name: 'max', value: String(limits.maxLeaseAmount) }],
        },
      ]),
    );
  });

  // The rows hold functions because the table is built while Jest collects the tests, when started
  // has no value yet.
  it.each([
    ['limits', () => limitsOf('NOPE-0000')],
    [
      'a price',
      () =>
        started
          .leaseCalculator()
          .calculateLeasePrice({ sku: 'NOPE-0000', deposit: 0, closingPrice: 0, runTime: 12 }),
    ],
  ])('refuses %s for an unknown sku with NOT_FOUND', async (_case, ask) => {
    const failure = await ask().catch((error: unknown) => error);
    // The list must hold this error alone: for an unknown sku no deposit, closing price or run
    // time is judged, and there are no variables to report.
    expect(validationErrorsOf(failure)).toEqual([
      { field: 'sku', errorType: ErrorType.NOT_FOUND, variables: [] },
    ]);
  });
});

describe('malformed requests to the platform', () => {
  // Sends the body exactly as written. The answer is parsed as JSON whatever its status, so an
  // error page in another format would make the call reject.
  const post = async (url: string, headers: Record<string, string>, body: string) => {
    const answer = await fetch(url, { method: 'POST', headers, body });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };

  // The first row has the right grant in the wrong format, as OAuth expects a form; the second has
  // the right format with another grant. Neither sends credentials, so the 400 comes before any
  // check of them.
  it.each([
    ['a JSON body', 'application/json', '{"grant_type":"client_credentials"}', 'invalid_request'],
    ['another grant', 'application/x-www-form-urlencoded', 'grant_type=password', 'unsupported_grant_type'],
  ])('the token service answers %s with 400 and its OAuth error', async (_case, type, body, error) => {
    const { tokenUrl } = (await started.gateway.getEmagizClientConfiguration())!;
    expect(await post(tokenUrl, { 'content-type': type }, body)).toEqual({
      status: 400,
      body: expect.objectContaining({ error }),
    });
  });

  it.each([
    ['a body that is not JSON', '{"query":'],
    ['a body without a query', '{"variables":{}}'],
    ['a query the schema does not hold', '{"query":"mutation { calculateEverything { total } }"}'],
    [
      'an input of the wrong type',
      '{"query":"mutation m($input: CalculateMinimumLeaseBySkuInput!) { calculateMinimumLeaseBySku(input: $input) { computed { vat } } }","variables":{"input":{"sku":12}}}',
    ],
  ])('the lease calculator answers %s with 400 and GraphQL errors', async (_case, body) => {
    const client = started.emagizClient();
    // A valid token is needed here: without one the answer would be 401 and the body would not be
    // judged.
    const { token, tokenType } = await client.getAccessToken();
    const url = `${client.getEndpoint()}/${client.getPaths().POST_LEASE_CALCULATOR}`;
    const answer = await post(
      url,
      { 'content-type': 'application/json', authorization: `${tokenType} ${token}` },
      body,
    );
    // The array in the expectation has one element, so exactly one GraphQL error must come back
    // for each body.
    expect(answer).toEqual({
      status: 400,
      body: expect.objectContaining({ errors: [expect.objectContaining({ message: expect.any(String) })] }),
    });
  });
});
