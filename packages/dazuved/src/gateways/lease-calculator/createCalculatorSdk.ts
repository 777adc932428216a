import { GraphQLClient } from 'graphql-request';

import { getSdk, type Sdk } from './getSdk';

/** The calculator's operations over a GraphQL client of `url`; loaded as one module on first use. */
export function createCalculatorSdk(url: string): Sdk {
  return getSdk(new GraphQLClient(url));
}
