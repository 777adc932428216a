/*
 * Turns HTTP requests into calls on one DataStore. Each route is wrapped by handle, which first
 * authenticates the caller and then passes the resulting actor along, so the store can apply its
 * rules per user. Bad input, missing authentication and the store's own refusals are all thrown as
 * DataStoreRefusal and become replies in a single catch.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { header, jsonObjectBody } from '../../http/body';
import { cloudPaths } from '../configuration/cloudConfiguration';
import type { UserPool } from '../userPool/UserPool';
import { DataStore, DataStoreRefusal, type Actor } from './DataStore';

// The data store's back end as REST: the change feed, and saving and deleting one record. Refusals are
// {name, message} with the back end's error type.

function since(request: FastifyRequest): number | undefined {
  // A missing or empty since means no cursor, which is not the same as 0: the store then gets
  // undefined. Only digits pass, so '-1', '1.5' and '1e3' are refused.
  const { since: text } = request.query as { since?: string };
  if (text === undefined || text === '') return undefined;
  if (!/^\d+$/.test(text)) throw new DataStoreRefusal(400, 'ValidationError', 'since is a time in ms');
  return Number(text);
}

export async function dataStoreRoutes(
  app: FastifyInstance,
  { dataStore, userPool }: { dataStore: DataStore; userPool: UserPool },
): Promise<void> {
  const base = cloudPaths.sandboxDataStore;

  // The result of run is returned without being awaited, so the catch sees only what run throws
  // synchronously. A callback that became async would have its refusals pass by this reply.
  const handle =
    (run: (actor: Actor, request: FastifyRequest) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        const identity = await userPool.authenticate(header(request, 'authorization'));
        if (!identity) {
          throw new DataStoreRefusal(
            401,
            'UnauthorizedException',
            'Valid authorization header not provided.',
          );
        }
        return run(identity, request);
      } catch (error) {
        // Anything that is not a refusal goes on to Fastify's own error handling.
        if (!(error instanceof DataStoreRefusal)) throw error;
        return reply.code(error.status).send({
          name: error.type,
          message: error.message,
          ...(error.record ? { record: error.record } : {}),
        });
      }
    };

  // Fastify prefers this fixed path to ':model', so 'changes' can't serve as a model name. Items
  // and cursor are read with no await between them, so no write can slip in and be missed by the
  // next pull.
  app.get(
    `${base}/changes`,
    handle((actor, request) => ({
      items: dataStore.list(actor, undefined, since(request)),
      lastChangedAt: dataStore.lastChangedAt(),
    })),
  );

  app.get(
    `${base}/:model`,
    handle((actor, request) => {
      const { model } = request.params as { model: string };
      // The model is already in the path, so the entries are reduced to their records.
      const items = dataStore.list(actor, model, since(request)).map(({ element }) => element);
      return { items, lastChangedAt: dataStore.lastChangedAt() };
    }),
  );

  app.put(
    `${base}/:model/:id`,
    handle((actor, request) => {
      const { model, id } = request.params as { model: string; id: string };
      const body = jsonObjectBody(request);
      if (!body.ok) throw new DataStoreRefusal(400, 'ValidationError', body.reason);
      return dataStore.put(actor, model, id, body.value);
    }),
  );

  app.delete(
    `${base}/:model/:id`,
    handle((actor, request) => {
      const { model, id } = request.params as { model: string; id: string };
      const { _version: version } = request.query as { _version?: string };
      // The version is optional: '3' is passed on as the number 3, and a missing one as undefined,
      // not 0.
      if (version !== undefined && !/^\d+$/.test(version)) {
        throw new DataStoreRefusal(400, 'ValidationError', '_version is a whole number');
      }
      return dataStore.delete(actor, model, id, version === undefined ? undefined : Number(version));
    }),
  );
}
