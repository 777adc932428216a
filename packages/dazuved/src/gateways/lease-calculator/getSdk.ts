/*
 * Turns parsed mutation documents into typed functions that send them through a GraphQL client. A
 * call hands its action, name and variables to the wrapper, and the client is reached when the
 * wrapper runs that action. The client and wrapper given to `getSdk` are the only things shared
 * between calls.
 */
import type { DocumentNode } from 'graphql';

import {
  CalculateLeaseBySkuDocument,
  CalculateLeaseDocument,
  CalculateMinimumLeaseBySkuDocument,
} from './leaseCalculatorDocuments';
import type {
  CalculateLeaseBySkuMutation,
  CalculateLeaseBySkuMutationVariables,
  CalculateLeaseMutation,
  CalculateLeaseMutationVariables,
  CalculateMinimumLeaseBySkuMutation,
  CalculateMinimumLeaseBySkuMutationVariables,
} from './leaseCalculatorOperations';

export type RequestHeaders = Record<string, string>;

/** Runs one request; may add headers, retry or time it. */
export type SdkFunctionWrapper = <T>(
  action: (wrappedRequestHeaders?: RequestHeaders) => Promise<T>,
  operationName: string,
  operationType?: string,
  variables?: unknown,
) => Promise<T>;

export const defaultWrapper: SdkFunctionWrapper = (action) => action();

/** What the operations need of a GraphQL client; a graphql-request `GraphQLClient` is one. */
export interface CalculatorClient {
  /**
   * `T` is the caller's word for the shape of the answer; nothing here checks the answer against
   * it.
   */
  request<T>(options: {
    document: DocumentNode;
    variables: object;
    requestHeaders: RequestHeaders;
  }): Promise<T>;
}

/** The calculator's operations on a GraphQL client. */
export function getSdk(client: CalculatorClient, withWrapper: SdkFunctionWrapper = defaultWrapper) {
  function mutation<T, V extends object>(document: DocumentNode, operationName: string) {
    // Headers are merged again on each run of the action, with the wrapper's spread last so that
    // they win: `{ a: '1' }` from the caller and `{ a: '2' }` from the wrapper send `a: '2'`.
    // Either side may be undefined, which spreads to nothing.
    return (variables: V, requestHeaders?: RequestHeaders): Promise<T> =>
      withWrapper(
        (wrappedRequestHeaders) =>
          client.request<T>({
            document,
            variables,
            requestHeaders: { ...requestHeaders, ...wrappedRequestHeaders },
          }),
        operationName,
        'mutation',
        variables,
      );
  }

  return {
    calculateLease: mutation<CalculateLeaseMutation, CalculateLeaseMutationVariables>(
      CalculateLeaseDocument,
      'calculateLease',
    ),
    calculateLeaseBySku: mutation<CalculateLeaseBySkuMutation, CalculateLeaseBySkuMutationVariables>(
      CalculateLeaseBySkuDocument,
      'calculateLeaseBySku',
    ),
    calculateMinimumLeaseBySku: mutation<
      CalculateMinimumLeaseBySkuMutation,
      CalculateMinimumLeaseBySkuMutationVariables
    >(CalculateMinimumLeaseBySkuDocument, 'calculateMinimumLeaseBySku'),
  };
}

/**
 * Derived from the returned object, so a mutation added there becomes part of this type by itself.
 */
export type Sdk = ReturnType<typeof getSdk>;
