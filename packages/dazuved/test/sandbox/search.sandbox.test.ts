/*
 * Runs the search, facet count and recommendation gateways end to end against a sandbox server
 * started in this process. One beforeAll starts the sandbox, fills the container from the
 * configuration it serves and counts the stock with an unfiltered search; the tests share these
 * values, so the stock has to stay the same while they run. Results are mostly checked against
 * each other instead of fixed numbers: parts against the whole stock, alternatives against their
 * sum, facet counts against searches for the same value. The last group changes copies of the
 * configuration, or posts raw bodies, to provoke refusals.
 */
import { SearchFacetValues } from '../../src/domain/enums/SearchFacetValues';
import { SearchSorting } from '../../src/domain/enums/SearchSorting';
import { InternalErrorException } from '../../src/domain/exceptions/InternalErrorException';
import type { AlgoliaConfiguration } from '../../src/gateways/configuration/ConfigurationSections';
import { ProductRecommendGateway } from '../../src/gateways/search/ProductRecommendGateway';
import { ProductSearchGateway } from '../../src/gateways/search/ProductSearchGateway';
import type { ProductSearchRequest } from '../../src/domain/gateways/search/ProductSearchRequest';
import type { SearchProduct } from '../../src/domain/gateways/search/SearchProduct';
import { type RunningSandbox, type StartedContainer, startSandbox, startUpContainer } from './sandboxHarness';
import { SERVER_START_LIMIT_MS } from '../support/serverStartLimit';

// The search and recommendation gateways, with the search service's real client, against the sandbox's
// stock: every filter kind, the sort indexes, paging, facet counts and related cars.

let sandbox: RunningSandbox;
let started: StartedContainer;
/**
 * The search section of the fetched configuration. Tests read its limits and spread it into
 * changed copies; changing it in place would leak into later tests.
 */
let algolia: AlgoliaConfiguration;
/**
 * Total of a search without filters: the yardstick for filters that must restrict nothing and for
 * ranges that must split the stock without a gap.
 */
let stockSize: number;
beforeAll(async () => {
  // The order matters: startSandbox points the build settings at its own port, and only then can
  // startUpContainer fetch its configuration from there.
  sandbox = await startSandbox();
  started = await startUpContainer();
  algolia = (await started.gateway.getAlgoliaConfiguration())!;
  stockSize = (await started.productSearch().searchProducts()).nbHits!;
}, SERVER_START_LIMIT_MS);
// Stopping also resets the build settings, so nothing keeps pointing at a port that is closed.
afterAll(() => sandbox.stop());

const UTRECHT = { lat: 52.0907, lng: 5.1214 };
// Enough cars to check a filter on, few enough to keep each search quick.
const CHECKED = 250;

/**
 * Resolves the gateway at call time, because `started` is still unset while the describe blocks
 * are being collected.
 */
const search = (request: ProductSearchRequest = {}) => started.productSearch().searchProducts(request);
const nbHits = async (request: ProductSearchRequest) => (await search(request)).nbHits;
/**
 * Checks a filter on the hits of one page and returns the total over all pages. With 600 matches,
 * 250 hits are tested and 600 is returned, which is what the callers add up. The request is spread
 * last, so its own hitsPerPage would win over CHECKED.
 */
const everyHit = async (request: ProductSearchRequest, holds: (hit: SearchProduct) => boolean) => {
  const { hits, nbHits: count } = await search({ hitsPerPage: CHECKED, ...request });
  // Without this a filter that finds nothing would pass, as an empty page holds no wrong hit.
  expect(count).toBeGreaterThan(0);
  // Comparing the offending hits with an empty list makes a failure print the cars that broke the
  // rule.
  expect(hits.filter((hit) => !holds(hit))).toEqual([]);
  return count!;
};
/**
 * Converts kilowatts to whole metric horsepower: 100 kW gives 135.962, so 136. A car without a
 * power gives NaN, for which every comparison is false, so everyHit reports it instead of skipping
 * it.
 */
const pk = (hit: SearchProduct) => Math.round((hit.engine_power_kw ?? NaN) * 1.35962);

describe('the car search', () => {
  it('without a request searches the whole stock, 20 cars a page, each one checked', async () => {
    const result = await search();
    // Pages count from 0, and 20 is the page size when the request names none.
    expect(result).toEqual(expect.objectContaining({ page: 0, hitsPerPage: 20, nbHits: stockSize }));
    expect(stockSize).toBeGreaterThanOrEqual(2000);
    expect(result.hits).toHaveLength(20);
    // Ranking info comes with a distance filter; a plain search must leave it out.
    expect(result.hits[0].rankingInfo).toBeUndefined();
  });

  describe('facet filters', () => {
    it('one value', () =>
      everyHit({ facetFilters: [['fuel_type:Diesel']] }, (hit) => hit.fuel_type === 'Diesel'));

    it('alternatives within a group add up', async () => {
      // Values inside one inner array are alternatives. A car has a single brand, so no car is
      // counted twice and the two separate counts must add up exactly.
      const either = await everyHit({ facetFilters: [['brand:BMW', 'brand:Audi']] }, (hit) =>
        ['BMW', 'Audi'].includes(hit.brand),
      );
      const bmw = await nbHits({ facetFilters: [['brand:BMW']] });
      const audi = await nbHits({ facetFilters: [['brand:Audi']] });
      expect(either).toBe(bmw! + audi!);
    });

    it('groups must all hold; empty groups restrict nothing', async () => {
      // Each inner array is a group and a car must satisfy all groups. The empty group in the
      // middle must be ignored, not read as a group that nothing can satisfy.
      const both = await everyHit(
        { facetFilters: [['brand:BMW'], [], ['fuel_type:Benzine']] },
        (hit) => hit.brand === 'BMW' && hit.fuel_type === 'Benzine',
      );
      // Strictly fewer, so the fuel group has really narrowed the BMWs; this relies on the stock
      // holding BMWs with another fuel.
      expect(both).toBeLessThan((await nbHits({ facetFilters: [['brand:BMW']] }))!);
      // Only empty groups, or null in place of the list, count as no filter at all.
      expect(await nbHits({ facetFilters: [[], []] })).toBe(stockSize);
      expect(await nbHits({ facetFilters: null })).toBe(stockSize);
    });

    // Each filter is written as attribute, colon, value. In 'model:e:Ny1' only the first colon
    // separates: the attribute is 'model' and the value 'e:Ny1'. The model '3' must come back as
    // text although it looks like a number, while number_doors comes back as a real number.
    it.each([
      ['a value holding a colon', 'model:e:Ny1', (hit: SearchProduct) => hit.model === 'e:Ny1'],
      ['a model that is a number', 'model:3', (hit: SearchProduct) => hit.model === '3'],
      ['a numeric facet', 'number_doors:2', (hit: SearchProduct) => hit.number_doors === 2],
      ['the VAT regime', 'btw_marge:Onbekend', (hit: SearchProduct) => hit.btw_marge === 'Onbekend'],
      ['a new car', 'car_new:Ja', (hit: SearchProduct) => hit.car_new === 'Ja'],
    ])('%s', (_case, filter, holds) => everyHit({ facetFilters: [[filter]] }, holds));

    it('a value no car has finds nothing', async () => {
      // Uses nbHits directly, since everyHit insists on at least one match.
      expect(await nbHits({ facetFilters: [['brand:Trabant']] })).toBe(0);
    });
  });

  describe('numeric filters', () => {
    // A range includes its bounds, one-sided bounds exclude theirs: the three parts make the whole stock.
    it.each([
      ['price.EUR.default', 400, 800, (hit: SearchProduct) => hit.price],
      ['sales_cost', 20_000, 40_000, (hit: SearchProduct) => hit.sales_cost!],
      ['buildyear', 2018, 2021, (hit: SearchProduct) => hit.buildyear!],
      ['mileage', 10_000, 80_000, (hit: SearchProduct) => hit.mileage!],
      ['engine_power_pk', 100, 200, pk],
    ])('%s: a range and the bounds on either side', async (attribute, low, high, value) => {
      // A range holds both its ends: for 400 TO 800 a car at exactly 400 or 800 belongs here and
      // to neither of the one-sided filters below.
      const inside = await everyHit({ numericFilters: [[`${attribute}:${low} TO ${high}`]] }, (hit) => {
        const number = value(hit);
        return number >= low && number <= high;
      });
      const below = await everyHit(
        { numericFilters: [[`${attribute} < ${low}`]] },
        (hit) => value(hit) < low,
      );
      // The leading empty group checks in passing that numeric filters ignore empty groups as
      // facet filters do.
      const above = await everyHit(
        { numericFilters: [[], [`${attribute} > ${high}`]] },
        (hit) => value(hit) > high,
      );
      // A car at a bound counted twice, or a car without a value for the attribute and so counted
      // nowhere, would shift this sum away from the stock size.
      expect(inside + below + above).toBe(stockSize);
    });
  });

  describe('the distance filter', () => {
    it('keeps the cars within the radius, nearest first, each with its distance', async () => {
      // The radius is in metres, so this is 25 km around the point, the same unit as the
      // geoDistance of each hit.
      const { hits, nbHits: count } = await search({
        hitsPerPage: CHECKED,
        distanceFilters: { location: { latLng: UTRECHT }, radius: 25_000 },
      });
      expect(count).toBeGreaterThan(0);
      // Some cars must fall outside the circle, otherwise an ignored radius would go unnoticed.
      expect(count).toBeLessThan(stockSize);
      const distances = hits.map((hit) => hit.rankingInfo!.geoDistance);
      expect(distances.every((metres) => metres <= 25_000)).toBe(true);
      // Sorts a copy, because sort works in place: sorting `distances` itself would compare the
      // array with itself and pass for any order.
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      expect(hits[0].geoLocation).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });
    });

    it('with the radius "all" ranks the whole stock by distance', async () => {
      // The radius 'all' removes no car and leaves only the ranking, so the count equals the
      // stock. The order is checked on the first page of 20.
      const { hits, nbHits: count } = await search({
        distanceFilters: { location: { latLng: { lat: 53.2194, lng: 6.5665 } }, radius: 'all' },
      });
      expect(count).toBe(stockSize);
      const distances = hits.map((hit) => hit.rankingInfo!.geoDistance);
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
    });
  });

  it('matches the query text word by word, the last word as typed so far', async () => {
    // 'volkswagen' is a complete word, while 'gol' is taken as the beginning of one and so finds
    // the Golf.
    await everyHit({ query: 'volkswagen gol' }, (hit) => hit.brand === 'Volkswagen' && hit.model === 'Golf');
    expect(await nbHits({ query: '' })).toBe(stockSize);
  });

  it('combines every filter kind in one request', async () => {
    // Every condition of the request is tested again on each hit, so a filter kind dropped when
    // they are combined shows up as a wrong car. The filter attribute price.EUR.default is read
    // back as `price`, and rankingInfo is present because a distance filter is set.
    await everyHit(
      {
        query: 'volkswagen',
        facetFilters: [['fuel_type:Benzine', 'fuel_type:Diesel'], ['vehicle_type:Personenauto']],
        numericFilters: [['buildyear > 2016'], ['price.EUR.default < 2000']],
        distanceFilters: { location: { latLng: UTRECHT }, radius: 150_000 },
      },
      (hit) =>
        hit.brand === 'Volkswagen' &&
        ['Benzine', 'Diesel'].includes(hit.fuel_type!) &&
        hit.vehicle_type === 'Personenauto' &&
        hit.buildyear! > 2016 &&
        hit.price < 2000 &&
        hit.rankingInfo!.geoDistance <= 150_000,
    );
  });

  // The last column is the sign applied to the comparison: 1 for ascending, -1 for descending.
  it.each([
    [SearchSorting.PRICE_ASC, (hit: SearchProduct) => hit.price, 1],
    [SearchSorting.PRICE_DESC, (hit: SearchProduct) => hit.price, -1],
    [SearchSorting.BUILDYEAR_ASC, (hit: SearchProduct) => hit.buildyear!, 1],
    [SearchSorting.BUILDYEAR_DESC, (hit: SearchProduct) => hit.buildyear!, -1],
    [SearchSorting.CREATED_AT_ASC, (hit: SearchProduct) => hit.created_at_timestamp!, 1],
    [SearchSorting.CREATED_AT_DESC, (hit: SearchProduct) => hit.created_at_timestamp!, -1],
  ])('the sort order %s searches its own index, filters applied', async (sortBy, value, direction) => {
    const filtered = { facetFilters: [['bodywork:SUV']], hitsPerPage: 200 };
    const { hits, nbHits: count } = await search({ ...filtered, sortBy });
    // The same filters must find as many cars in the sorted index as in the default one; sorting
    // may only change the order.
    expect(count).toBe(await nbHits(filtered));
    const values = hits.map(value);
    // With direction -1 the values 3 and 5 compare as -1 * (3 - 5) = 2, which puts 5 first. Only
    // values are compared, so cars with equal values may stand in any order.
    expect(values).toEqual([...values].sort((a, b) => direction * (a - b)));
  });

  it('pages through the results: consecutive pages make one long page, past the end is empty', async () => {
    const request = { facetFilters: [['brand:Volkswagen']], sortBy: SearchSorting.PRICE_ASC };
    const skus = (result: { hits: SearchProduct[] }) => result.hits.map((hit) => hit.sku);
    // Three pages of 10 must give the same skus in the same order as one page of 30. Cars with
    // equal prices therefore need a stable order between requests, or one could be repeated or
    // lost at a page edge.
    const pages = await Promise.all([0, 1, 2].map((page) => search({ ...request, hitsPerPage: 10, page })));
    expect(pages.flatMap(skus)).toEqual(skus(await search({ ...request, hitsPerPage: 30 })));
    const { nbHits: count, nbPages } = pages[0];
    // A last page that is partly filled counts too: 41 cars make 5 pages.
    expect(nbPages).toBe(Math.ceil(count! / 10));
    // Because pages count from 0, the page numbered nbPages is the first one past the end. It
    // holds no hits but still reports the full count.
    const past = await search({ ...request, hitsPerPage: 10, page: nbPages });
    expect(past).toEqual(expect.objectContaining({ hits: [], nbHits: count }));
  });

  it('the cheapest and the dearest thousand cars, nearly the whole stock, pass the hit check', async () => {
    const pages = await Promise.all(
      [SearchSorting.PRICE_ASC, SearchSorting.PRICE_DESC].map((sortBy) =>
        search({ sortBy, hitsPerPage: 1000 }),
      ),
    );
    // A stock of at least 2000 cars, as checked in the first test, fills both pages completely.
    expect(pages.map((page) => page.hits.length)).toEqual([1000, 1000]);
  });

  describe('edge records', () => {
    it('every one is found by its sku and passes the hit check', async () => {
      // The sku goes in as ordinary query text, which may match other cars as well, so the record
      // only has to be among the hits.
      for (const { sku, objectID } of sandbox.edges) {
        const { hits } = await search({ query: sku });
        expect(hits.map((hit) => [hit.sku, hit.objectID])).toContainEqual([sku, objectID]);
      }
    });

    // The first column must be the exact name the sandbox gives the record, as sandbox.edge throws
    // on an unknown one. The predicates show the mapped form: a missing name is built from brand
    // and model, a list of types becomes one text with commas, and a mileage or cylinder count of
    // 0 stays 0 instead of turning into undefined.
    it.each([
      ['model as the number 3', (hit: SearchProduct) => hit.model === '3'],
      ['two license plates', (hit: SearchProduct) => hit.license_plate === 'GH-512-K'],
      ['new car with mileage 0', (hit: SearchProduct) => hit.license_plate === '' && hit.mileage === 0],
      ['search record without name', (hit: SearchProduct) => hit.name === `${hit.brand} ${hit.model}`],
      ['type delivered as a list', (hit: SearchProduct) => hit.type.includes(',')],
      ['dealer without city', (hit: SearchProduct) => hit.company_city === undefined],
      ['electric car with 0 cylinders', (hit: SearchProduct) => hit.number_cylinders === 0],
    ])('%s: mapped as the car cards read it', async (edge, holds) => {
      const { sku } = sandbox.edge(edge);
      const hit = (await search({ query: sku })).hits.find((candidate) => candidate.sku === sku);
      // If the record was not found, `hit` is undefined and the comparison with true fails, so a
      // missing car cannot pass.
      expect(hit && holds(hit)).toBe(true);
    });
  });
});

describe('facet counts', () => {
  const facetValues = (facet: SearchFacetValues, request: ProductSearchRequest = {}) =>
    started
      .productSearch()
      .filterFacetValues(facet, request)
      .then((result) => result.facetHits);
  const total = (hits: { count: number }[]) => hits.reduce((sum, hit) => sum + hit.count, 0);

  it.each(Object.values(SearchFacetValues))('%s is a facet of the stock', async (facet) => {
    const hits = await facetValues(facet);
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((hit) => hit.count > 0 && typeof hit.value === 'string')).toBe(true);
  });

  it('counts under the request filters, consistent with the search', async () => {
    const filters = { facetFilters: [['fuel_type:Elektrisch']], numericFilters: [['buildyear > 2020']] };
    const brands = await facetValues(SearchFacetValues.BRAND, filters);
    // Each car has one brand, so the brand counts add up to the search total, provided the list of
    // brands is not cut off by a limit.
    expect(total(brands)).toBe(await nbHits(filters));
    for (const { value, count } of brands.slice(0, 3)) {
      // The brand goes in as a group of its own, so it is required on top of the fuel. Put inside
      // the existing group it would be an alternative and find more cars.
      expect(await nbHits({ ...filters, facetFilters: [...filters.facetFilters, [`brand:${value}`]] })).toBe(
        count,
      );
    }
  });

  it.each<[string, ProductSearchRequest]>([
    ['no filter', {}],
    ['a fuel type', { facetFilters: [['fuel_type:Elektrisch']] }],
    ['a lease price range', { numericFilters: [['price.EUR.default:300 TO 700']] }],
    [
      'a build year and a mileage',
      { numericFilters: [[], [], ['buildyear > 2019'], ['mileage:0 TO 60000']] },
    ],
    ['a distance around a place', { distanceFilters: { location: { latLng: UTRECHT }, radius: 60_000 } }],
    ['a keyword', { query: 'cabrio' }],
    [
      'every kind at once',
      {
        query: 'elektrisch',
        facetFilters: [['bodywork:SUV', 'bodywork:Hatchback']],
        numericFilters: [['price.EUR.default < 1200']],
        distanceFilters: { location: { latLng: UTRECHT }, radius: 150_000 },
      },
    ],
  ])('counts each brand as many cars as a search of that brand finds: %s', async (_case, request) => {
    // The whole search narrows the counted cars; the empty facet query keeps every brand.
    const brands = await facetValues(SearchFacetValues.BRAND, { ...request, facetQuery: '' });
    expect(brands.length).toBeGreaterThan(0);
    const found = [];
    for (const { value } of brands) {
      // Some cases bring no facetFilters, hence the empty default. The brand again becomes an
      // extra group beside those of the request.
      const facetFilters = [...(request.facetFilters ?? []), [`brand:${value}`]];
      found.push({ value, count: await nbHits({ ...request, facetFilters }) });
    }
    // Searches run in the order of the brands, so both lists line up; the map drops the
    // highlighted text, which a search does not give.
    expect(brands.map(({ value, count }) => ({ value, count }))).toEqual(found);
  });

  it('counts around a point within the radius', async () => {
    const request = { distanceFilters: { location: { latLng: UTRECHT }, radius: 30_000 } };
    expect(total(await facetValues(SearchFacetValues.FUEL_TYPE, request))).toBe(await nbHits(request));
  });

  it('narrows to the values the query text begins, marking the match', async () => {
    // No facetQuery is given here, so the query text is matched against the brand names
    // themselves. The highlight keeps the capital of the stored value although the query is in
    // lower case.
    expect(await facetValues(SearchFacetValues.BRAND, { query: 'volk' })).toEqual([
      {
        value: 'Volkswagen',
        highlighted: '<em>Volk</em>swagen',
        count: await nbHits({ facetFilters: [['brand:Volkswagen']] }),
      },
    ]);
  });

  it('gives every body type and colour, and at most maxFacetHits values', async () => {
    // Both eights are facts about the sandbox's stock and change with it, unlike the comparisons
    // elsewhere in these tests.
    expect(await facetValues(SearchFacetValues.BODYWORK)).toHaveLength(8);
    expect(await facetValues(SearchFacetValues.COLOR)).toHaveLength(8);
    expect(await facetValues(SearchFacetValues.BRAND, { maxFacetHits: 3 })).toHaveLength(3);
    const models = await facetValues(SearchFacetValues.MODEL, { query: 'e:' });
    expect(models.map((hit) => hit.value)).toContain('e:Ny1');
  });
});

describe('related cars', () => {
  it('gives cars like the one asked for, with their score, not the car itself', async () => {
    // Recommendations are asked for by product id while the sandbox names its records by sku, so
    // the product is fetched first to get from one to the other.
    const { sku } = sandbox.edge('sedan with 4 doors and 4 cylinders');
    const product = await started.product().getProductBySku(sku);
    const related = await started.productRecommend().getRelatedProducts(product.id);
    // The limits come from the configuration in use, so the test follows a change of threshold or
    // maximum.
    const { threshold, maxRecommendations } = algolia.recommend.relatedProducts.queryParameters;
    expect(related.length).toBeGreaterThan(0);
    expect(related.length).toBeLessThanOrEqual(maxRecommendations);
    expect(related.every((car) => car.sku !== sku && car.score >= threshold && car.score <= 100)).toBe(true);
    // Only the best match has to share the brand; cars further down may be of another.
    expect(related[0].brand).toBe(product.brand);
  });

  it('gives none for a car the model does not know', async () => {
    expect(await started.productRecommend().getRelatedProducts(1)).toEqual([]);
  });
});

describe('refusals of the search service', () => {
  // A function, because `algolia` is filled in beforeAll, after this block has been collected.
  // Each call gives a fresh copy and leaves the shared configuration as it was.
  const wrongKey = () => ({ ...algolia, algoliaApiKey: 'not-the-search-key' });

  it('a wrong key: 403, the client error for a search, InternalErrorException for related cars', async () => {
    await expect(new ProductSearchGateway(wrongKey()).searchProducts()).rejects.toMatchObject({
      status: 403,
    });
    await expect(
      new ProductSearchGateway(wrongKey()).filterFacetValues(SearchFacetValues.BRAND),
    ).rejects.toMatchObject({ status: 403 });
    // Turns the rejection into a value so that two checks can look at it. Should the call succeed,
    // `failure` would be a list and the first check would fail. The original 403 is kept as the
    // cause in the exception's context.
    const failure = await new ProductRecommendGateway(wrongKey())
      .getRelatedProducts(sandbox.edges[0].objectID)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InternalErrorException);
    expect(failure).toMatchObject({ context: { cause: { status: 403 } } });
  });

  it('an index the service does not hold: 404', async () => {
    // Keeps the valid key and replaces the index used when no sort order is given, so the refusal
    // is about the index and not about access.
    const gateway = new ProductSearchGateway({ ...algolia, sorting: { default: 'sandbox_products_gone' } });
    await expect(gateway.searchProducts()).rejects.toMatchObject({ status: 404 });
  });

  it.each([
    ['a filter the grammar does not know', { facetFilters: [['brand']] }],
    ['a numeric filter without a number', { numericFilters: [['mileage > many']] }],
  ])('%s: 400', async (_case, request) => {
    await expect(search(request)).rejects.toMatchObject({ status: 400 });
  });

  it.each([
    ['not JSON', '{"requests":['],
    ['without requests', '{}'],
    ['a request without an index', '{"requests":[{"query":"*"}]}'],
  ])('a multi-query body %s: 400', async (_case, body) => {
    // Posts by hand, as the gateways would not build such bodies. The app id and key are valid, so
    // the 400 can only concern the body, which is read as JSON despite its text/plain type.
    const answer = await fetch(`${sandbox.baseUrl}/1/indexes/*/queries`, {
      method: 'POST',
      headers: {
        'content-type': 'text/plain',
        'x-algolia-application-id': algolia.algoliaAppId,
        'x-algolia-api-key': algolia.algoliaApiKey,
      },
      body,
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: expect.any(String), status: 400 });
  });
});
