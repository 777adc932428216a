/*
 * Calls the place index over HTTP through one sandbox app that the whole suite shares, which works
 * because suggesting and looking up leave nothing behind. Most tests post a search through the
 * suggest helper and compare labels, their order or the error. The lookup test feeds a
 * suggestion's id back into the places route, so it covers the path a client takes. One test reads
 * the gazetteer directly, since the expectations on order and place rest on that data.
 */
import type { FastifyInstance } from 'fastify';

import { defaultSettings } from '../../settings';
import { awsHeaders, postJson, startSandbox, SERVER_START_LIMIT_MS } from '../../testing/testServer';
import { gazetteer } from './gazetteer';

/**
 * The path must carry the configured index name: the routes answer 404 for a different one before
 * a handler runs.
 */
const index = `/aws/places/v0/indexes/${defaultSettings.placeIndexName}`;

describe('place index', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startSandbox();
  }, SERVER_START_LIMIT_MS);
  afterAll(() => app.close());

  // Headers passed here replace the signed defaults rather than add to them, so an empty object
  // makes an unsigned call.
  const suggest = (body: Record<string, unknown>, headers: Record<string, string> = awsHeaders) =>
    postJson(app, `${index}/search/suggestions`, body, headers);

  it('holds a few hundred Dutch places in all twelve provinces', () => {
    expect(gazetteer.length).toBeGreaterThan(300);
    expect(new Set(gazetteer.map((place) => place.province)).size).toBe(12);
    // The box fits tightly around the country, so it also catches swapped coordinates: Utrecht
    // with latitude 5.1 and longitude 52.1 would fail.
    for (const place of gazetteer) {
      expect(place.lat).toBeGreaterThan(50.7);
      expect(place.lat).toBeLessThan(53.6);
      expect(place.lng).toBeGreaterThan(3.3);
      expect(place.lng).toBeLessThan(7.3);
    }
  });

  it('suggests places as one types, larger places and names that start with the text first', async () => {
    const reply = await suggest({ Text: 'ams', FilterCountries: ['NLD'], Language: 'nl', MaxResults: 10 });
    expect(reply.statusCode).toBe(200);
    const { Results, Summary } = reply.json();
    // The first two names start with "ams", so they precede Ouder-Amstel, where only a later word
    // does. No bias is sent, so distances tie and rank puts Amsterdam before Amstelveen.
    expect(Results.map((result: { Text: string }) => result.Text)).toEqual([
      'Amsterdam, Noord-Holland, NLD',
      'Amstelveen, Noord-Holland, NLD',
      'Ouder-Amstel, Noord-Holland, NLD',
    ]);
    expect(Summary).toEqual({
      Text: 'ams',
      FilterCountries: ['NLD'],
      Language: 'nl',
      MaxResults: 10,
      DataSource: 'Esri',
    });
  });

  // The last case has a municipality that differs from the town, so its label gets four parts
  // instead of three.
  it.each([
    ['accents and case', 'sudwest', 'Súdwest-Fryslân, Fryslân, NLD'],
    ['a common other name', 'den bosch', "'s-Hertogenbosch, Noord-Brabant, NLD"],
    ['a town inside a municipality', 'hoofdd', 'Hoofddorp, Haarlemmermeer, Noord-Holland, NLD'],
  ])('finds a place by %s', async (_case, text, expected) => {
    const { Results } = (await suggest({ Text: text, Language: 'nl', MaxResults: 5 })).json();
    expect(Results[0].Text).toBe(expected);
  });

  it('suggests nothing outside the countries asked for', async () => {
    // BEL is a well-formed code and passes validation; the empty list comes from the search
    // itself, which holds one country.
    expect((await suggest({ Text: 'utrecht', FilterCountries: ['BEL'] })).json().Results).toEqual([]);
  });

  it('looks up the place behind a suggestion, with its point as longitude and latitude', async () => {
    // The id is taken from a live suggestion, so the test doesn't depend on how ids are built.
    // Encoding it keeps it a single path segment.
    const [first] = (await suggest({ Text: 'utrecht', Language: 'nl', MaxResults: 1 })).json().Results;
    const reply = await app.inject({
      method: 'GET',
      url: `${index}/places/${encodeURIComponent(first.PlaceId)}?language=nl`,
      headers: awsHeaders,
    });
    expect(reply.statusCode).toBe(200);
    // Longitude comes first in the point: 5.1214 is east, 52.0907 is north. The label's second
    // Utrecht is the province, as the municipality is left out when it equals the name.
    expect(reply.json().Place).toEqual(
      expect.objectContaining({
        Label: 'Utrecht, Utrecht, NLD',
        Geometry: { Point: [5.1214, 52.0907] },
        Region: 'Utrecht',
        Country: 'NLD',
        Interpolated: false,
      }),
    );
    const english = await app.inject({
      method: 'GET',
      url: `${index}/places/${encodeURIComponent(first.PlaceId)}?language=en`,
      headers: awsHeaders,
    });
    expect(english.json().Place.Label).toBe('Utrecht, Utrecht, NLD');
  });

  // The second case never reaches the place lookup: the index name is checked in a hook that runs
  // earlier.
  it.each([
    ['an unknown place', `${index}/places/unknown`, 404, 'ResourceNotFoundException'],
    ['an unknown index', '/aws/places/v0/indexes/Other/places/x', 404, 'ResourceNotFoundException'],
  ])('answers %s with %s %s', async (_case, url, status, code) => {
    const reply = await app.inject({ method: 'GET', url, headers: awsHeaders });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['x-amzn-errortype']).toBe(code);
    expect(reply.json()).toEqual(expect.objectContaining({ message: expect.any(String) }));
  });

  // Each body breaks one rule, such as 16 results where 15 is the highest allowed, so the 400
  // can't come from another field.
  it.each([
    ['no text', { MaxResults: 5 }],
    ['the empty text', { Text: '' }],
    ['too many results', { Text: 'a', MaxResults: 16 }],
    ['a country code of two letters', { Text: 'a', FilterCountries: ['NL'] }],
  ])('refuses %s as a ValidationException', async (_case, body) => {
    const reply = await suggest(body);
    expect(reply.statusCode).toBe(400);
    expect(reply.headers['x-amzn-errortype']).toBe('ValidationException');
  });

  // The body is valid in both cases, which leaves the signature as the only reason to refuse.
  it.each([
    ['an unsigned call', {}, 'MissingAuthenticationTokenException'],
    [
      'another access key',
      {
        authorization:
          'AWS4-HMAC-SHA256 Credential=AKIAOTHER/20250601/eu-west-1/geo/aws4_request, Signature=0',
      },
      'UnrecognizedClientException',
    ],
  ])('refuses %s with 403', async (_case, headers, code) => {
    const reply = await suggest({ Text: 'utrecht' }, headers);
    expect(reply.statusCode).toBe(403);
    expect(reply.headers['x-amzn-errortype']).toBe(code);
  });
});
