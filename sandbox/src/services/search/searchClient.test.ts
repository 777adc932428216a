/*
 * Drives the sandbox over real HTTP with the algoliasearch client, to show that filter
 * expressions, negations, facet counts and error replies reach the client in a form it reads. The
 * sandbox starts once and listens on a port, and the client is built from the sandbox's own
 * runtime configuration. Expected cars are picked from the stock by predicates and compared with
 * the client's answer.
 */
import { algoliasearch, type SearchResponse } from 'algoliasearch';
import type { FastifyInstance } from 'fastify';

import type { StockCar } from '../../stock/StockCar';
import { startSandbox, SERVER_START_LIMIT_MS } from '../../testing/testServer';
import { runtimeConfiguration } from '../configuration/runtimeConfiguration';

// The official client's search parameters, each answered as the search service answers it.

describe('the search client with every kind of filter and facet count', () => {
  let app: FastifyInstance;
  let cars: StockCar[];
  let client: ReturnType<typeof algoliasearch>;
  let indexName: string;
  beforeAll(async () => {
    app = await startSandbox();
    // Port 0 lets the system pick a free port. The client opens real connections, so `inject`
    // would not do, and the port is known only once `listen` is done, hence before the
    // configuration is read.
    await app.listen({ port: 0, host: '127.0.0.1' });
    cars = app.sandbox.stock.cars.map((entry) => entry.car);
    const { algoliaAppId, algoliaApiKey, hosts, sorting } = runtimeConfiguration(app.sandbox)
      .algoliaConfig as {
      algoliaAppId: string;
      algoliaApiKey: string;
      hosts: never;
      sorting: Record<string, string>;
    };
    client = algoliasearch(algoliaAppId, algoliaApiKey, { hosts });
    indexName = sorting.default;
  }, SERVER_START_LIMIT_MS);
  afterAll(() => app.close());

  const search = (searchParams: Record<string, unknown>) =>
    client.searchSingleIndex({ indexName, searchParams: { hitsPerPage: 1000, ...searchParams } }) as Promise<
      SearchResponse<{ sku: string }>
    >;

  const priceOf = (car: StockCar) => app.sandbox.stock.findBySku(car.sku)!.price;

  // In `facetFilters` a `-` after the colon negates the value. `fuel_type:-Diesel` and `brand:BMW`
  // in one group are alternatives, so a diesel BMW still matches. Upper and lower case make no
  // difference: `brand:bmw` finds BMW.
  it.each([
    [
      'filters with AND NOT',
      { filters: 'brand:BMW AND NOT fuel_type:Diesel' },
      (car: StockCar) => car.brand === 'BMW' && car.fuelType !== 'Diesel',
    ],
    [
      'filters with parentheses, OR and a numeric comparison',
      { filters: '(brand:BMW OR brand:Audi) AND buildyear >= 2020' },
      (car: StockCar) => ['BMW', 'Audi'].includes(car.brand) && car.buildYear >= 2020,
    ],
    [
      'filters with a quoted value and a range',
      { filters: 'brand:"Mercedes-Benz" AND price.EUR.default:300 TO 600' },
      (car: StockCar) => car.brand === 'Mercedes-Benz' && priceOf(car) >= 300 && priceOf(car) <= 600,
    ],
    ['a negated facet value', { facetFilters: [['brand:-BMW']] }, (car: StockCar) => car.brand !== 'BMW'],
    [
      'a negated value among alternatives',
      { facetFilters: [['fuel_type:-Diesel', 'brand:BMW']] },
      (car: StockCar) => car.fuelType !== 'Diesel' || car.brand === 'BMW',
    ],
    [
      'a facet value in lower case',
      { facetFilters: [['brand:bmw']] },
      (car: StockCar) => car.brand === 'BMW',
    ],
    [
      'filters with a value in other case',
      { filters: 'fuel_type:diesel OR fuel_type:ELEKTRISCH' },
      (car: StockCar) => ['Diesel', 'Elektrisch'].includes(car.fuelType),
    ],
  ])('%s', async (_case, parameters, expected) => {
    const { nbHits, hits } = await search(parameters);
    const wanted = new Set(cars.filter(expected).map((car) => car.sku));
    // With no wanted cars, an empty answer would pass the two tests below.
    expect(wanted.size).toBeGreaterThan(0);
    expect(nbHits).toBe(wanted.size);
    expect(hits.every((hit) => wanted.has(hit.sku))).toBe(true);
  });

  it('counts the values of the asked facets over the matching cars, with statistics for numeric ones', async () => {
    const result = await search({
      facetFilters: [['fuel_type:Elektrisch']],
      facets: ['brand', 'number_doors', 'sku'],
    });
    const matching = cars.filter((car) => car.fuelType === 'Elektrisch');
    const brands: Record<string, number> = {};
    for (const car of matching) brands[car.brand] = (brands[car.brand] ?? 0) + 1;
    // `toEqual` ignores the order of keys, so the descending order of the counts is tested apart,
    // at the end.
    expect(result.facets?.brand).toEqual(brands);
    // Filter-only attributes are not counted.
    expect(Object.keys(result.facets ?? {}).sort()).toEqual(['brand', 'number_doors']);
    const doors = matching.map((car) => car.numberOfDoors);
    const sum = doors.reduce((total, value) => total + value, 0);
    // The average is rounded to two decimals, the sum is not: doors 5, 5 and 3 give sum 13 and avg
    // 4.33.
    expect(result.facets_stats?.number_doors).toEqual({
      min: Math.min(...doors),
      max: Math.max(...doors),
      avg: Math.round((sum / doors.length) * 100) / 100,
      sum,
    });
    expect(result.facets_stats?.brand).toBeUndefined();
    const counts = Object.values(result.facets!.brand);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  it('counts every facet for "*", at most maxValuesPerFacet values each', async () => {
    // `hitsPerPage: 0` is accepted and asks for counts without hits. The four facets named below
    // are a minimum; the index may count more.
    const result = await search({ facets: ['*'], maxValuesPerFacet: 2, hitsPerPage: 0 });
    expect(Object.keys(result.facets!)).toEqual(
      expect.arrayContaining(['brand', 'fuel_type', 'color', 'bodywork']),
    );
    expect(Object.values(result.facets!).every((values) => Object.keys(values).length <= 2)).toBe(true);
    // Without `facets` in the request the member is absent, not an empty object.
    expect((await search({})).facets).toBeUndefined();
  });

  it.each([
    ['an unknown parameter', { colour: 'red' }, 'Unknown parameter: colour'],
    [
      'a parameter the sandbox does not answer as the service would',
      { attributesToRetrieve: ['sku'] },
      'Unknown parameter: attributesToRetrieve',
    ],
    ['filters that do not parse', { filters: 'brand:BMW AND (fuel_type:Diesel' }, 'filters:'],
    ['a comparison without a number', { filters: 'buildyear > new' }, 'numeric'],
  ])('refuses %s with 400', async (_case, parameters, message) => {
    // The client turns an error reply into a rejected promise that carries the reply's status and
    // message. The rows give a part of the message, so the rest of its wording may change.
    await expect(search(parameters)).rejects.toMatchObject({
      status: 400,
      message: expect.stringContaining(message),
    });
  });
});
