/*
 * Issues bearer tokens for client credentials and serves the platform's operations to requests
 * that carry one. The token route stands outside a nested Fastify scope, and the hook in that
 * scope checks each request before its handler runs. Issuing and checking tokens both work on the
 * same SandboxState, which also supplies the settings, stock and base address at the time of each
 * request.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { toProductDetails } from '../../stock/carViews';
import { formBody, header, isFormRequest } from '../../http/body';
import type { SandboxState } from '../../state/SandboxState';
import { leaseCalculatorRoute } from '../calculator/routes';
import { emagizPaths, EMAGIZ_PREFIX } from '../configuration/runtimeConfiguration';
import { searchBusinesses } from './businessRegister';
import { isAuthorised, issueToken } from './tokens';

/**
 * timingSafeEqual throws when the buffers differ in length, so the lengths are compared first.
 * They are counted in bytes, not characters. A field missing from the form arrives as null and
 * never matches.
 */
function sameSecret(given: string | null, expected: string): boolean {
  if (given === null) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Error replies get no-store just like issued tokens, so that a cache can't replay a refusal after
 * the client has corrected its request.
 */
function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .send({ error, error_description: description });
}

/** The integration platform: its OAuth2 token service and the REST operations behind bearer tokens. */
export async function emagizRoutes(app: FastifyInstance, { state }: { state: SandboxState }): Promise<void> {
  app.post(`${EMAGIZ_PREFIX}/oauth/token`, async (request, reply) => {
    // The order of the checks decides the error: body format, then grant type, then credentials. A
    // JSON body gets invalid_request even when its credentials are right.
    if (!isFormRequest(request)) {
      return oauthError(reply, 400, 'invalid_request', 'The body must be application/x-www-form-urlencoded');
    }
    const form = formBody(request);
    const grantType = form.get('grant_type');
    // A missing and an empty grant_type are treated alike; any other value than the supported one
    // has its own error code below.
    if (!grantType) return oauthError(reply, 400, 'invalid_request', 'grant_type is required');
    if (grantType !== 'client_credentials') {
      return oauthError(reply, 400, 'unsupported_grant_type', 'Only client_credentials is supported');
    }
    const { emagizClientId, emagizClientSecret } = state.settings;
    // Either mismatch leads to the same reply, which doesn't tell the client whether the id or the
    // secret was wrong.
    if (
      !sameSecret(form.get('client_id'), emagizClientId) ||
      !sameSecret(form.get('client_secret'), emagizClientSecret)
    ) {
      return oauthError(reply, 401, 'invalid_client', 'Client authentication failed');
    }
    const { token, expiresIn } = issueToken(state);
    return reply
      .header('cache-control', 'no-store')
      .send({ access_token: token, token_type: 'Bearer', expires_in: expiresIn });
  });

  // Everything else needs a token; the scope keeps the check off the token route.
  await app.register(async (api) => {
    // The hook covers only routes registered on api, so a new operation must be added there to
    // require a token. Returning the sent reply ends the request before the handler.
    api.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
      if (!isAuthorised(state, header(request, 'authorization'))) {
        return reply.code(401).header('www-authenticate', 'Bearer error="invalid_token"').send({
          error: 'invalid_token',
          error_description: 'The access token is missing, invalid or expired',
        });
      }
    });

    // Date.UTC counts months from 0, so the 4 in these times is May.
    api.get(`${EMAGIZ_PREFIX}${emagizPaths.GET_CLIENT_VERSION}`, async () => [
      {
        storeName: 'GOOGLE_PLAY_STORE',
        storeVersion: state.settings.storeVersion,
        releaseTimeStamp: Date.UTC(2025, 4, 12),
        buildNr: '223020',
      },
      {
        storeName: 'APPLE_APP_STORE',
        storeVersion: state.settings.storeVersion,
        releaseTimeStamp: Date.UTC(2025, 4, 14),
        buildNr: '223021',
      },
    ]);

    api.get(`${EMAGIZ_PREFIX}${emagizPaths.GET_BACKEND_VERSION}`, async () => ({ version: '4.18.0' }));

    api.get(`${EMAGIZ_PREFIX}${emagizPaths.GET_KVK_COMPANIES}`, async (request, reply) => {
      // A parameter given twice arrives as an array, which the string check turns into a 400 along
      // with a missing or blank q.
      const { q } = request.query as { q?: unknown };
      if (typeof q !== 'string' || q.trim() === '') {
        return reply.code(400).send({ error: 'Bad Request', message: 'The query parameter q is required' });
      }
      // The search stops at its default of 10 hits, so totalItems counts the returned items and
      // not all matches.
      const items = searchBusinesses(q);
      return { data: { totalItems: items.length, items } };
    });

    // The shared path is a template with '{sku}'; Fastify needs ':sku' to treat that part as a
    // parameter.
    api.get(
      `${EMAGIZ_PREFIX}${emagizPaths.GET_PRODUCT_DETAILS.replace('{sku}', ':sku')}`,
      async (request, reply) => {
        const { sku } = request.params as { sku: string };
        const entry = state.stock.findBySku(sku);
        if (!entry) return reply.code(404).send({ error: 'Not Found', message: 'No product with this sku' });
        // The price is passed separately from the car, taken from the stock entry.
        return toProductDetails(entry.car, state.baseUrl(), entry.price);
      },
    );

    // Registered inside the scope, so the calculator needs a bearer token too.
    api.post(`${EMAGIZ_PREFIX}${emagizPaths.POST_LEASE_CALCULATOR}`, leaseCalculatorRoute(state));
  });
}
