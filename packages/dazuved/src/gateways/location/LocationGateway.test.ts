/*
 * Checks the location gateway through the HTTP requests it sends and the results or exceptions it
 * makes of canned answers. Only the request handler is replaced by a stub, so paths, queries and
 * bodies are asserted in the form in which they would go out. Each test builds its own gateway and
 * stub, which keeps the recorded requests of one test out of another. The cases cover looking up a
 * place, searching for suggestions, and choosing the host.
 */
import { Language } from '../../domain/enums/Language';
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { LocationPlaceException } from '../../domain/exceptions/LocationPlaceException';
import { LocationSuggestionsException } from '../../domain/exceptions/LocationSuggestionsException';
import {
  cloudSdkCredentialsWith,
  type StubAnswer,
  stubAwsRequestHandler,
} from '../../../test/support/location/stubAwsRequestHandler';
import { LocationGateway } from './LocationGateway';

/**
 * These values return in the expectations: the index name in request paths and summaries, the
 * countries in the search body and summaries.
 */
const configuration = { IndexName: 'torvane-places', FilterCountries: ['NLD', 'BEL'] };

/**
 * `JSON.stringify` drops members that are `undefined`, which the case of a place without geometry
 * relies on.
 */
function json(body: unknown, status = 200): StubAnswer {
  return { status, body: JSON.stringify(body) };
}

/**
 * The SDK reads the error's name from `__type` in the body, so the stub can imitate a service
 * failure without throwing.
 */
function awsError(type: string, message: string, status = 400): StubAnswer {
  return { status, body: JSON.stringify({ __type: type, message }) };
}

/**
 * `sent` is filled as the gateway makes its calls, so tests read it after awaiting them. `extra`
 * reaches the client settings, for instance an endpoint.
 */
function gatewayAnswering(answer: StubAnswer, extra?: Record<string, unknown>) {
  const stub = stubAwsRequestHandler(answer);
  const gateway = new LocationGateway(configuration, cloudSdkCredentialsWith(stub.requestHandler, extra));
  return { gateway, sent: stub.sent };
}

/**
 * A place as the service spells it, with capitalised keys. `Point` holds longitude before
 * latitude: 5.1214 east, 52.0907 north.
 */
const utrecht = {
  AddressNumber: '1',
  Country: 'NLD',
  Geometry: { Point: [5.1214, 52.0907] },
  Interpolated: false,
  Label: 'Domplein 1, 3512 JC Utrecht, Nederland',
  Municipality: 'Utrecht',
  PostalCode: '3512 JC',
  Region: 'Utrecht',
  Street: 'Domplein',
};

describe('LocationGateway.getPlace', () => {
  it('looks the place up in the configured index, in Dutch without a language', async () => {
    const { gateway, sent } = gatewayAnswering(json({ Place: utrecht }));

    const place = await gateway.getPlace('AQAAAF/utrecht');

    // The slash in the place id must arrive as `%2F`; left as it is, it would split the id into
    // two path segments.
    expect(sent[0]).toMatchObject({
      method: 'GET',
      path: '/places/v0/indexes/torvane-places/places/AQAAAF%2Futrecht',
      query: { language: 'nl' },
    });
    // The keys change to camel case and `Geometry.Point` is flattened into `geometry`, with the
    // coordinate order kept.
    expect(place).toEqual({
      addressNumber: '1',
      country: 'NLD',
      geometry: [5.1214, 52.0907],
      interpolated: false,
      label: 'Domplein 1, 3512 JC Utrecht, Nederland',
      municipality: 'Utrecht',
      postalCode: '3512 JC',
      region: 'Utrecht',
      street: 'Domplein',
    });
  });

  it('asks in the language given', async () => {
    const { gateway, sent } = gatewayAnswering(json({ Place: utrecht }));

    await gateway.getPlace('p1', Language.ENGLISH);

    // `toEqual` on the whole query also shows that no other parameter is sent.
    expect(sent[0].query).toEqual({ language: 'en' });
  });

  // A point with a 0 in either position counts as having no geometry, just like an empty one, and
  // the lookup still succeeds. `[0, 51.48]` therefore gives a place without `geometry`. A missing
  // `Geometry` member, by contrast, makes the lookup fail in the cases below.
  it.each([
    ['a longitude of exactly 0', [0, 51.48]],
    ['a latitude of exactly 0', [5.12, 0]],
    ['no coordinates', []],
  ])('leaves the geometry out for a point with %s', async (_case, point) => {
    const { gateway } = gatewayAnswering(json({ Place: { ...utrecht, Geometry: { Point: point } } }));

    const place = await gateway.getPlace('p1');

    // Stricter than comparing with `undefined`: the key itself must be absent.
    expect(place).not.toHaveProperty('geometry');
    expect(place.label).toBe(utrecht.Label);
  });

  // The first two answers arrive with status 200 and are rejected for their content, the third is
  // an error of the service; callers see the same exception type for all three.
  it.each<[string, StubAnswer, string]>([
    ['an answer without a place', json({}), 'The place with ID p1 could not be found in the index.'],
    [
      'a place without geometry',
      json({ Place: { ...utrecht, Geometry: undefined } }),
      'The place does not have any geometry defined.',
    ],
    [
      'a failure of the service',
      awsError('ResourceNotFoundException', 'Place index torvane-places not found', 404),
      'Place index torvane-places not found',
    ],
  ])('fails with a place exception on %s', async (_case, answer, reason) => {
    const { gateway } = gatewayAnswering(answer);

    // Left unawaited so that both assertions examine the same rejection from a single call.
    const failure = gateway.getPlace('p1');

    await expect(failure).rejects.toBeInstanceOf(LocationPlaceException);
    await expect(failure).rejects.toThrow(reason);
  });
});

describe('LocationGateway.searchPlaceIndexForSuggestions', () => {
  // The second result has no `Text`, and `DataSource` is a summary member that the gateway does
  // not pass on; the tests below rely on both.
  const answer = {
    Results: [{ PlaceId: 'p1', Text: 'Utrecht, Nederland' }, { PlaceId: 'p2' }],
    Summary: {
      Text: 'utr',
      BiasPosition: [5.1, 52.1],
      FilterCountries: ['NLD', 'BEL'],
      Language: 'nl',
      MaxResults: 10,
      DataSource: 'Here',
    },
  };

  it('answers an empty text at once, without asking the index', async () => {
    const { gateway, sent } = gatewayAnswering(json(answer));

    const suggestions = await gateway.searchPlaceIndexForSuggestions('');

    // The summary cannot come from the stubbed answer, since nothing was sent: it is built from
    // the configuration, the defaults and the empty text, and has no `biasPosition`.
    expect(sent).toHaveLength(0);
    expect(suggestions).toEqual({
      results: [],
      summary: {
        indexName: 'torvane-places',
        filterCountries: ['NLD', 'BEL'],
        language: 'nl',
        maxResults: 10,
        text: '',
      },
    });
  });

  // A `maxResults` of 0 is treated like a missing one and goes out as 10, while 5 goes out
  // unchanged.
  it.each([
    ['the defaults without options', undefined, { Language: 'nl', MaxResults: 10 }],
    ['maxResults 0 as 10', { maxResults: 0 }, { Language: 'nl', MaxResults: 10 }],
    ['the options given', { language: Language.ENGLISH, maxResults: 5 }, { Language: 'en', MaxResults: 5 }],
  ])('sends %s', async (_case, options, expected) => {
    const { gateway, sent } = gatewayAnswering(json(answer));

    await gateway.searchPlaceIndexForSuggestions('utr', options);

    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/places/v0/indexes/torvane-places/search/suggestions',
    });
    // The full comparison also shows that nothing beyond countries, text, language and maximum is
    // sent.
    expect(JSON.parse(sent[0].body)).toEqual({
      FilterCountries: ['NLD', 'BEL'],
      Text: 'utr',
      ...expected,
    });
  });

  it('gives the suggestions in order, the empty text for one without text, and the summary', async () => {
    const { gateway } = gatewayAnswering(json(answer));

    const suggestions = await gateway.searchPlaceIndexForSuggestions('utr');

    // `indexName` is taken from the configuration, as the answer does not carry it.
    expect(suggestions).toEqual({
      results: [
        { placeId: 'p1', text: 'Utrecht, Nederland' },
        { placeId: 'p2', text: '' },
      ],
      summary: {
        indexName: 'torvane-places',
        text: 'utr',
        biasPosition: [5.1, 52.1],
        filterCountries: ['NLD', 'BEL'],
        language: 'nl',
        maxResults: 10,
      },
    });
  });

  // An error reported by the service gives this exception; an incomplete answer with status 200
  // gives the internal error tested next.
  it('fails with a suggestions exception when the service fails', async () => {
    const { gateway } = gatewayAnswering(awsError('ValidationException', 'Text is too long'));

    const failure = gateway.searchPlaceIndexForSuggestions('utr');

    await expect(failure).rejects.toBeInstanceOf(LocationSuggestionsException);
    await expect(failure).rejects.toThrow('Text is too long');
  });

  it.each([
    ['results', { Summary: answer.Summary }],
    ['a summary', { Results: answer.Results }],
  ])('fails with an internal error on an answer without %s', async (_case, body) => {
    const { gateway } = gatewayAnswering(json(body));

    // Catching turns the rejection into a value, so type, message and context can be checked on
    // one object. Had the call succeeded, the result would fail the type check below.
    const failure = await gateway
      .searchPlaceIndexForSuggestions('utr', { maxResults: 3 })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(InternalErrorException);
    expect((failure as InternalErrorException).message).toBe(
      'A malformed response was received from the location service.',
    );
    // The context repeats the arguments as the caller gave them, without the default language. The
    // response is matched loosely because the SDK adds members of its own, such as `$metadata`.
    expect((failure as InternalErrorException).context).toMatchObject({
      origin: 'LocationGateway.searchPlaceIndexForSuggestions',
      args: { query: 'utr', options: { maxResults: 3 } },
      extra: { response: expect.objectContaining(body) },
    });
  });
});

describe('LocationGateway client settings', () => {
  it('sends to an endpoint of its own without the place host prefix', async () => {
    const { gateway, sent } = gatewayAnswering(json({ Place: utrecht }), {
      endpoint: 'http://127.0.0.1:4001',
    });

    await gateway.getPlace('p1');

    // The host must equal the configured one exactly; a `places.` prefix in front of it would name
    // a different host.
    expect(sent[0]).toMatchObject({ protocol: 'http:', hostname: '127.0.0.1', port: 4001 });
  });

  it('sends to the regional place host without an endpoint', async () => {
    const { gateway, sent } = gatewayAnswering(json({ Place: utrecht }));

    await gateway.getPlace('p1');

    // Counterpart of the test above: without an endpoint, the `places.` prefix does belong in the
    // host name, and the protocol is HTTPS.
    expect(sent[0]).toMatchObject({ protocol: 'https:', hostname: 'places.geo.eu-west-1.amazonaws.com' });
  });
});
