/*
 * Builds the HTTP handler that runs a posted GraphQL document against the lease calculator's
 * schema. The body passes shape checks, parsing and validation before execution, and the first of
 * these steps to fail ends the request with a 400. Execution finds its resolvers on a root object,
 * whose functions hand the stock and the interest rate from the shared state to the calculator.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { execute, GraphQLError, parse, validate, type DocumentNode } from 'graphql';

import { jsonObjectBody } from '../../http/body';
import type { SandboxState } from '../../state/SandboxState';
import { calculateLease, calculateLeaseBySku, calculateMinimumLeaseBySku } from './leaseCalculator';
import { calculatorSchema } from './schema';

function requestError(reply: FastifyReply, message: string) {
  return reply.code(400).send({ errors: [{ message }] });
}

/** GraphQL over HTTP: POST {query, variables, operationName}; request errors 400, results 200. */
export function leaseCalculatorRoute(state: SandboxState) {
  // graphql-js calls the root function named like the mutation field, with the field's arguments
  // first, so these names must equal those in the schema.
  const rootValue = {
    calculateLease: ({ input }: { input: Parameters<typeof calculateLease>[1] }) =>
      calculateLease(state.settings.calculatorInterestRate, input),
    calculateLeaseBySku: ({ input }: { input: Parameters<typeof calculateLeaseBySku>[2] }) =>
      calculateLeaseBySku(state.stock, state.settings.calculatorInterestRate, input),
    calculateMinimumLeaseBySku: ({ input }: { input: { sku: string } }) =>
      calculateMinimumLeaseBySku(state.stock, state.settings.calculatorInterestRate, input),
  };

  return async (request: FastifyRequest, reply: FastifyReply) => {
    const body = jsonObjectBody(request);
    if (!body.ok) return requestError(reply, body.reason);
    const { query, variables, operationName } = body.value;
    if (typeof query !== 'string' || query.trim() === '')
      return requestError(reply, 'The body must hold a query');
    // typeof gives 'object' for null and for arrays too, so both need their own test; null passes
    // as no variables.
    if (
      variables !== undefined &&
      variables !== null &&
      (typeof variables !== 'object' || Array.isArray(variables))
    ) {
      return requestError(reply, 'variables must be an object');
    }
    if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
      return requestError(reply, 'operationName must be a string');
    }
    let document: DocumentNode;
    try {
      document = parse(query);
    } catch (error) {
      return reply.code(400).send({ errors: [(error as GraphQLError).toJSON()] });
    }
    // execute expects a document already validated against the same schema.
    const invalid = validate(calculatorSchema, document);
    if (invalid.length > 0) return reply.code(400).send({ errors: invalid.map((error) => error.toJSON()) });
    // A resolver that throws still gives a 200: its nullable field becomes null, so data stays
    // defined.
    const result = await execute({
      schema: calculatorSchema,
      document,
      rootValue,
      variableValues: (variables as Record<string, unknown> | null | undefined) ?? undefined,
      operationName: (operationName as string | null | undefined) ?? undefined,
    });
    // Variables of the wrong type end before execution: a request error, without data.
    return reply.code(result.data === undefined ? 400 : 200).send(result);
  };
}
