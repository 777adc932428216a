/*
 * Checks what reaches the client when an operation runs, once through a wrapper that records its
 * arguments and adds a header, and once through the default wrapper. The client is a bare object
 * with a mocked `request`, so no network is involved and the options can be read back from its
 * first call.
 */
import { print } from 'graphql';

import { getSdk, type CalculatorClient, type SdkFunctionWrapper } from './getSdk';

describe('getSdk', () => {
  it('runs each operation through the wrapper as a mutation, merging the headers it adds', async () => {
    const request = jest.fn().mockResolvedValue({ calculateLease: null });
    const client: CalculatorClient = { request };
    const seen: [string, string | undefined][] = [];
    const wrapper: SdkFunctionWrapper = (action, operationName, operationType) => {
      seen.push([operationName, operationType]);
      return action({ 'x-trace': 't-1' });
    };
    const variables = { input: { sku: 'TV-1' } };

    await getSdk(client, wrapper).calculateMinimumLeaseBySku(variables, { authorization: 'Bearer a' });

    expect(seen).toEqual([['calculateMinimumLeaseBySku', 'mutation']]);
    const [options] = request.mock.calls[0];
    // `toBe` asks for the same object, so the variables have to be passed on without being copied.
    expect(options.variables).toBe(variables);
    expect(options.requestHeaders).toEqual({ authorization: 'Bearer a', 'x-trace': 't-1' });
    expect(print(options.document)).toContain('calculateMinimumLeaseBySku(input: $input)');
  });

  it('adds nothing with the default wrapper', async () => {
    const request = jest.fn().mockResolvedValue({});
    await getSdk({ request }).calculateLease({ input: {} }, { authorization: 'Bearer a' });
    expect(request.mock.calls[0][0].requestHeaders).toEqual({ authorization: 'Bearer a' });
  });
});
