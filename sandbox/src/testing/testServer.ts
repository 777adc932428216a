import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer, type SandboxOptions } from '../server';
import { defaultSettings } from '../settings';

/**
 * How long a hook or test may take to start sandboxes: on a machine loaded several times over its cores, a
 * start that takes a second alone takes many.
 */
export const SERVER_START_LIMIT_MS = 120_000;

/** A sandbox with a fresh in-memory database and the test controls on. */
export function startSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  return buildServer({ admin: true, ...options });
}

export const searchHeaders = {
  'x-algolia-application-id': defaultSettings.algoliaAppId,
  'x-algolia-api-key': defaultSettings.algoliaApiKey,
  'content-type': 'text/plain',
};

/** The Authorization header of a Signature V4 call with the sandbox's key (the signature is not checked). */
export const awsHeaders = {
  authorization: `AWS4-HMAC-SHA256 Credential=${defaultSettings.awsAccessKeyId}/20250601/eu-west-1/geo/aws4_request, SignedHeaders=host;x-amz-date, Signature=0`,
};

export async function emagizToken(app: FastifyInstance): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/emagiz/oauth/token',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({
      client_id: defaultSettings.emagizClientId,
      client_secret: defaultSettings.emagizClientSecret,
      grant_type: 'client_credentials',
    }).toString(),
  });
  if (reply.statusCode !== 200) throw new Error(`No token: ${reply.statusCode} ${reply.body}`);
  return (reply.json() as { access_token: string }).access_token;
}

export async function postJson(
  app: FastifyInstance,
  url: string,
  body: unknown,
  headers: InjectOptions['headers'] = {},
) {
  return app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', ...headers },
    payload: JSON.stringify(body),
  });
}

/** The sku of the edge record named `edge` in the sandbox's stock. */
export async function edgeSku(app: FastifyInstance, edge: string): Promise<string> {
  const { edges } = (await app.inject({ method: 'GET', url: '/sandbox/seed' })).json() as {
    edges: { edge: string; sku: string }[];
  };
  const found = edges.find((entry) => entry.edge === edge);
  if (!found) throw new Error(`No edge record "${edge}"`);
  return found.sku;
}
