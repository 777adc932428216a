/*
 * Checks the places route through `app.inject`, so no port is opened. One sandbox serves all the
 * tests, which means a fault that one test sets would reach the next unless it is used up.
 * Expected values come from the default settings rather than from literals.
 */
import type { FastifyInstance } from 'fastify';

import { defaultSettings } from '../../settings';
import { startSandbox, SERVER_START_LIMIT_MS } from '../../testing/testServer';

const mask = 'rating,userRatingCount,googleMapsUri';
const { placeId, placesApiKey } = defaultSettings;

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
}, SERVER_START_LIMIT_MS);
afterAll(() => app.close());

/**
 * Pass null to leave the header out; undefined would bring back the default mask.
 */
const ask = (path: string, fieldMask: string | null = mask) =>
  app.inject({
    method: 'GET',
    url: path,
    headers: fieldMask === null ? {} : { 'x-goog-fieldmask': fieldMask },
  });

describe('the places service', () => {
  it('answers the fields of the mask for the firm listing', async () => {
    const reply = await ask(`/v1/places/${placeId}?key=${placesApiKey}`);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({
      rating: defaultSettings.placeRating,
      userRatingCount: defaultSettings.placeRatingCount,
      googleMapsUri: defaultSettings.placeMapsUri,
    });
    // A narrower mask must also drop the other fields, which `toEqual` proves by refusing extra
    // keys.
    expect((await ask(`/v1/places/${placeId}?key=${placesApiKey}`, 'rating')).json()).toEqual({
      rating: defaultSettings.placeRating,
    });
  });

  // Each row breaks one thing and keeps the rest valid, so the refusal can only come from that
  // part. The row for another place needs a good key and mask, since the route checks those before
  // the place.
  it.each([
    ['a wrong key', `/v1/places/${placeId}?key=wrong`, mask, 400, 'INVALID_ARGUMENT'],
    ['no key', `/v1/places/${placeId}`, mask, 400, 'INVALID_ARGUMENT'],
    ['no field mask', `/v1/places/${placeId}?key=${placesApiKey}`, null, 400, 'INVALID_ARGUMENT'],
    [
      'an unknown field',
      `/v1/places/${placeId}?key=${placesApiKey}`,
      'rating,reviews',
      400,
      'INVALID_ARGUMENT',
    ],
    ['another place', `/v1/places/ChIJelsewhere?key=${placesApiKey}`, mask, 404, 'NOT_FOUND'],
  ])('refuses %s in its own error form', async (_case, path, fieldMask, code, status) => {
    const reply = await ask(path, fieldMask);
    expect(reply.statusCode).toBe(code);
    expect(reply.json()).toEqual({ error: { code, status, message: expect.any(String) } });
  });

  it('answers an injected fault in its own error form', async () => {
    await app.inject({
      method: 'POST',
      url: '/sandbox/admin/faults',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ path: '/v1/places/:placeId', status: 503 }),
    });
    const reply = await ask(`/v1/places/${placeId}?key=${placesApiKey}`);
    expect(reply.statusCode).toBe(503);
    expect(reply.json()).toEqual({
      error: { code: 503, status: 'INTERNAL', message: 'Injected fault (503)' },
    });
    // The fault was set without a count and answers one request; the next gets the normal answer.
    expect((await ask(`/v1/places/${placeId}?key=${placesApiKey}`)).statusCode).toBe(200);
  });
});
