/*
 * Tests the car stock on two levels: the first group calls the generator directly, the second
 * reads the stock through a running sandbox. The direct group builds one stock of 2000 cars and
 * holds each special record, found by its `edge` name, against the property that name promises.
 * The sandbox group starts one server before its tests and closes it after them. It requests
 * pictures and advert pages in process, and checks that a second sandbox holds the very same stock
 * until it is reseeded.
 */
import type { FastifyInstance } from 'fastify';

import { SERVER_START_LIMIT_MS, startSandbox } from '../testing/testServer';
import { bodyworks, colors } from './catalogue';
import { generateStock, EDGE_RECORD_COUNT } from './generateStock';
import type { StockCar } from './StockCar';

describe('seeded car stock', () => {
  // Built once, while the describe body runs; the tests of this group only read it.
  const stock = generateStock({ count: 2000, seed: 20250601 });
  // Throws for an unknown name, so a renamed edge record is reported by name instead of as a
  // failing property check on undefined.
  const edge = (name: string): StockCar => {
    const car = stock.find((candidate) => candidate.edge === name);
    if (!car) throw new Error(`no edge ${name}`);
    return car;
  };

  it('is the same for the same seed, and a larger stock begins with the smaller one', () => {
    expect(generateStock({ count: 2000, seed: 20250601 })).toEqual(stock);
    // Growing the stock must not alter the cars already in it. Random.forItem makes this possible:
    // it derives a generator from seed and index alone, so item 1999 draws the same numbers
    // whether 2000 or 2500 cars are asked for.
    expect(generateStock({ count: 2500, seed: 20250601 }).slice(0, 2000)).toEqual(stock);
    const other = generateStock({ count: 2000, seed: 7 });
    // The edge records come first and are cut off here. For the generated cars after them the skus
    // must not depend on the seed, so the same sku exists in the stock of any seed tried here,
    // while the sales costs must depend on it.
    expect(other.slice(EDGE_RECORD_COUNT).map((car) => car.sku)).toEqual(
      stock.slice(EDGE_RECORD_COUNT).map((car) => car.sku),
    );
    expect(other.slice(EDGE_RECORD_COUNT).map((car) => car.salesCost)).not.toEqual(
      stock.slice(EDGE_RECORD_COUNT).map((car) => car.salesCost),
    );
  });

  it('names a car by its make and model line alone, since the card writes its type after the name', () => {
    const named = stock.filter((car) => car.name !== undefined);
    // Guards the loop below, which would pass without checking anything if no car had a name. Of
    // the 2000 cars more than 1000 must be named.
    expect(named.length).toBeGreaterThan(stock.length / 2);
    // The template turns a numeric model into text, so the model 3 is expected as "3" at the end
    // of the name.
    for (const car of named) expect(car.name).toBe(`${car.brand} ${car.model}`);
  });

  it('has unique skus and object ids', () => {
    // A Set drops duplicates, so its size equals the stock's length only when no two cars share a
    // value.
    expect(new Set(stock.map((car) => car.sku)).size).toBe(stock.length);
    expect(new Set(stock.map((car) => car.objectID)).size).toBe(stock.length);
  });

  it('covers eight body types, eight colours, 2, 4 and 5 doors, 4, 8 and 12 cylinders', () => {
    // Comparing whole sets fails both on a catalogue entry that no car has and on a value outside
    // the catalogue; the order does not matter.
    expect(new Set(stock.map((car) => car.bodywork))).toEqual(new Set(bodyworks));
    expect(new Set(stock.map((car) => car.color))).toEqual(new Set(colors));
    const doors = new Set(stock.map((car) => car.numberOfDoors));
    const cylinders = new Set(stock.map((car) => car.numberOfCylinders));
    // Unlike the sets above, this asks only that these counts occur and lets others pass. The
    // cylinder list includes 0, which the electric edge record has.
    for (const count of [2, 4, 5]) expect(doors).toContain(count);
    for (const count of [0, 4, 8, 12]) expect(cylinders).toContain(count);
  });

  it.each<[string, (car: StockCar) => boolean]>([
    ['new car with mileage 0', (car) => car.mileage === 0 && car.isNew && car.licensePlates.length === 0],
    ['dealer without city', (car) => car.dealer.city === ''],
    ['city in capitals: DEN HAAG', (car) => car.dealer.city === 'DEN HAAG'],
    ["city in capitals: 'S-HERTOGENBOSCH", (car) => car.dealer.city === "'S-HERTOGENBOSCH"],
    ['no images', (car) => car.imageCount === 0],
    ['one image', (car) => car.imageCount === 1],
    ['twelve images, one disabled', (car) => car.imageCount === 12 && car.disabledImage !== undefined],
    [
      'electric car with 0 cylinders',
      (car) =>
        car.fuelType === 'Elektrisch' && car.numberOfCylinders === 0 && car.cylinderVolume === undefined,
    ],
    ['no metallic lacquer', (car) => car.metallic === false],
    ['VAT regime unknown', (car) => car.btwMarge === 'Onbekend'],
    [
      'dealer without name or address',
      (car) => car.dealer.name === undefined && car.dealer.address === undefined,
    ],
    ['model as the number 3', (car) => car.model === 3],
    ['facet value with a colon', (car) => String(car.model).includes(':')],
    [
      'new coupé with 2 doors and 12 cylinders, above the maximum lease amount',
      (car) => car.numberOfDoors === 2 && car.numberOfCylinders === 12,
    ],
    ['8 cylinders', (car) => car.numberOfCylinders === 8],
    ['advert page gone', (car) => car.advertGone === true],
    ['pictures gone', (car) => car.imagesGone === true],
    ['two license plates', (car) => car.licensePlates.length === 2],
    ['type delivered as a list', (car) => Array.isArray(car.typeAsList)],
    ['search record without name', (car) => car.name === undefined],
    [
      'van with cabine, length and height',
      (car) => car.vehicleType === 'Bedrijfsauto' && !!car.cabine && !!car.extended && !!car.raised,
    ],
  ])('holds the edge record: %s', (name, holds) => {
    // The row's text is both the test title and the key that `edge` looks up, so rewording a row
    // without the generator's record makes the lookup throw.
    expect(holds(edge(name))).toBe(true);
  });
});

describe('stock views', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startSandbox();
  }, SERVER_START_LIMIT_MS);
  afterAll(() => app.close());

  // An index entry pairs a car with its monthly price; the price is read from the entry, not from
  // the car.
  const prices = () => app.sandbox.stock.cars.map((entry) => entry.price);
  const edgeCar = (name: string) => app.sandbox.stock.cars.find((entry) => entry.car.edge === name)!.car;

  it('lists monthly prices below and above 999', () => {
    // Both comparisons are strict, so a car priced at exactly 999 satisfies neither.
    expect(prices().some((price) => price < 999)).toBe(true);
    expect(prices().some((price) => price > 999)).toBe(true);
    expect(app.sandbox.stock.findBySku(edgeCar('monthly price below 999').sku)!.price).toBeLessThan(999);
  });

  it('serves every picture of a car as SVG with CORS, and 404 for the pictures that are gone', async () => {
    // The test needs this car to have at least one picture that is still served, since picture 1
    // must answer 200.
    const car = app.sandbox.stock.cars[40].car;
    const picture = await app.inject({
      method: 'GET',
      url: `/images/cars/${car.sku}/1.svg`,
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // The allowed origin must be the one sent in the request, not a wildcard.
    expect(picture.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(picture.body).toContain('<svg');
    // Pictures count from 1, so `imageCount + 1` is the first number past the end: 13 for a car
    // with twelve.
    expect(
      (await app.inject({ method: 'GET', url: `/images/cars/${car.sku}/${car.imageCount + 1}.svg` }))
        .statusCode,
    ).toBe(404);
    expect(
      (await app.inject({ method: 'GET', url: `/images/cars/${edgeCar('pictures gone').sku}/1.svg` }))
        .statusCode,
    ).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/images/placeholder.svg' })).statusCode).toBe(200);
  });

  it(
    'is shared with the next sandbox of the process, which its reseed leaves alone, and cannot be changed',
    async () => {
      const next = await startSandbox();
      try {
        // `toBe` compares identity, not content. Equal count, seed and yearly rate give the same
        // key in `sharedStockIndex`, which then returns the index it kept.
        expect(next.sandbox.stock).toBe(app.sandbox.stock);
        await next.inject({ method: 'POST', url: '/sandbox/seed', payload: { count: 300, seed: 5 } });
        // After the reseed the second sandbox must point to another index, while the first keeps
        // the 2000 cars it had.
        expect(next.sandbox.stock.size).toBe(300);
        expect(app.sandbox.stock.size).toBe(2000);
        const { car } = app.sandbox.stock.cars[40];
        // Writing to a frozen object this way throws a TypeError. The three attempts go to the
        // car, its list of plates and its dealer, because freezing the car alone would leave the
        // nested two open to change.
        expect(() => Object.assign(car, { salesCost: 1 })).toThrow(TypeError);
        expect(() => car.licensePlates.push('XX-000-X')).toThrow(TypeError);
        expect(() => Object.assign(car.dealer, { city: 'Elders' })).toThrow(TypeError);
      } finally {
        // Runs even when an expectation above fails, so the second server does not stay open.
        await next.close();
      }
    },
    SERVER_START_LIMIT_MS,
  );

  it('serves the advert page of a car, and 404 for the one that is gone', async () => {
    const search = await app.inject({
      method: 'POST',
      url: '/1/indexes/sandbox_products/query',
      headers: {
        'x-algolia-application-id': app.sandbox.settings.algoliaAppId,
        'x-algolia-api-key': app.sandbox.settings.algoliaApiKey,
      },
      payload: JSON.stringify({ query: edgeCar('advert page gone').sku }),
    });
    // The advert address comes from the search hit, as a client would get it. Only its path is
    // used, because `inject` hands the request to this app without a network connection.
    const gone = new URL(search.json().hits[0].url);
    expect((await app.inject({ method: 'GET', url: gone.pathname })).statusCode).toBe(404);
    const shown = app.sandbox.stock.cars[40].car;
    // Swaps the sku at the end of the path for that of a car still on offer, so the rest of the
    // path stays as served. If the path did not end in TV and digits, it would stay unchanged and
    // the expected 200 would not come.
    expect(
      (await app.inject({ method: 'GET', url: gone.pathname.replace(/TV\d+$/, shown.sku) })).statusCode,
    ).toBe(200);
  });
});
