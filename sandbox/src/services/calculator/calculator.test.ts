/*
 * Tests the lease calculator at two levels: the payment formula called directly, and the GraphQL
 * service called through an injected server with a platform token. The service tests share one
 * server, started once, and only read from it, so their order does not matter. Most go through the
 * limits and price helpers, which send the app's own documents; expected inputs are taken from the
 * limits the service answers, not written down as fixed amounts.
 */
import type { FastifyInstance } from 'fastify';
import { parse, validate } from 'graphql';

import {
  calculateLeaseBySkuDocument,
  calculateLeaseDocument,
  calculateMinimumLeaseBySkuDocument,
} from '../../testing/calculatorDocuments';
import {
  edgeSku,
  emagizToken,
  postJson,
  searchHeaders,
  startSandbox,
  SERVER_START_LIMIT_MS,
} from '../../testing/testServer';
import { monthlyPayment } from './leaseMath';
import { calculatorSchema } from './schema';

/**
 * Hides the global URL class within this module. The double slash is part of the path under test
 * and relies on the server ignoring duplicate slashes.
 */
const URL = '/emagiz//lease-calculator/graphql';

describe('lease calculator arithmetic', () => {
  // Worked out: 5,000 due after 60 months is worth 5,000 / 1.005^60 = 3,706.86 now, which leaves
  // 26,293.14 to repay; times 0.005 / (1 - 1.005^-60) that is 508.32 a month.
  it('is the annuity with a balloon: 30,000 over 60 months at 6 % with 5,000 left', () => {
    // PMT(0.5 %, 60, -30000, 5000) = 508.32
    expect(monthlyPayment(30_000, 5_000, 60, 0.06)).toBeCloseTo(508.32, 2);
  });

  // (12,000 - 2,400) / 48 = 200. The annuity formula comes to zero divided by zero at a rate of 0,
  // so this guards the case on its own.
  it('without interest spreads the amount less the balloon evenly', () => {
    expect(monthlyPayment(12_000, 2_400, 48, 0)).toBe(200);
  });
});

describe('lease calculator service', () => {
  let app: FastifyInstance;
  let authorization: string;
  beforeAll(async () => {
    app = await startSandbox();
    authorization = `Bearer ${await emagizToken(app)}`;
  }, SERVER_START_LIMIT_MS);
  afterAll(() => app.close());

  const send = (query: string, variables: unknown, operationName?: string) =>
    postJson(app, URL, { query, variables, operationName }, { authorization });
  // Unwraps the answer down to the mutation's result. An answer without data throws here, so tests
  // of refused requests send theirs directly.
  const limits = async (sku: string) =>
    (await send(calculateMinimumLeaseBySkuDocument, { input: { sku } }, 'calculateMinimumLeaseBySku')).json()
      .data.calculateMinimumLeaseBySku;
  const price = async (input: Record<string, unknown>) =>
    (await send(calculateLeaseBySkuDocument, { input }, 'calculateLeaseBySku')).json().data
      .calculateLeaseBySku;

  it('takes all three of the app documents', () => {
    for (const document of [
      calculateLeaseDocument,
      calculateLeaseBySkuDocument,
      calculateMinimumLeaseBySkuDocument,
    ]) {
      // An empty list means the document fits the schema; nothing is executed here.
      expect(validate(calculatorSchema, parse(document))).toEqual([]);
    }
  });

  it('gives limits whose starting values price the car at its listed monthly price', async () => {
    const sku = 'TV100040';
    const result = await limits(sku);
    expect(result.validationErrors).toEqual([]);
    const ranges = result.validationRanges;
    expect(ranges.runtimes[0]).toBe(12);
    expect(ranges.runtimes.at(-1)).toBe(ranges.maxRuntime);
    // The listed price comes from the search service, so this test holds the calculator and the
    // search index to the same price for one car.
    const listed = (
      await app.inject({
        method: 'POST',
        url: '/1/indexes/sandbox_products/query',
        headers: searchHeaders,
        payload: JSON.stringify({ query: sku }),
      })
    ).json().hits[0].price.EUR.default;
    // Rounding goes inward, up for the minimum and down for the maxima, so whole numbers stay
    // within the limits: a minimum of 10.2 becomes 11, not 10.
    const calculated = await price({
      sku,
      deposit: Math.ceil(ranges.minDeposit),
      runtime: Math.floor(ranges.maxRuntime),
      closingPrice: Math.floor(result.computed.recommendedClosingPrice),
    });
    expect(calculated.validationErrors).toEqual([]);
    expect(calculated.computed.leasePriceMonth).toBe(listed);
    // The limits answer is itself priced with the starting values, so it must show the same
    // monthly price.
    expect(result.computed.leasePriceMonth).toBe(listed);
    expect(calculated.input).toEqual(
      expect.objectContaining({
        runtime: ranges.maxRuntime,
        vatMargin: expect.stringMatching(/^(VAT|MARGIN|UNKNOWN)$/),
      }),
    );
  });

  it('charges more a month for a shorter run time and less for a larger down payment', async () => {
    const sku = 'TV100040';
    const { validationRanges: ranges, computed } = await limits(sku);
    // Each price below changes one input from this base, so a difference can come only from that
    // input.
    const base = { sku, deposit: 0, closingPrice: Math.floor(computed.recommendedClosingPrice) };
    const long = (await price({ ...base, runtime: ranges.maxRuntime })).computed.leasePriceMonth;
    const short = (await price({ ...base, runtime: 12 })).computed.leasePriceMonth;
    // Half the maximum keeps the down payment within its range.
    const withDeposit = (
      await price({ ...base, runtime: ranges.maxRuntime, deposit: Math.floor(ranges.maxDeposit / 2) })
    ).computed.leasePriceMonth;
    expect(short).toBeGreaterThan(long);
    expect(withDeposit).toBeLessThan(long);
  });

  it.each([
    [
      'a run time beyond the longest',
      { runtime: 600 },
      { field: 'runtime', errorType: 'INCLUSION', name: 'range' },
    ],
    [
      'a down payment above the maximum',
      { deposit: 10_000_000 },
      { field: 'deposit', errorType: 'MAX_VALUE', name: 'max' },
    ],
    ['a negative down payment', { deposit: -1 }, { field: 'deposit', errorType: 'MIN_VALUE', name: 'min' }],
    [
      'a closing price above the sale price',
      { closingPrice: 10_000_000 },
      { field: 'closingPrice', errorType: 'LESS_THAN_FIELD', name: 'field' },
    ],
  ])('reports %s as a validation error', async (_case, change, expected) => {
    // The base input takes its run time from the car's own limits, and the change is spread last
    // so that it overrides one field.
    const { validationRanges: ranges } = await limits('TV100040');
    const result = await price({
      sku: 'TV100040',
      deposit: 0,
      closingPrice: 0,
      runtime: ranges.maxRuntime,
      ...change,
    });
    // Looks for the one expected error among those given, since a change may break more than one
    // rule. The limit is sent as text, even where it is a number.
    expect(result.validationErrors).toContainEqual({
      field: expected.field,
      errorType: expected.errorType,
      message: expect.any(String),
      variables: [expect.objectContaining({ name: expected.name, value: expect.any(String) })],
    });
  });

  it('asks a down payment of a car above the maximum lease amount', async () => {
    const sku = await edgeSku(app, 'new coupé with 2 doors and 12 cylinders, above the maximum lease amount');
    const { validationRanges: ranges } = await limits(sku);
    expect(ranges.minDeposit).toBeGreaterThan(0);
    const result = await price({ sku, deposit: 0, closingPrice: 0, runtime: ranges.maxRuntime });
    // The whole list is compared, order included: no down payment is below this car's minimum, and
    // the amount left to finance is then above the maximum.
    expect(
      result.validationErrors.map(
        (error: { errorType: string; field: string }) => `${error.field} ${error.errorType}`,
      ),
    ).toEqual(['deposit MIN_VALUE', 'leasePrice MAX_VALUE']);
  });

  // An unknown sku is reported inside a normal answer, with computed null, and not as a GraphQL
  // error.
  it('answers NOT_FOUND for an unknown sku', async () => {
    const result = await limits('TV000000');
    expect(result.computed).toBeNull();
    expect(result.validationErrors).toEqual([
      { field: 'sku', message: expect.any(String), errorType: 'NOT_FOUND', variables: [] },
    ]);
  });

  it('lists an empty run time where the calculator has one', async () => {
    const sku = await edgeSku(app, 'calculator lists an empty run time');
    // Readers of the run times must cope with a null entry; this edge car keeps that case in the
    // stock.
    expect((await limits(sku)).validationRanges.runtimes).toContain(null);
  });

  it.each([
    ['a body that is not JSON', 'not json'],
    ['no query', JSON.stringify({ variables: {} })],
    ['a query that does not parse', JSON.stringify({ query: 'mutation {' })],
    [
      'a field the schema lacks',
      JSON.stringify({ query: 'mutation { calculateLeaseBySku(input: {sku: "x"}) { price } }' }),
    ],
    [
      'a run time that is not a whole number',
      JSON.stringify({
        query: calculateLeaseBySkuDocument,
        variables: { input: { sku: 'TV100040', deposit: 0, closingPrice: 0, runtime: 36.5 } },
      }),
    ],
  ])('refuses %s with 400 and GraphQL errors', async (_case, payload) => {
    // Injected directly, as the payload must arrive as written, even when it is not JSON. The run
    // time of 36.5 fails here as a GraphQL error, while the whole number 600 above is a validation
    // error in a normal answer.
    const reply = await app.inject({
      method: 'POST',
      url: URL,
      headers: { authorization, 'content-type': 'application/json' },
      payload,
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().errors).toEqual(
      expect.arrayContaining([expect.objectContaining({ message: expect.any(String) })]),
    );
  });

  it('needs the platform token', async () => {
    // Sent without the authorization header that the helpers add.
    const reply = await postJson(app, URL, {
      query: calculateMinimumLeaseBySkuDocument,
      variables: { input: { sku: 'TV100040' } },
    });
    expect(reply.statusCode).toBe(401);
  });
});
