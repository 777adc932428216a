import {
  Email,
  Password,
  type Account,
  type LeasePriceCalculationQuery,
  type ProductDetails,
  type ProductSearchRequest,
  type SearchQuery,
  type User,
} from '../../../src';

export interface Customer {
  email: Email;
  password: Password;
}

/** What the steps leave for the steps after them. */
export interface JourneyState {
  readonly customer: Customer;
  /** The customer's password once changed. */
  readonly newPassword: Password;
  /** Another customer on the same phone. */
  readonly neighbour: Customer;
  searchRequest?: ProductSearchRequest;
  sku?: string;
  product?: ProductDetails;
  priceInput?: LeasePriceCalculationQuery;
  monthlyPrice?: number;
  leaseRequestId?: string;
  user?: User;
  account?: Account;
  savedSearch?: SearchQuery;
}

/** A fresh address for every run, so the journey can run again on a sandbox that keeps its data. */
function newCustomer(label: string): Customer {
  const unique = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  return {
    email: new Email(`journey-${label}-${unique}@torvane.test`),
    password: new Password('Journey1Start'),
  };
}

export function newJourneyState(): JourneyState {
  return {
    customer: newCustomer('first'),
    newPassword: new Password('Journey2Changed'),
    neighbour: newCustomer('second'),
  };
}

/** The value an earlier step left; its absence fails the step that needs it. */
export function given<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`An earlier step did not leave ${what}`);
  return value;
}
