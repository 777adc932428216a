import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../../state/SandboxState';

export const placesPath = '/v1/places/';

/** The places service's error form. */
const placesError = (code: number, status: string, message: string) => ({ error: { code, message, status } });

// The fields a place answer can carry here; the field mask picks among them as the service does.
const knownFields = new Set(['rating', 'userRatingCount', 'googleMapsUri']);

/** The firm's listing on the places service: its rating, number of ratings and map page. */
export async function placesRoutes(app: FastifyInstance, { state }: { state: SandboxState }): Promise<void> {
  app.get(`${placesPath}:placeId`, async (request, reply) => {
    const { settings } = state;
    const { placeId } = request.params as { placeId: string };
    const { key } = request.query as { key?: string };
    if (key !== settings.placesApiKey) {
      return reply
        .code(400)
        .send(placesError(400, 'INVALID_ARGUMENT', 'API key not valid. Please pass a valid API key.'));
    }
    const mask = request.headers['x-goog-fieldmask'];
    const fields = (typeof mask === 'string' ? mask : '').split(',').map((field) => field.trim());
    if (fields.length === 0 || fields.some((field) => !knownFields.has(field))) {
      return reply
        .code(400)
        .send(
          placesError(400, 'INVALID_ARGUMENT', 'FieldMask is a required parameter or has unknown fields.'),
        );
    }
    if (placeId !== settings.placeId) {
      return reply.code(404).send(placesError(404, 'NOT_FOUND', `Place '${placeId}' was not found.`));
    }
    const place: Record<string, unknown> = {
      rating: settings.placeRating,
      userRatingCount: settings.placeRatingCount,
      googleMapsUri: settings.placeMapsUri,
    };
    return reply.send(Object.fromEntries(fields.map((field) => [field, place[field]])));
  });

  // The review page the app falls back to when the places service cannot answer.
  app.get('/reviews', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="nl"><meta charset="utf-8"><title>Reviews</title><h1>Reviews van Torvane</h1></html>',
      ),
  );
}
