/*
 * Registers the HTTP controls under /sandbox that reset or reseed the stock, list and empty the
 * outbox, and switch the configuration service's unsupported-version answer. The handlers keep
 * nothing of their own: they read or change the one SandboxState passed in, so a change here
 * reaches the services built on the same state. Input from a body is checked before the state is
 * touched, and a refusal is a 400 with a message.
 */
import type { FastifyInstance } from 'fastify';

import { jsonObjectBody, rawBody } from '../http/body';
import { UNSUPPORTED_VERSION_KEY, type UnsupportedVersionSwitch } from '../services/configuration/routes';
import type { SandboxState } from '../state/SandboxState';

// Test-only controls: put the sandbox in a known state and look at what it would have sent.

function stockSummary(state: SandboxState) {
  // Only cars with an edge label are listed, so a caller can look up a sku by its label, as the
  // demo does.
  return {
    ...state.stockParameters,
    edges: state.stock.cars
      .filter((entry) => entry.car.edge)
      .map(({ car }) => ({ edge: car.edge, sku: car.sku, objectID: car.objectID })),
  };
}

export async function controlRoutes(app: FastifyInstance, { state }: { state: SandboxState }): Promise<void> {
  app.post('/sandbox/reset', async () => {
    state.reset();
    return { status: 'reset', stock: stockSummary(state) };
  });

  app.get('/sandbox/seed', async () => stockSummary(state));

  app.post('/sandbox/seed', async (request, reply) => {
    // jsonObjectBody refuses an empty body, so that case is caught first: a bare POST reseeds with
    // the count and seed from the settings.
    const body = rawBody(request).trim() === '' ? { ok: true as const, value: {} } : jsonObjectBody(request);
    if (!body.ok) return reply.code(400).send({ message: body.reason });
    // The defaults replace only a missing key: {"seed": 7} keeps the settings' count, while
    // {"count": null} stays null and is refused below.
    const { count = state.settings.stockCount, seed = state.settings.stockSeed } = body.value as {
      count?: unknown;
      seed?: unknown;
    };
    if (typeof count !== 'number' || typeof seed !== 'number') {
      return reply.code(400).send({ message: 'count and seed are numbers' });
    }
    try {
      state.reseed({ count, seed });
    } catch (error) {
      // A RangeError is answered as the caller's mistake; other errors go on to Fastify's error
      // handling.
      if (error instanceof RangeError) return reply.code(400).send({ message: error.message });
      throw error;
    }
    return stockSummary(state);
  });

  app.get('/sandbox/outbox', async (request) => {
    const { recipient, kind } = request.query as { recipient?: string; kind?: string };
    return { messages: state.outbox.list({ recipient, kind }) };
  });

  app.delete('/sandbox/outbox', async (_request, reply) => {
    state.outbox.clear();
    return reply.code(204).send();
  });

  // While set, the configuration service answers every version with 410 and this latest version.
  app.get('/sandbox/configuration/unsupported', async () => ({
    unsupported: state.getMeta<UnsupportedVersionSwitch>(UNSUPPORTED_VERSION_KEY) ?? null,
  }));

  app.put('/sandbox/configuration/unsupported', async (request, reply) => {
    const body = rawBody(request).trim() === '' ? { ok: true as const, value: {} } : jsonObjectBody(request);
    if (!body.ok) return reply.code(400).send({ message: body.reason });
    const { latestVersion = '' } = body.value as { latestVersion?: unknown };
    if (typeof latestVersion !== 'string')
      return reply.code(400).send({ message: 'latestVersion is a text' });
    // Sending no latestVersion still sets the switch, with the default text; DELETE is what
    // removes it.
    state.setMeta(UNSUPPORTED_VERSION_KEY, { latestVersion } satisfies UnsupportedVersionSwitch);
    return reply.code(204).send();
  });

  app.delete('/sandbox/configuration/unsupported', async (_request, reply) => {
    state.deleteMeta(UNSUPPORTED_VERSION_KEY);
    return reply.code(204).send();
  });
}
