/*
 * Asks the lease calculator for a price or for the limits of an SKU and maps the GraphQL answers
 * to the app's own types. Both calculations take the same path: load the GraphQL client, obtain a
 * token, call the mutation, then check the answer for a missing calculation, validation errors and
 * missing results, in that order. The platform client supplies endpoint, path and token, while the
 * GraphQL client sends the calculation itself. Errors thrown by either client pass through
 * uncaught.
 */
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { loadOnFirstUse } from '../../domain/utils/loadOnFirstUse';
import { LeasePriceCalculationValidationException } from '../../domain/exceptions/LeasePriceCalculationValidationException';
import type { ReceivedLeasePriceCalculationValidationError } from '../../domain/exceptions/LeasePriceCalculationValidationError';
import { EmagizPath } from '../emagiz/EmagizPath';
import type { IEmagizClient } from '../emagiz/IEmagizClient';
import type { Sdk } from './getSdk';
import type { ILeaseCalculatorGateway } from '../../domain/gateways/leaseCalculator/ILeaseCalculatorGateway';
import type { LeaseValidationError } from './leaseCalculatorOperations';
import type { LeasePriceBreakdown } from '../../domain/gateways/leaseCalculator/LeasePriceBreakdown';
import type { LeasePriceCalculationLimits } from '../../domain/gateways/leaseCalculator/LeasePriceCalculationLimits';
import type { LeasePriceCalculationQuery } from '../../domain/gateways/leaseCalculator/LeasePriceCalculationQuery';

/**
 * Covers both ways an answer can lack a value: null, and a field that was left out.
 */
type Maybe<T> = T | null | undefined;

/**
 * Tests for null and undefined only, so 0 and an empty text are kept. As a type guard it also
 * narrows the element type when passed to filter.
 */
function isPresent<T>(value: Maybe<T>): value is T {
  return value !== null && value !== undefined;
}

// The message of each error stays behind: the app shows texts of its own.
function receivedErrors(
  errors: Maybe<LeaseValidationError>[],
): ReceivedLeasePriceCalculationValidationError[] {
  // Null entries are dropped at both levels, and a missing variables list becomes []. The result
  // can be empty, as for [null, null], while the refusal still stands.
  return errors.filter(isPresent).map((error) => ({
    field: error.field,
    errorType: error.errorType,
    variables: (error.variables ?? []).filter(isPresent).map(({ name, value }) => ({ name, value })),
  }));
}

/** The lease calculator, a GraphQL service on the integration platform. */
export class LeaseCalculatorGateway implements ILeaseCalculatorGateway {
  // The GraphQL client and its documents are loaded with the first calculation: the app's first screen
  // does not need their weight.
  private readonly sdk: () => Promise<Sdk>;

  constructor(private readonly emagizClient: IEmagizClient) {
    // The address is put together once, at construction, from the template as it stands.
    const url = `${emagizClient.getEndpoint()}/${emagizClient.getPaths()[EmagizPath.POST_LEASE_CALCULATOR]}`;
    this.sdk = loadOnFirstUse(async () => (await import('./createCalculatorSdk')).createCalculatorSdk(url));
  }

  async calculateLeasePrice(query: LeasePriceCalculationQuery): Promise<LeasePriceBreakdown> {
    // Shared by both throws below, so either failure reports the same origin and the query that
    // led to it.
    const context = { origin: 'LeaseCalculatorGateway.calculateLeasePrice', args: { query } };
    const { sku, deposit, closingPrice, runTime } = query;
    const sdk = await this.sdk();
    // The arguments are evaluated before the call, so a refused token rejects before the
    // calculator is asked anything.
    const response = await sdk.calculateLeaseBySku(
      { input: { sku, deposit, closingPrice, runtime: runTime } },
      await this.authorization(),
    );
    // A missing response, a missing root field and a null one all end in the same
    // malformed-response error.
    const calculation = response?.calculateLeaseBySku;
    if (!calculation) {
      throw new InternalErrorException(
        'A malformed response was received from the lease calculator service.',
        {
          ...context,
          extra: { response },
        },
      );
    }
    this.failOnValidationErrors(calculation.validationErrors);
    const { computed } = calculation;
    // Tests the object, not its amounts, so a vat of 0 still counts as a result.
    if (!computed) {
      throw new InternalErrorException('The response does not contain any computed results.', {
        ...context,
        extra: { response },
      });
    }
    // The names change on the way out: a leaseAmount of 21000 becomes a leasePrice of 21000. The
    // recommended closing price is handed out with the limits only.
    return { monthlyPrice: computed.leasePriceMonth, leasePrice: computed.leaseAmount, vat: computed.vat };
  }

  async calculateMinimumLeaseBySku(sku: string): Promise<LeasePriceCalculationLimits> {
    const context = { origin: 'LeaseCalculatorGateway.calculateMinimumLeaseBySku', args: { sku } };
    const sdk = await this.sdk();
    const response = await sdk.calculateMinimumLeaseBySku({ input: { sku } }, await this.authorization());
    const calculation = response?.calculateMinimumLeaseBySku;
    if (!calculation) {
      throw new InternalErrorException(
        'A malformed response was received from the lease calculator service.',
        {
          ...context,
          extra: { response },
        },
      );
    }
    this.failOnValidationErrors(calculation.validationErrors);
    const { computed, validationRanges: ranges } = calculation;
    // Both are required because the result draws its bounds from the ranges and the recommended
    // closing price from computed.
    if (!computed || !ranges) {
      throw new InternalErrorException('The response does not contain any computed results.', {
        ...context,
        extra: { response },
      });
    }
    // The run times are reversed, not sorted, so the result relies on the calculator's order: [12,
    // null, 24, 36] becomes [36, 24, 12]. The reversal works on the copy made by filter and leaves
    // the response as it was. Without a runtimes list the result is empty.
    return {
      minClosingPrice: ranges.minClosingPrice,
      maxClosingPrice: ranges.maxClosingPrice,
      minDeposit: ranges.minDeposit,
      maxDeposit: ranges.maxDeposit,
      minRuntime: ranges.minRuntime,
      maxRuntime: ranges.maxRuntime,
      maxLeaseAmount: ranges.maxLeaseAmount,
      maxSalesPrice: ranges.maxSalesPrice,
      // The calculator lists the run times shortest first; the app offers the longest first.
      runTimes: (ranges.runtimes ?? []).filter(isPresent).reverse(),
      recommendedClosingPrice: computed.recommendedClosingPrice,
    };
  }

  private async authorization(): Promise<Record<string, string>> {
    // Asked for again with every calculation, so the client can replace an expired token and serve
    // a valid one from its cache.
    const { tokenType, token } = await this.emagizClient.getAccessToken();
    return { authorization: `${tokenType} ${token}` };
  }

  // Checked before the result: an answer with both errors and a result is a refusal.
  private failOnValidationErrors(errors: Maybe<Maybe<LeaseValidationError>[]>): void {
    // The raw length decides, null entries included, so [null, null] is a refusal. Null, undefined
    // and an empty list let the answer through.
    if (errors && errors.length > 0)
      throw new LeasePriceCalculationValidationException(receivedErrors(errors));
  }
}
