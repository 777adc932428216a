/*
 * Holds the sandbox's answers against the contract's example messages, and sends the contract's
 * own examples to the sandbox. Each answer row fetches one message from a shared server, and
 * `departures` walks it beside the example, collecting the paths where a member is missing or has
 * another kind of value. The values themselves are not compared. The last group goes the other
 * way: the example quote must pass the request check, and the example records must be stored for a
 * signed-up user.
 */
import type { FastifyInstance } from 'fastify';

import calculateLeaseBySku from '../../contract/calculator/calculateLeaseBySku.json';
import calculateMinimumLeaseBySku from '../../contract/calculator/calculateMinimumLeaseBySku.json';
import runtimeConfiguration from '../../contract/configuration/runtimeConfiguration.json';
import records from '../../contract/dataStore/records.json';
import place from '../../contract/places/place.json';
import businessSearch from '../../contract/integrationPlatform/businessSearch.json';
import frontendVersions from '../../contract/integrationPlatform/frontendVersions.json';
import productBySku from '../../contract/integrationPlatform/productBySku.json';
import token from '../../contract/integrationPlatform/token.json';
import quoteRequest from '../../contract/leaseRequests/quoteRequest.json';
import facetValues from '../../contract/search/facetValues.json';
import recommendations from '../../contract/search/recommendations.json';
import searchAnswer from '../../contract/search/searchAnswer.json';
import { quoteProblem } from '../src/services/leaseRequests/quoteBody';
import { signedUpUser } from '../src/testing/cloudUsers';
import {
  calculateLeaseBySkuDocument,
  calculateMinimumLeaseBySkuDocument,
} from '../src/testing/calculatorDocuments';
import { openEnvelope } from '../src/testing/configurationEnvelope';
import { defaultSettings } from '../src/settings';
import {
  emagizToken,
  postJson,
  searchHeaders,
  SERVER_START_LIMIT_MS,
  startSandbox,
} from '../src/testing/testServer';

// The sandbox's answers against the contract's example messages: every member an example has is in
// the answer with the same kind of value (text, number, list, ...), members the example leaves out
// being allowed only where the row names them optional. The lease-request answers are checked against
// their full format where they are tested.

type Json = unknown;

/**
 * `typeof` says "object" for null and for arrays alike, so both are told apart first; otherwise a
 * list would pass where an object is due.
 */
function kind(value: Json): string {
  return value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
}

/** Where `answer` departs from `example`; an example's null stands for a member that may be null. */
function departures(answer: Json, example: Json, optional: readonly string[], path = ''): string[] {
  // A null on either side ends the comparison here, so a member that is present but null passes
  // even when it is not named optional. Only its absence is reported.
  if (example === null || answer === null) return [];
  // Stops at this level when the kinds differ, since comparing the members of unlike values would
  // only add noise. A text in place of a number reads like "hits[2].mileage: string where number
  // is due".
  if (kind(answer) !== kind(example))
    return [`${path || 'answer'}: ${kind(answer)} where ${kind(example)} is due`];
  if (Array.isArray(example) && Array.isArray(answer)) {
    // An empty example list says nothing about its elements, so any list will do.
    if (example.length === 0) return [];
    // The example's first element is the pattern for every element of the answer; further example
    // elements are not looked at. An empty answer list passes, because there is nothing to
    // compare.
    return answer.flatMap((element, index) => departures(element, example[0], optional, `${path}[${index}]`));
  }
  // For texts, numbers and booleans the equal kind found above is enough.
  if (typeof example !== 'object') return [];
  const given = answer as Record<string, Json>;
  // Goes through the example's members, so extra members in the answer are ignored.
  return Object.entries(example as Record<string, Json>).flatMap(([name, value]) => {
    const at = path ? `${path}.${name}` : name;
    // List positions are removed before the lookup: a missing "hits[3].color" is sought as
    // "hits[].color", so one entry covers every element. Being optional excuses absence only; a
    // member that is there is still compared below.
    if (!Object.hasOwn(given, name))
      return optional.includes(at.replace(/\[\d+\]/g, '[]')) ? [] : [`${at} is missing`];
    return departures(given[name], value, optional, at);
  });
}

/**
 * These are filled in `beforeAll`, after the table of rows has been built. Code that needs them
 * must therefore read them inside a function, not directly in a row.
 */
let app: FastifyInstance;
let sku: string;
let objectID: string;
beforeAll(async () => {
  app = await startSandbox();
  // The first car of the stock serves the product, calculator and recommendation rows, which thus
  // depend on its being known to all three services.
  ({ sku, objectID } = app.sandbox.stock.cars[0]!.car);
}, SERVER_START_LIMIT_MS);
afterAll(() => app.close());

/**
 * Fetches a new token for each call, so no row depends on a token obtained by another.
 */
const emagiz = async (path: string) =>
  app.inject({
    method: 'GET',
    url: `/emagiz${path}`,
    headers: { authorization: `Bearer ${await emagizToken(app)}` },
  });
/**
 * The documents declare a single `$input` variable, hence the wrapping of the input under that
 * name.
 */
const calculator = async (query: string, input: Record<string, unknown>) =>
  postJson(
    app,
    '/emagiz/lease-calculator/graphql',
    { query, variables: { input } },
    { authorization: `Bearer ${await emagizToken(app)}` },
  );
/**
 * The body is JSON text although `searchHeaders` declares it as text/plain, so it is serialised
 * here by hand.
 */
const searchService = (path: string, body: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: path, headers: searchHeaders, payload: JSON.stringify(body) });

// The hit members that the search format marks optional: the service leaves them out for some cars.
const carOptional = [
  'name',
  'visibility_search',
  'visibility_catalog',
  'type_id',
  'in_stock',
  'fuel_type',
  'transmission',
  'btw_marge',
  'vehicle_type',
  'hexon_client_id',
  'company_name',
  'engine_power_kw',
  'company_city',
  'buildyear',
  'mileage',
  'sales_cost',
  'number_doors',
  'mass',
  'color',
  'lacquer_type',
  'lining',
  'interior_color',
  'number_cylinders',
  'cylinder_volume',
  'consumption_average',
  'car_new',
  'number_seats',
  'created_at_timestamp',
  'car_cabine',
  'car_extended',
  'car_location',
  'car_raised',
  'car_top_speed',
  'car_width',
  'dealer_name',
  '_geoloc',
  'price.EUR.default_formated',
].map((member) => `hits[].${member}`);

// Each row holds a title, a function that fetches the answer, the example, and the paths that may
// be missing. The answer is a function because the server does not exist yet when the table is
// built. Optional paths start at the root of the answer, which is why the recommendations row puts
// "results[]." before each path of `carOptional`.
describe.each<[string, () => Promise<Json>, Json, string[]]>([
  [
    'configuration: the decrypted document',
    async () => {
      const reply = await app.inject({
        method: 'GET',
        url: '/default/appconfigurations?version=12.0.2-alpha4',
        headers: { 'x-api-key': defaultSettings.configurationApiKeys.production },
      });
      return openEnvelope(reply.json(), `${defaultSettings.configurationPassphrasePiece}production`);
    },
    runtimeConfiguration,
    ['cloudConfig.aws_project_region', 'cloudSdkCredentials.credentials'],
  ],
  [
    'integration platform: token',
    async () =>
      (
        await app.inject({
          method: 'POST',
          url: '/emagiz/oauth/token',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: new URLSearchParams({
            client_id: defaultSettings.emagizClientId,
            client_secret: defaultSettings.emagizClientSecret,
            grant_type: 'client_credentials',
          }).toString(),
        })
      ).json(),
    token,
    [],
  ],
  [
    'integration platform: app versions',
    async () => (await emagiz('/versions/app')).json(),
    frontendVersions,
    [],
  ],
  [
    'integration platform: business register',
    async () => (await emagiz('/kvk/companies?q=jansen')).json(),
    businessSearch,
    ['data.items[].addresses[].street', 'data.items[].addresses[].city'],
  ],
  [
    'integration platform: product details',
    async () => (await emagiz(`/products/${sku}`)).json(),
    productBySku,
    [
      'firstRegistration',
      'licensePlate',
      'company.name',
      'company.address',
      'company.phonenumber',
      'company.email',
      'company.website',
      'options.exterior',
      'options.interior',
      'options.safety',
      'options.specifications',
      'apkAtDelivery',
      'mileage',
      'numberSeats',
      'enginePowerKw',
      'color',
      'fuelType',
      'transmission',
      'type',
      'buildYear',
    ],
  ],
  [
    'calculator: a price',
    async () =>
      (
        await calculator(calculateLeaseBySkuDocument, { sku, deposit: 0, closingPrice: 0, runtime: 60 })
      ).json(),
    calculateLeaseBySku,
    [],
  ],
  [
    'calculator: the limits',
    async () => (await calculator(calculateMinimumLeaseBySkuDocument, { sku })).json(),
    calculateMinimumLeaseBySku,
    [],
  ],
  [
    'search: hits with ranking information',
    async () =>
      (
        await searchService('/1/indexes/sandbox_products/query', {
          query: '*',
          aroundLatLng: '52.09, 5.12',
          aroundRadius: 'all',
          getRankingInfo: true,
        })
      ).json(),
    searchAnswer,
    carOptional,
  ],
  [
    'search: facet values',
    async () =>
      (await searchService('/1/indexes/sandbox_products/facets/brand/query', { facetQuery: 'tes' })).json(),
    facetValues,
    [],
  ],
  [
    'search: related products',
    async () =>
      (
        await searchService('/1/indexes/*/recommendations', {
          requests: [
            {
              indexName: 'sandbox_products',
              objectID,
              model: 'related-products',
              threshold: 0,
              maxRecommendations: 4,
            },
          ],
        })
      ).json(),
    recommendations,
    carOptional.map((member) => `results[].${member}`),
  ],
  [
    "places: the firm's listing",
    async () =>
      (
        await app.inject({
          method: 'GET',
          url: `/v1/places/${defaultSettings.placeId}?key=${defaultSettings.placesApiKey}`,
          headers: { 'x-goog-fieldmask': 'rating,userRatingCount,googleMapsUri' },
        })
      ).json(),
    place,
    [],
  ],
])('%s', (_name, answer, example, optional) => {
  it('has every member of the example, each with its kind of value', async () => {
    // Comparing with an empty list makes a failure show every departure at once, not just the
    // first.
    expect(departures(await answer(), example, optional)).toEqual([]);
  });
});

describe('what the sandbox takes', () => {
  it('takes the example quote request as it stands', () => {
    // `quoteProblem` returns undefined when it finds nothing to object to.
    expect(quoteProblem(quoteRequest)).toBeUndefined();
  });

  // Makes one test for each entry of the records file, with the entry's key as the model name in
  // the path.
  it.each(Object.entries(records))('stores the example %s record', async (model, record) => {
    // The address is built from the model name, so each record is stored by a user of its own and
    // the sign-ups do not collide.
    const user = await signedUpUser(app, `${model.toLowerCase()}@contract.test`);
    const reply = await app.inject({
      method: 'PUT',
      url: `/sandbox/ds/${model}/${record.id}`,
      headers: { 'content-type': 'application/json', authorization: user.idToken },
      payload: JSON.stringify(record),
    });
    // Checking both values in one comparison shows them together on failure. A reply that carries
    // a `name` fails even with status 200.
    expect([reply.statusCode, reply.json().name]).toEqual([200, undefined]);
  });
});
