// Variables and answers of the calculator's mutations. Objects, lists and list entries may be null in the
// calculator's schema; its scalars are typed as it declares them.

type Maybe<T> = T | null;

/**
 * The kinds known by name. `LeaseValidationError.errorType` also admits other text, so code that
 * branches on these needs a case for the rest.
 */
export type ValidationErrorType =
  | 'EQUAL_OR_LESS_THAN_FIELD'
  | 'GREATER_THAN_FIELD'
  | 'INCLUSION'
  | 'LESS_THAN_FIELD'
  | 'MAX_PERCENTAGE'
  | 'MAX_VALUE'
  | 'MIN_PERCENTAGE'
  | 'MIN_VALUE'
  | 'NOT_FOUND';

export type VatMargin = 'MARGIN' | 'UNKNOWN' | 'VAT';

export type CalculatorVehicleType = 'COMPANY' | 'PERSONAL';

export interface CalculateLeaseBySkuInput {
  sku: string;
  deposit: number;
  closingPrice: number;
  runtime: number;
}

export interface CalculateMinimumLeaseBySkuInput {
  sku: string;
}

/** Not sent by the app; its members are the calculator's. */
export type CalculateLeaseInput = Record<string, unknown>;

export interface CalculateLeaseMutationVariables {
  input: CalculateLeaseInput;
}

export interface CalculateLeaseBySkuMutationVariables {
  input: CalculateLeaseBySkuInput;
}

export interface CalculateMinimumLeaseBySkuMutationVariables {
  input: CalculateMinimumLeaseBySkuInput;
}

export interface LeaseComputed {
  leasePriceMonth: number;
  leaseAmount: number;
  recommendedClosingPrice: number;
  vat: number;
}

/**
 * Mirrors the `input` selection of the documents. Null is possible at two depths for the build
 * date: the whole `buildDateOrYear`, or either member inside it.
 */
export interface LeaseInputEcho {
  buildDateOrYear: Maybe<{ buildYear: Maybe<number>; buildDate: Maybe<string> }>;
  salesPrice: Maybe<number>;
  deposit: Maybe<number>;
  runtime: Maybe<number>;
  closingPrice: Maybe<number>;
  vatMargin: Maybe<VatMargin>;
  vehicleType: Maybe<CalculatorVehicleType>;
}

/**
 * `runtimes` may be null as a whole and may hold null entries, so both have to be handled before
 * its numbers are used.
 */
export interface LeaseValidationRanges {
  runtimes: Maybe<Maybe<number>[]>;
  minRuntime: number;
  maxRuntime: number;
  minDeposit: number;
  maxDeposit: number;
  minClosingPrice: number;
  maxClosingPrice: number;
}

/**
 * Adds the two maxima that only the documents built on `fullCalculation` select;
 * `calculateLeaseBySku` does not ask for them, so its answer uses the base type.
 */
export interface FullLeaseValidationRanges extends LeaseValidationRanges {
  maxLeaseAmount: number;
  maxSalesPrice: number;
}

export interface LeaseValidationError {
  field: string;
  message: Maybe<string>;
  /** Kept as text: the calculator may add kinds the app does not know. */
  errorType: ValidationErrorType | string;
  variables?: Maybe<Maybe<{ name: string; value: string }>[]>;
}

/**
 * The ranges are the one part that differs between the mutations, hence the type parameter. Each
 * member can be absent or null, and a reader has to allow for both.
 */
export interface LeaseCalculation<Ranges> {
  computed?: Maybe<LeaseComputed>;
  input?: Maybe<LeaseInputEcho>;
  validationRanges?: Maybe<Ranges>;
  validationErrors?: Maybe<Maybe<LeaseValidationError>[]>;
}

/**
 * The member name has to equal the root field in the document, because GraphQL keys the answer by
 * that field.
 */
export interface CalculateLeaseMutation {
  calculateLease?: Maybe<LeaseCalculation<FullLeaseValidationRanges>>;
}

export interface CalculateLeaseBySkuMutation {
  calculateLeaseBySku?: Maybe<LeaseCalculation<LeaseValidationRanges>>;
}

export interface CalculateMinimumLeaseBySkuMutation {
  calculateMinimumLeaseBySku?: Maybe<LeaseCalculation<FullLeaseValidationRanges>>;
}
