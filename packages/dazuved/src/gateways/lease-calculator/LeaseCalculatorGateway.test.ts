/*
 * Runs the gateway together with the real platform client over a stubbed fetch, so token, GraphQL
 * request and answer mapping are checked as one chain. Helpers wrap a calculation in the GraphQL
 * data envelope under the root field of its mutation. The first group covers the lease price: the
 * mapped result, validation refusals, malformed answers and failures passed through. The second
 * covers the limits of an SKU, with the same precedence of errors over results and the reordering
 * of run times.
 */
import { ClientError } from 'graphql-request';

import { LeasePriceCalculationValidationErrorType } from '../../domain/enums/LeasePriceCalculationValidationErrorType';
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { LeasePriceCalculationValidationException } from '../../domain/exceptions/LeasePriceCalculationValidationException';
import { NotAuthorizedException } from '../../domain/exceptions/NotAuthorizedException';
import { EmagizClient } from '../emagiz/EmagizClient';
import {
  emagizTestConfiguration,
  jsonAnswer,
  stubEmagizFetch,
  textAnswer,
} from '../../../test/support/emagiz/stubEmagizFetch';
import { LeaseCalculatorGateway } from './LeaseCalculatorGateway';

/**
 * One fixture serves both calculations: the price reads leasePriceMonth, leaseAmount and vat, the
 * limits only recommendedClosingPrice. With vat at 0, code that took a zero for a missing value
 * would fail.
 */
const computed = { leasePriceMonth: 389.5, leaseAmount: 21000, recommendedClosingPrice: 4200, vat: 0 };
/**
 * The limits test depends on the null and on the ascending order in runtimes.
 */
const validationRanges = {
  runtimes: [12, null, 24, 36],
  minRuntime: 12,
  maxRuntime: 72,
  minDeposit: 0,
  maxDeposit: 9000,
  minClosingPrice: 0,
  maxClosingPrice: 8000,
  maxLeaseAmount: 30000,
  maxSalesPrice: 35000,
};
/**
 * The query spells runTime, the mutation's input runtime; the gateway translates between them.
 */
const query = { sku: 'TV-123', deposit: 2500, closingPrice: 4000, runTime: 48 };

/**
 * The root must equal the mutation's field name, since the gateway looks for the calculation under
 * it.
 */
const answer = (root: string, calculation: unknown) => jsonAnswer({ data: { [root]: calculation } });
const priceAnswer = (calculation: unknown) => answer('calculateLeaseBySku', calculation);
const limitsAnswer = (calculation: unknown) => answer('calculateMinimumLeaseBySku', calculation);

/**
 * A new client holds no token yet, so each gateway starts with a token request of its own.
 */
const gateway = () => new LeaseCalculatorGateway(new EmagizClient(emagizTestConfiguration));

/**
 * Gives undefined when the promise fulfils, so an unexpected success fails the instance check that
 * follows instead of passing unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (error: unknown) => error,
  );
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LeaseCalculatorGateway.calculateLeasePrice', () => {
  it('posts the by-SKU mutation with the token and reads the breakdown, without the recommended closing price', async () => {
    const platform = stubEmagizFetch({ answers: [priceAnswer({ computed, validationErrors: [] })] });
    // The amounts keep their values and change their names: leasePriceMonth arrives as
    // monthlyPrice, leaseAmount as leasePrice.
    await expect(gateway().calculateLeasePrice(query)).resolves.toEqual({
      monthlyPrice: 389.5,
      leasePrice: 21000,
      vat: 0,
    });

    const [call] = platform.apiCalls();
    expect(call.url).toBe('https://emagiz.test/api//graphql');
    expect(call.init.method).toBe('POST');
    // Wrapping in Headers makes the lookup independent of the form and letter case in which the
    // GraphQL client passed them.
    expect(new Headers(call.init.headers).get('authorization')).toBe('Bearer tok-1');
    const body = JSON.parse(String(call.init.body));
    expect(body.operationName).toBe('calculateLeaseBySku');
    expect(body.variables).toEqual({
      input: { sku: 'TV-123', deposit: 2500, closingPrice: 4000, runtime: 48 },
    });
    expect(body.query).toContain('mutation calculateLeaseBySku($input: CalculateLeaseBySkuInput!)');
  });

  // Each case gives the raw list and the list the exception must carry. Two nulls still mean a
  // refusal, because the length is tested before null entries are dropped.
  it.each([
    [
      'drops null entries and the messages, and keeps the results out',
      [
        null,
        {
          field: 'deposit',
          message: 'Te hoog',
          errorType: 'MAX_VALUE',
          variables: [{ name: 'max', value: '9000' }, null],
        },
      ],
      [
        {
          field: 'deposit',
          errorType: LeasePriceCalculationValidationErrorType.MAX_VALUE,
          variables: [{ name: 'max', value: '9000' }],
        },
      ],
    ],
    [
      'reads an unknown kind as OTHER',
      [{ field: 'runtime', message: null, errorType: 'TOO_ODD', variables: [] }],
      [{ field: 'runtime', errorType: LeasePriceCalculationValidationErrorType.OTHER, variables: [] }],
    ],
    ['fails with an empty list when every entry is null', [null, null], []],
    [
      'takes an error without a variables list as one without variables',
      [{ field: 'closingPrice', message: null, errorType: 'MIN_VALUE' }],
      [
        {
          field: 'closingPrice',
          errorType: LeasePriceCalculationValidationErrorType.MIN_VALUE,
          variables: [],
        },
      ],
    ],
  ])('validation errors beside computed results: %s', async (_case, validationErrors, expected) => {
    // The computed results are present here too, so these cases also show that errors win over a
    // usable result.
    stubEmagizFetch({ answers: [priceAnswer({ computed, validationErrors })] });
    const failure = await failureOf(gateway().calculateLeasePrice(query));
    expect(failure).toBeInstanceOf(LeasePriceCalculationValidationException);
    expect((failure as LeasePriceCalculationValidationException).validationErrors).toEqual(expected);
  });

  // The two messages tell an absent calculation from one without results. In the last case
  // validationErrors is null, which counts as no errors, so the check for computed is reached.
  it.each([
    [
      'without the root field',
      { data: {} },
      'A malformed response was received from the lease calculator service.',
    ],
    [
      'with a null root field',
      { data: { calculateLeaseBySku: null } },
      'A malformed response was received from the lease calculator service.',
    ],
    [
      'without computed results',
      { data: { calculateLeaseBySku: { validationErrors: null } } },
      'The response does not contain any computed results.',
    ],
  ])('fails on an answer %s', async (_case, body, message) => {
    stubEmagizFetch({ answers: [jsonAnswer(body)] });
    const failure = await failureOf(gateway().calculateLeasePrice(query));
    expect(failure).toBeInstanceOf(InternalErrorException);
    // The context has to hold the method, the query and the answer's data, so the failure can be
    // traced from the exception alone.
    expect(failure).toMatchObject({
      message,
      context: {
        origin: 'LeaseCalculatorGateway.calculateLeasePrice',
        args: { query },
        extra: { response: body.data },
      },
    });
  });

  it('passes GraphQL errors through as the GraphQL client reports them', async () => {
    // The errors member makes the GraphQL client throw, and the gateway does not catch it.
    stubEmagizFetch({ answers: [jsonAnswer({ data: null, errors: [{ message: 'Unknown sku' }] })] });
    await expect(gateway().calculateLeasePrice(query)).rejects.toBeInstanceOf(ClientError);
  });

  it('passes the refused token through and asks the calculator nothing', async () => {
    const platform = stubEmagizFetch({ token: textAnswer('no', 401) });
    await expect(gateway().calculateLeasePrice(query)).rejects.toBeInstanceOf(NotAuthorizedException);
    // The token is awaited before the mutation is called, so its refusal stops the request.
    expect(platform.apiCalls()).toHaveLength(0);
  });
});

describe('LeaseCalculatorGateway.calculateMinimumLeaseBySku', () => {
  it('reads the limits with the run times longest first and null entries dropped', async () => {
    const platform = stubEmagizFetch({
      answers: [limitsAnswer({ computed, validationRanges, validationErrors: [] })],
    });
    // The run times [12, null, 24, 36] lose their null and are reversed to [36, 24, 12]. The
    // minimums of 0 must come through as numbers.
    await expect(gateway().calculateMinimumLeaseBySku('TV-123')).resolves.toEqual({
      minClosingPrice: 0,
      maxClosingPrice: 8000,
      minDeposit: 0,
      maxDeposit: 9000,
      minRuntime: 12,
      maxRuntime: 72,
      maxLeaseAmount: 30000,
      maxSalesPrice: 35000,
      runTimes: [36, 24, 12],
      recommendedClosingPrice: 4200,
    });
    const body = JSON.parse(String(platform.apiCalls()[0].init.body));
    expect(body.operationName).toBe('calculateMinimumLeaseBySku');
    expect(body.variables).toEqual({ input: { sku: 'TV-123' } });
  });

  // The limits take numbers from both objects, so the lack of either fails the whole answer.
  it.each([
    ['computed without validation ranges', { computed, validationErrors: [] }],
    ['validation ranges without computed', { validationRanges }],
  ])('fails on %s', async (_case, calculation) => {
    stubEmagizFetch({ answers: [limitsAnswer(calculation)] });
    // Matching on constructor checks the exception's class in the same assertion as its message
    // and context.
    await expect(gateway().calculateMinimumLeaseBySku('TV-123')).rejects.toMatchObject({
      constructor: InternalErrorException,
      message: 'The response does not contain any computed results.',
      context: { origin: 'LeaseCalculatorGateway.calculateMinimumLeaseBySku', args: { sku: 'TV-123' } },
    });
  });

  it('fails on validation errors although limits came with them', async () => {
    // Without its one error this answer would map to complete limits, so only the order of the
    // checks makes it fail.
    stubEmagizFetch({
      answers: [
        limitsAnswer({
          computed,
          validationRanges,
          validationErrors: [{ field: 'sku', message: null, errorType: 'NOT_FOUND', variables: [] }],
        }),
      ],
    });
    await expect(gateway().calculateMinimumLeaseBySku('TV-0')).rejects.toBeInstanceOf(
      LeasePriceCalculationValidationException,
    );
  });
});
