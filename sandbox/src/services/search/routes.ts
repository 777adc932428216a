/*
 * Answers hits searches, facet-value searches, multi-queries and recommendations over the
 * sandbox's stock. An onRequest hook compares the credentials with the settings before a handler
 * runs; the search handlers then look up the index, merge the body's parameters and hand them to
 * the search engine. The single-index routes and `runQuery` share `parametersOf`, `search` and
 * `facetSearch`, which keeps their answers alike. Bad input in a search travels as a thrown
 * SearchRequestError or UnknownIndexError, which the routes turn into 400 or 404, while other
 * errors go on to Fastify.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { header, jsonObjectBody } from '../../http/body';
import type { SandboxState } from '../../state/SandboxState';
import { SearchRequestError } from './filters';
import { findSearchIndex, type SearchIndexDefinition } from './searchIndexes';
import { facetValues, relatedProducts, search, type SearchParameters } from './searchEngine';

// The hosted search service's REST API, as its clients call it. Errors are {message, status}.

function fail(reply: FastifyReply, status: number, message: string) {
  // Returning the reply lets callers write `return fail(...)`: in an async Fastify hook or handler
  // this marks the request as answered, so after a failing hook the route's handler does not run.
  return reply.code(status).send({ message, status });
}

/** The key may come as headers or, from browsers avoiding a preflight, as query parameters. */
function credentials(request: FastifyRequest): { appId?: string; apiKey?: string } {
  const query = request.query as Record<string, string | undefined>;
  // Each field falls back on its own, so the id may come as a header and the key in the query
  // string; a header wins over a query parameter.
  return {
    appId: header(request, 'x-algolia-application-id') ?? query['x-algolia-application-id'],
    apiKey: header(request, 'x-algolia-api-key') ?? query['x-algolia-api-key'],
  };
}

/** `params` is the URL-encoded form of the parameters; list values inside it are JSON. */
function decodeParams(params: unknown): SearchParameters {
  if (params === undefined) return {};
  if (typeof params !== 'string') throw new SearchRequestError('params must be a string');
  const decoded: SearchParameters = {};
  // URLSearchParams undoes the percent-encoding but leaves text: `hitsPerPage=3` gives the string
  // '3' and a list stays JSON text, so the reader of the result must accept both forms. For a key
  // given twice the last value stays.
  for (const [key, value] of new URLSearchParams(params)) decoded[key] = value;
  return decoded;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A query's parameters: those of the `params` string, overridden by those given as members. */
function parametersOf(body: Record<string, unknown>): SearchParameters {
  const { params, ...rest } = body;
  // The spread order decides: with `hitsPerPage=3` in `params` and a member `hitsPerPage: 2`, the
  // result holds 2.
  return { ...decodeParams(params), ...rest };
}

/**
 * The facet query and the limit on values go to `facetValues` apart; what remains goes along as
 * the filters under which the values are counted.
 */
function facetSearch(
  state: SandboxState,
  definition: SearchIndexDefinition,
  facet: string,
  parameters: SearchParameters,
) {
  const { facetQuery, maxFacetHits, ...filters } = parameters;
  return facetValues(state.stock, definition, facet, filters, facetQuery, maxFacetHits);
}

/**
 * Lets the multi-query route tell 404 from 400, as `runQuery` has no reply at hand and reports
 * failures by throwing.
 */
class UnknownIndexError extends Error {}

/** One entry of a multi-query: a search for hits, or with type "facet" a search for facet values. */
function runQuery(state: SandboxState, entry: unknown) {
  if (!isRecord(entry)) throw new SearchRequestError('requests entries must be objects');
  // These three steer the entry and are split off, so that they do not reach the engine as search
  // parameters.
  const { indexName, type, facet, ...body } = entry;
  if (typeof indexName !== 'string' || indexName === '')
    throw new SearchRequestError('indexName is required');
  const definition = findSearchIndex(indexName);
  if (!definition) throw new UnknownIndexError('Index does not exist');
  const parameters = parametersOf(body);
  if (type === 'facet') {
    if (typeof facet !== 'string' || facet === '')
      throw new SearchRequestError('facet is required when type is facet');
    return facetSearch(state, definition, facet, parameters);
  }
  if (type !== undefined && type !== 'default') throw new SearchRequestError(`Unknown type: ${String(type)}`);
  // `index` comes after the spread and names the index the entry asked for; the single-index route
  // does not add it.
  return { ...search(state.stock, definition, parameters, state.baseUrl()), index: indexName };
}

export async function searchRoutes(app: FastifyInstance, { state }: { state: SandboxState }): Promise<void> {
  // onRequest comes before Fastify parses the body, so a request with a wrong key and a malformed
  // body gets 403, not 400.
  app.addHook('onRequest', async (request, reply) => {
    const { appId, apiKey } = credentials(request);
    if (appId !== state.settings.algoliaAppId || apiKey !== state.settings.algoliaApiKey) {
      return fail(reply, 403, 'Invalid Application-ID or API key');
    }
  });

  app.post('/1/indexes/:indexName/query', async (request, reply) => {
    const { indexName } = request.params as { indexName: string };
    const definition = findSearchIndex(indexName);
    if (!definition) return fail(reply, 404, 'Index does not exist');
    const body = jsonObjectBody(request);
    if (!body.ok) return fail(reply, 400, body.reason);
    try {
      return search(state.stock, definition, parametersOf(body.value), state.baseUrl());
    } catch (error) {
      if (error instanceof SearchRequestError) return fail(reply, 400, error.message);
      throw error;
    }
  });

  app.post('/1/indexes/:indexName/facets/:facetName/query', async (request, reply) => {
    const { indexName, facetName } = request.params as { indexName: string; facetName: string };
    const definition = findSearchIndex(indexName);
    if (!definition) return fail(reply, 404, 'Index does not exist');
    // An empty body is allowed here: it asks for the facet's values over the whole index.
    const body =
      request.body === undefined || request.body === ''
        ? { ok: true as const, value: {} }
        : jsonObjectBody(request);
    if (!body.ok) return fail(reply, 400, body.reason);
    try {
      return facetSearch(state, definition, facetName, parametersOf(body.value));
    } catch (error) {
      if (error instanceof SearchRequestError) return fail(reply, 400, error.message);
      throw error;
    }
  });

  // The multi-query endpoint, which the lite client uses for searches and facet-value searches alike:
  // the indexes are named per entry, the path holds a literal "*"; one bad entry fails the whole call.
  app.post('/1/indexes/:target/queries', async (request, reply) => {
    if ((request.params as { target: string }).target !== '*') return fail(reply, 404, 'Not Found');
    const body = jsonObjectBody(request);
    if (!body.ok) return fail(reply, 400, body.reason);
    const { requests } = body.value;
    if (!Array.isArray(requests) || requests.length === 0)
      return fail(reply, 400, 'requests must be a non-empty array');
    try {
      return { results: requests.map((entry) => runQuery(state, entry)) };
    } catch (error) {
      if (error instanceof UnknownIndexError) return fail(reply, 404, error.message);
      if (error instanceof SearchRequestError) return fail(reply, 400, error.message);
      throw error;
    }
  });

  app.post('/1/indexes/:target/recommendations', async (request, reply) => {
    // The recommendation API names its indexes in the body; the path holds a literal "*".
    if ((request.params as { target: string }).target !== '*') return fail(reply, 404, 'Not Found');
    const body = jsonObjectBody(request);
    if (!body.ok) return fail(reply, 400, body.reason);
    const { requests } = body.value;
    if (!Array.isArray(requests) || requests.length === 0)
      return fail(reply, 400, 'requests must be a non-empty array');
    const results = [];
    for (const entry of requests as Record<string, unknown>[]) {
      // A null entry becomes an empty object and is then refused for its missing indexName,
      // instead of throwing on the destructuring.
      const { indexName, objectID, model, threshold, maxRecommendations } = entry ?? {};
      if (typeof indexName !== 'string') return fail(reply, 400, 'indexName is required');
      if (!findSearchIndex(indexName)) return fail(reply, 404, 'Index does not exist');
      if (model !== 'related-products') return fail(reply, 400, `Unsupported model: ${String(model)}`);
      if (typeof objectID !== 'string' || objectID === '')
        return fail(reply, 400, 'objectID must be a string');
      if (typeof threshold !== 'number' || threshold < 0 || threshold > 100) {
        return fail(reply, 400, 'threshold must be a number between 0 and 100');
      }
      // Only a missing value takes the default of 30; null fails the number test below and gives
      // 400.
      const max = maxRecommendations === undefined ? 30 : maxRecommendations;
      if (typeof max !== 'number' || !Number.isInteger(max) || max < 1 || max > 30) {
        return fail(reply, 400, 'maxRecommendations must be an integer between 1 and 30');
      }
      // An objectID that no car has gives an empty list rather than an error.
      const hits = relatedProducts(state.stock, objectID, threshold, max, state.baseUrl());
      results.push({ hits, nbHits: hits.length, page: 0, nbPages: 1, hitsPerPage: max, processingTimeMS: 1 });
    }
    return { results };
  });
}
