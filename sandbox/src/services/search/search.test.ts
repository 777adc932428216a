/*
 * Runs the search routes against a sandbox started once for the whole suite and compares the
 * replies with the stock itself. Requests go through Fastify's `inject`, which needs no listening
 * port. Expected results are mostly worked out from `cars` by plain predicates over the stock's
 * own fields, so they follow the stock as long as it has the cars the tests rely on. `hitsOf`
 * builds on `search` and asserts status 200; the refusal tests send their requests without it and
 * look at the status.
 */
import type { FastifyInstance } from 'fastify';

import type { StockCar } from '../../stock/StockCar';
import { defaultSettings } from '../../settings';
import { searchHeaders, startSandbox, SERVER_START_LIMIT_MS } from '../../testing/testServer';

type Hit = Record<string, any>;

describe('search service', () => {
  let app: FastifyInstance;
  let cars: StockCar[];
  // The tests read the same stock and send it nothing but queries, so their order does not matter.
  // `cars` keeps the stock's order, on which the picks of `cars[40]` rest.
  beforeAll(async () => {
    app = await startSandbox();
    cars = app.sandbox.stock.cars.map((entry) => entry.car);
  }, SERVER_START_LIMIT_MS);
  afterAll(() => app.close());

  // Sends the body as given, so the paging test sees the server's default page size. `headers`
  // replaces the usual headers whole, which lets a test leave one out.
  const search = (
    body: Record<string, unknown>,
    index = 'sandbox_products',
    headers: Record<string, string> = searchHeaders,
  ) =>
    app.inject({ method: 'POST', url: `/1/indexes/${index}/query`, headers, payload: JSON.stringify(body) });
  // Asks for up to 1000 hits; `body` is spread last and may set its own page size. `nbHits` counts
  // beyond the page: 1500 matches would give 1500, with 1000 hits in the list.
  const hitsOf = async (body: Record<string, unknown>, index?: string) => {
    const reply = await search({ hitsPerPage: 1000, ...body }, index);
    expect(reply.statusCode).toBe(200);
    return reply.json() as { hits: Hit[]; nbHits: number; nbPages: number; page: number };
  };
  // The price is read from the index entry, hence the lookup; the `!` holds because the car was
  // taken from the same stock.
  const priceOf = (car: StockCar) => app.sandbox.stock.findBySku(car.sku)!.price;

  describe('filters', () => {
    // Each row has a name, the `facetFilters` and a predicate that picks the same cars. Strings in
    // one inner list are alternatives, while the inner lists must all hold: `[['brand:BMW',
    // 'brand:Audi']]` takes either make, `[['brand:BMW'], ['fuel_type:Elektrisch']]` needs both.
    // The first colon ends the attribute name, so `model:e:Ny1` looks for the model `e:Ny1`.
    it.each([
      ['one facet value', [['fuel_type:Diesel']], (car: StockCar) => car.fuelType === 'Diesel'],
      [
        'alternatives within a group',
        [['brand:BMW', 'brand:Audi']],
        (car: StockCar) => ['BMW', 'Audi'].includes(car.brand),
      ],
      [
        'groups that must all hold',
        [['brand:BMW'], ['fuel_type:Elektrisch']],
        (car: StockCar) => car.brand === 'BMW' && car.fuelType === 'Elektrisch',
      ],
      [
        'empty groups, which restrict nothing',
        [[], [], ['color:Rood'], []],
        (car: StockCar) => car.color === 'Rood',
      ],
      ['a value holding a colon', [['model:e:Ny1']], (car: StockCar) => car.model === 'e:Ny1'],
      ['a model that is a number', [['model:3']], (car: StockCar) => car.model === 3],
      ['a numeric facet', [['number_doors:2']], (car: StockCar) => car.numberOfDoors === 2],
      ['the VAT regime', [['btw_marge:Onbekend']], (car: StockCar) => car.btwMarge === 'Onbekend'],
      ['a value no car has', [['brand:Trabant']], () => false],
      ['an attribute the index does not filter on', [['doors:5']], () => false],
    ])('%s', async (_case, facetFilters, expected) => {
      const { nbHits, hits } = await hitsOf({ query: '*', facetFilters });
      const wanted = cars.filter(expected);
      expect(nbHits).toBe(wanted.length);
      // Equal counts with every hit among the wanted cars show that the two sets match. For rows
      // that expect nothing the count carries the test, since `every` is true for an empty list.
      expect(hits.every((hit) => wanted.some((car) => car.sku === hit.sku))).toBe(true);
    });

    it('finds the filtered cars through the facet filter of a single string too', async () => {
      // A flat list of strings and a bare string are accepted besides nested lists. The first
      // expectation relies on the stock having no LPG car.
      expect((await hitsOf({ facetFilters: ['fuel_type:LPG'] })).nbHits).toBe(0);
      expect((await hitsOf({ facetFilters: 'fuel_type:Diesel' })).nbHits).toBe(
        cars.filter((car) => car.fuelType === 'Diesel').length,
      );
    });

    // `TO` includes both bounds, `>` and `<` leave theirs out. The power row rounds the horsepower
    // before comparing: 74 kW gives 100.61, so 101, and falls inside, while 73 kW gives 99.25, so
    // 99, and falls outside. The index has to round the same way to agree.
    it.each([
      [
        'a range, both bounds included',
        'buildyear:2020 TO 2021',
        (car: StockCar) => car.buildYear >= 2020 && car.buildYear <= 2021,
      ],
      ['a lower bound, excluded', 'mileage > 50000', (car: StockCar) => car.mileage > 50_000],
      ['an upper bound, excluded', 'sales_cost < 20000', (car: StockCar) => car.salesCost < 20_000],
      [
        'engine power in horsepower',
        'engine_power_pk:100 TO 200',
        (car: StockCar) =>
          Math.round(car.enginePowerKw * 1.35962) >= 100 && Math.round(car.enginePowerKw * 1.35962) <= 200,
      ],
    ])('numeric filter: %s', async (_case, filter, expected) => {
      const { nbHits } = await hitsOf({ numericFilters: [[], [filter], []] });
      expect(nbHits).toBe(cars.filter(expected).length);
      // Without this, a stock lacking such cars would let the test pass by comparing 0 with 0.
      expect(nbHits).toBeGreaterThan(0);
    });

    it('reads the monthly price bounds as the app writes them: ranges include, one-sided bounds exclude', async () => {
      // Searching for the car's SKU narrows the result to that car, and a bound equal to its own
      // price shows which comparisons include the bound: the range from the price to itself must
      // find it, `>` and `<` must not.
      const price = priceOf(cars[40]);
      const sku = cars[40].sku;
      const skus = async (filter: string) =>
        (await hitsOf({ query: sku, numericFilters: [[filter]] })).hits.map((hit) => hit.sku);
      expect(await skus(`price.EUR.default:${price} TO ${price}`)).toEqual([sku]);
      expect(await skus(`price.EUR.default > ${price}`)).toEqual([]);
      expect(await skus(`price.EUR.default < ${price}`)).toEqual([]);
    });

    it('keeps cars within the radius of a point, nearest first, with their distance', async () => {
      const { hits, nbHits } = await hitsOf({
        aroundLatLng: '52.0907, 5.1214',
        aroundRadius: 25_000,
        getRankingInfo: true,
      });
      expect(nbHits).toBeGreaterThan(0);
      // Together with the line above this asks for cars both inside and outside the circle;
      // otherwise the radius would prove nothing.
      expect(nbHits).toBeLessThan(cars.length);
      const distances = hits.map((hit) => hit._rankingInfo.geoDistance);
      expect(distances.every((distance) => distance <= 25_000)).toBe(true);
      // The copy is needed because `sort` works in place, and the comparator because the default
      // order compares text and would put 1000 before 200.
      expect([...distances].sort((a, b) => a - b)).toEqual(distances);
      expect(hits[0]._rankingInfo).toEqual(
        expect.objectContaining({
          nbTypos: 0,
          words: 0,
          geoPrecision: 1,
          matchedGeoLocation: expect.objectContaining({ lat: expect.any(Number) }),
        }),
      );
    });

    it('ranks around the point without a limit for the radius "all", combined with the other filters', async () => {
      const filtered = {
        facetFilters: [['vehicle_type:Personenauto']],
        numericFilters: [['buildyear > 2018']],
      };
      const all = await hitsOf({
        ...filtered,
        aroundLatLng: '53.2194, 6.5665',
        aroundRadius: 'all',
        getRankingInfo: true,
      });
      // With 'all' the point orders the cars but drops none, so the count equals that of the same
      // filters without a point.
      expect(all.nbHits).toBe((await hitsOf(filtered)).nbHits);
      expect(all.hits[0]._rankingInfo.geoDistance).toBeLessThanOrEqual(all.hits[1]._rankingInfo.geoDistance);
      expect((await hitsOf(filtered)).hits[0]._rankingInfo).toBeUndefined();
    });

    it('matches the query text word by word, the last word as typed so far', async () => {
      // 'volkswagen' is a whole word and 'gol' the beginning of 'Golf'. Both have to match, so
      // other makes and other Volkswagen models must stay out.
      const { hits } = await hitsOf({ query: 'volkswagen gol' });
      expect(hits.length).toBeGreaterThan(0);
      expect(hits.every((hit) => hit.brand === 'Volkswagen' && hit.model === 'Golf')).toBe(true);
      expect((await hitsOf({ query: '' })).nbHits).toBe(cars.length);
      expect((await hitsOf({ query: '*' })).nbHits).toBe(cars.length);
    });
  });

  // `direction` turns the comparator round: for -1, the years 2019 and 2021 give -1 * (2019 -
  // 2021) = 2, so 2021 comes first. Values are compared rather than cars, which leaves the order
  // among equal values open.
  it.each([
    ['sandbox_products_price_asc', (hit: Hit) => hit.price.EUR.default, 1],
    ['sandbox_products_price_desc', (hit: Hit) => hit.price.EUR.default, -1],
    ['sandbox_products_buildyear_asc', (hit: Hit) => hit.buildyear, 1],
    ['sandbox_products_buildyear_desc', (hit: Hit) => hit.buildyear, -1],
    ['sandbox_products_created_at_asc', (hit: Hit) => hit.created_at_timestamp, 1],
    ['sandbox_products_created_at_desc', (hit: Hit) => hit.created_at_timestamp, -1],
  ])('the index %s sorts by its attribute, filters applied', async (index, value, direction) => {
    const { hits, nbHits } = await hitsOf({ facetFilters: [['bodywork:SUV']], hitsPerPage: 200 }, index);
    expect(nbHits).toBe(cars.filter((car) => car.bodywork === 'SUV').length);
    const values = hits.map(value);
    expect(values).toEqual([...values].sort((a, b) => direction * (a - b)));
  });

  it('pages through the results, 20 a page unless asked otherwise, up to the first thousand', async () => {
    const first = (await search({ query: '*' })).json();
    const second = (await search({ query: '*', page: 1 })).json();
    // `nbHits` is the full count while `nbPages` stops at 1000 reachable hits: 1000 / 20 = 50.
    expect(first).toEqual(
      expect.objectContaining({ page: 0, hitsPerPage: 20, nbHits: cars.length, nbPages: 50 }),
    );
    expect(first.hits).toHaveLength(20);
    expect(second.hits.map((hit: Hit) => hit.sku)).not.toContain(first.hits[0].sku);
    // Pages count from 0, so page 49 holds hits 981 to 1000, the last ones reachable; filling it
    // takes a stock of at least 1000 cars. Page 50 is empty, not an error.
    expect((await search({ page: 49 })).json().hits).toHaveLength(20);
    expect((await search({ page: 50 })).json().hits).toEqual([]);
    // A partly filled last page counts too: 15 cars at 7 a page make 3 pages.
    expect((await search({ hitsPerPage: 7, facetFilters: [['brand:Porsche']] })).json().nbPages).toBe(
      Math.ceil(cars.filter((car) => car.brand === 'Porsche').length / 7),
    );
  });

  it('gives records with every required member and no null', async () => {
    const { hits } = await hitsOf({});
    for (const hit of hits) {
      // This looks at the record's own members, not inside nested ones. It is needed beside the
      // `toBeDefined` tests below, which null would pass.
      expect(Object.values(hit).includes(null)).toBe(false);
      for (const member of [
        'url',
        'thumbnail_url',
        'image_url',
        'sku',
        'bodywork',
        'brand',
        'model',
        'type',
        'objectID',
      ]) {
        expect(hit[member]).toBeDefined();
      }
      expect(Array.isArray(hit.license_plate)).toBe(true);
      expect(typeof hit.price.EUR.default).toBe('number');
      expect(hit.categories).toEqual({
        level0: expect.any(Array),
        level1: expect.any(Array),
        level2: expect.any(Array),
      });
    }
  });

  describe('facet counts', () => {
    const facets = (facet: string, body: Record<string, unknown>) =>
      app.inject({
        method: 'POST',
        url: `/1/indexes/sandbox_products/facets/${facet}/query`,
        headers: searchHeaders,
        payload: JSON.stringify(body),
      });
    // Encodes as `decodeParams` expects: a string goes in as it is, other values as JSON text, and
    // the whole is then percent-encoded.
    const params = (values: Record<string, unknown>) =>
      new URLSearchParams(
        Object.entries(values).map(([key, value]): [string, string] => [
          key,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      ).toString();

    it('counts the values under the filters carried in params, consistent with the search', async () => {
      const filters = { facetFilters: [['fuel_type:Elektrisch']], numericFilters: [['buildyear > 2020']] };
      // `hitsPerPage` is accepted here and does not limit the counting. `maxFacetHits` must not be
      // lower than the number of makes found, or the total below would fall short.
      const reply = await facets('brand', {
        params: params({ hitsPerPage: 20, maxFacetHits: 100, ...filters }),
        facetQuery: '*',
      });
      expect(reply.statusCode).toBe(200);
      const { facetHits } = reply.json();
      const total = facetHits.reduce((sum: number, hit: { count: number }) => sum + hit.count, 0);
      // A car has one brand, so the counts add up to the number of matching cars.
      expect(total).toBe((await hitsOf(filters)).nbHits);
      const tesla = facetHits.find((hit: { value: string }) => hit.value === 'Tesla');
      expect(tesla.count).toBe(
        (await hitsOf({ ...filters, facetFilters: [...filters.facetFilters, ['brand:Tesla']] })).nbHits,
      );
      const counts = facetHits.map((hit: { count: number }) => hit.count);
      expect(counts).toEqual([...counts].sort((a: number, b: number) => b - a));
    });

    it('narrows to the values that the facet query begins and marks the match', async () => {
      const { facetHits } = (
        await facets('brand', { params: params({ maxFacetHits: 100 }), facetQuery: 'volk' })
      ).json();
      // 'volk' matches without regard to case, and the marked part keeps the case of the value:
      // 'Volk', not 'volk'.
      expect(facetHits).toEqual([
        {
          value: 'Volkswagen',
          highlighted: '<em>Volk</em>swagen',
          count: cars.filter((car) => car.brand === 'Volkswagen').length,
        },
      ]);
    });

    it('gives at most maxFacetHits values, and every body type and colour', async () => {
      expect(
        (await facets('brand', { params: params({ maxFacetHits: 3 }), facetQuery: '*' })).json().facetHits,
      ).toHaveLength(3);
      // Without a facet query the values are not narrowed; the stock has eight body types and,
      // below, eight colours.
      expect(
        (await facets('bodywork', { params: params({ maxFacetHits: 100 }) })).json().facetHits,
      ).toHaveLength(8);
      expect(
        (await facets('color', { params: params({ maxFacetHits: 100 }) })).json().facetHits,
      ).toHaveLength(8);
    });

    it('refuses a facet that is not searchable', async () => {
      // `sales_cost` can be filtered on by number, as a test above does, yet its values cannot be
      // searched.
      const reply = await facets('sales_cost', { facetQuery: '*' });
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual({
        status: 400,
        message: expect.stringContaining('searchable(sales_cost)'),
      });
    });
  });

  describe('related products', () => {
    const recommend = (request: Record<string, unknown>) =>
      app.inject({
        method: 'POST',
        url: '/1/indexes/*/recommendations',
        headers: searchHeaders,
        payload: JSON.stringify({
          requests: [
            {
              indexName: 'sandbox_products',
              model: 'related-products',
              threshold: 40,
              maxRecommendations: 4,
              ...request,
            },
          ],
        }),
      });

    it('gives similar cars with a score, not the car itself', async () => {
      const reply = await recommend({ objectID: cars[40].objectID });
      expect(reply.statusCode).toBe(200);
      const { hits } = reply.json().results[0];
      expect(hits).toHaveLength(4);
      expect(
        hits.every((hit: Hit) => hit.objectID !== cars[40].objectID && hit._score >= 40 && hit._score <= 100),
      ).toBe(true);
      // By the weights in RelatedIndex a car of another make reaches at most 15 + 10 + 15 = 40,
      // while the make alone brings 60, so a car of the same make is expected first.
      expect(hits[0].brand).toBe(cars[40].brand);
    });

    it('gives no hits for an unknown car and refuses an unknown model', async () => {
      expect((await recommend({ objectID: '1' })).json().results[0].hits).toEqual([]);
      expect((await recommend({ objectID: cars[40].objectID, model: 'trending-items' })).statusCode).toBe(
        400,
      );
    });
  });

  describe('multi-query', () => {
    const queries = (body: unknown, target = '*') =>
      app.inject({
        method: 'POST',
        url: `/1/indexes/${target}/queries`,
        headers: searchHeaders,
        payload: JSON.stringify(body),
      });
    // Timings differ from call to call; everything else must not.
    const withoutTimings = ({ processingTimeMS, serverTimeMS, ...rest }: Record<string, unknown>) => rest;

    it('answers each entry, in order, as the single-index endpoints answer it', async () => {
      const hitsQuery = {
        query: 'volkswagen',
        hitsPerPage: 5,
        page: 1,
        facetFilters: [['fuel_type:Benzine', 'fuel_type:Diesel'], []],
        numericFilters: [['buildyear > 2017']],
        maxFacetHits: 100,
      };
      const facetQuery = { facetFilters: [['bodywork:SUV']], maxFacetHits: 100, facetQuery: 'b' };
      const reply = await queries({
        requests: [
          { indexName: 'sandbox_products_price_asc', ...hitsQuery },
          { indexName: 'sandbox_products', type: 'facet', facet: 'brand', ...facetQuery },
        ],
      });
      expect(reply.statusCode).toBe(200);
      // Taking the results by position tests their order too: the entry for hits was sent first.
      const [hits, facets] = reply.json().results;
      const single = (await search(hitsQuery, 'sandbox_products_price_asc')).json();
      expect(withoutTimings(hits)).toEqual({
        ...withoutTimings(single),
        index: 'sandbox_products_price_asc',
      });
      // Five hits on the second page mean at least ten matches, which rules out agreement between
      // two empty pages.
      expect(hits.hits).toHaveLength(5);
      const facetReply = await app.inject({
        method: 'POST',
        url: '/1/indexes/sandbox_products/facets/brand/query',
        headers: searchHeaders,
        payload: JSON.stringify(facetQuery),
      });
      expect(withoutTimings(facets)).toEqual(withoutTimings(facetReply.json()));
      expect(facets.facetHits.length).toBeGreaterThan(0);
    });

    it("reads parameters from an entry's params string as well, members taking precedence", async () => {
      // `params` decodes to `hitsPerPage=3` and `facetFilters=[["brand:BMW"]]`. The member 2
      // replaces the 3, while the filter, given in `params` alone, still applies.
      const reply = await queries({
        requests: [
          {
            indexName: 'sandbox_products',
            params: 'hitsPerPage=3&facetFilters=%5B%5B%22brand%3ABMW%22%5D%5D',
            hitsPerPage: 2,
          },
        ],
      });
      const [result] = reply.json().results;
      expect(result.hits).toHaveLength(2);
      expect(result.nbHits).toBe(cars.filter((car) => car.brand === 'BMW').length);
    });

    // Each row gives the status, the body and the path's target. An index that does not exist, or
    // a target other than '*', gives 404; the other bad input gives 400. In the second row the
    // first entry is good, yet the whole call fails without partial results.
    it.each([
      ['an unknown index', 404, { requests: [{ indexName: 'nope' }] }, '*'],
      [
        'one unknown index among good ones',
        404,
        { requests: [{ indexName: 'sandbox_products' }, { indexName: 'nope' }] },
        '*',
      ],
      ['no requests', 400, { requests: [] }, '*'],
      ['requests that are not a list', 400, { requests: { indexName: 'sandbox_products' } }, '*'],
      ['an entry without an index', 400, { requests: [{ query: '*' }] }, '*'],
      [
        'a facet entry without a facet',
        400,
        { requests: [{ indexName: 'sandbox_products', type: 'facet' }] },
        '*',
      ],
      [
        'a facet that is not searchable',
        400,
        { requests: [{ indexName: 'sandbox_products', type: 'facet', facet: 'mileage' }] },
        '*',
      ],
      [
        'a bad filter in one entry',
        400,
        { requests: [{ indexName: 'sandbox_products', facetFilters: [['brand']] }] },
        '*',
      ],
      [
        'an index named in the path',
        404,
        { requests: [{ indexName: 'sandbox_products' }] },
        'sandbox_products',
      ],
    ])('answers %s with %i', async (_case, status, body, target) => {
      const reply = await queries(body, target);
      expect(reply.statusCode).toBe(status);
      expect(reply.json()).toEqual({ message: expect.any(String), status });
    });

    it('answers a body that is not JSON with 400, and a wrong key with 403', async () => {
      // The broken JSON goes through `app.inject` directly, because `queries` would stringify it
      // into a valid JSON string.
      const malformed = await app.inject({
        method: 'POST',
        url: '/1/indexes/*/queries',
        headers: searchHeaders,
        payload: '{"requests":[',
      });
      expect(malformed.statusCode).toBe(400);
      const wrongKey = await app.inject({
        method: 'POST',
        url: '/1/indexes/*/queries',
        headers: { ...searchHeaders, 'x-algolia-api-key': 'wrong' },
        payload: JSON.stringify({ requests: [{ indexName: 'sandbox_products' }] }),
      });
      expect(wrongKey.statusCode).toBe(403);
    });
  });

  describe('refusals', () => {
    it.each([
      ['a wrong key', { ...searchHeaders, 'x-algolia-api-key': 'wrong' }, 403],
      ['no application id', { 'x-algolia-api-key': defaultSettings.algoliaApiKey }, 403],
    ])('%s', async (_case, headers, status) => {
      const reply = await search({ query: '*' }, 'sandbox_products', headers);
      expect(reply.statusCode).toBe(status);
      expect(reply.json()).toEqual({ message: 'Invalid Application-ID or API key', status });
    });

    it('takes the key from the query string as browsers send it', async () => {
      // The form content type is one that browsers send across origins without a preflight, as
      // long as no custom headers are added. The body is still JSON text, so the route has to
      // parse it whatever the type says.
      const url = `/1/indexes/sandbox_products/query?x-algolia-application-id=${defaultSettings.algoliaAppId}&x-algolia-api-key=${defaultSettings.algoliaApiKey}`;
      const reply = await app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: '{"query":"*"}',
      });
      expect(reply.statusCode).toBe(200);
    });

    // Each row spoils one thing. The page size of 5000 lies above what is allowed, whereas the
    // 1000 that `hitsOf` sends is accepted.
    it.each([
      ['an unknown index', 'nope', { query: '*' }, 404],
      ['a numeric filter without an operator', 'sandbox_products', { numericFilters: [['mileage = ']] }, 400],
      ['a facet filter without a colon', 'sandbox_products', { facetFilters: [['brand']] }, 400],
      ['a point that is not one', 'sandbox_products', { aroundLatLng: 'utrecht' }, 400],
      ['a radius of zero', 'sandbox_products', { aroundLatLng: '52, 5', aroundRadius: 0 }, 400],
      ['too many hits a page', 'sandbox_products', { hitsPerPage: 5000 }, 400],
    ])('answers %s with %s', async (_case, index, body, status) => {
      const reply = await search(body, index);
      expect(reply.statusCode).toBe(status);
      expect(reply.json()).toEqual({ message: expect.any(String), status });
    });

    it('answers a body that is not JSON with 400', async () => {
      const reply = await app.inject({
        method: 'POST',
        url: '/1/indexes/sandbox_products/query',
        headers: searchHeaders,
        payload: '{query',
      });
      expect(reply.statusCode).toBe(400);
    });
  });
});
