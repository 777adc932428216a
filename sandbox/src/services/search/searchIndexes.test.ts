/*
 * Compares the search engine with slow, direct reference code on one generated stock of fixed
 * seed. plainScan filters and fully sorts the cars for each query, and its list is the yardstick
 * for the hits, their distances, a later page and the brand counts. Related cars are checked
 * against a score written out again in the test, and smallestKeys against a full sort. A
 * deliberate change to ranking or scoring therefore has to be made in the engine and here alike.
 */
import { toSearchRecord } from '../../stock/carViews';
import { generateStock } from '../../stock/generateStock';
import { StockIndex, type IndexedCar } from '../../stock/StockIndex';
import { defaultSettings } from '../../settings';
import { normaliseName } from '../location/gazetteer';
import { compileNumericFilters, distanceMetres, parseGeoFilter } from './filters';
import { facetValues, relatedProducts, search, type SearchParameters } from './searchEngine';
import { findSearchIndex, type SearchIndexDefinition } from './searchIndexes';
import { smallestKeys } from './smallestKeys';

// The engine answers through indexes (words, places, the best keys of a page, related-car groups); each
// answer must be the one a plain scan of every car gives: the same hits in the same order, the same
// counts.

const stock = new StockIndex(generateStock({ count: 4000, seed: 7 }), defaultSettings.calculatorInterestRate);

/**
 * The filters in a group are alternatives. Only the first colon separates name from value, and
 * case is ignored, so brand:bmw accepts BMW. A missing attribute equals nothing, which means that
 * a negated filter such as fuel_type:-Diesel accepts it.
 */
function plainFacetGroup(record: Record<string, unknown>, group: string[]): boolean {
  return group.some((filter) => {
    const colon = filter.indexOf(':');
    let value = filter.slice(colon + 1);
    const negated = value.startsWith('-');
    if (negated) value = value.slice(1);
    const own = record[filter.slice(0, colon)];
    const equal = own !== undefined && own !== null && String(own).toLowerCase() === value.toLowerCase();
    return equal !== negated;
  });
}

/**
 * Undefined means no match, while 0 is a match through a prefix alone, so callers must compare
 * with undefined. For the words volkswagen g, a car holding volkswagen and golf gives 1; without
 * volkswagen it fails, as only the last word may be a prefix.
 */
function plainTextMatch(entry: IndexedCar, words: string[]): number | undefined {
  let exact = 0;
  for (let index = 0; index < words.length; index++) {
    if (entry.words.includes(words[index])) exact++;
    else if (index !== words.length - 1 || !entry.words.some((word) => word.startsWith(words[index])))
      return undefined;
  }
  return exact;
}

/** Every car checked one by one, every match ranked by a full sort. */
function plainScan(definition: SearchIndexDefinition, params: SearchParameters) {
  const query = typeof params.query === 'string' && params.query.trim() !== '*' ? params.query : '';
  const words = normaliseName(query).split(' ').filter(Boolean);
  // Empty groups must go first: some on an empty list is false and would reject every car.
  const groups = ((params.facetFilters ?? []) as string[][]).filter((group) => group.length > 0);
  const numeric = compileNumericFilters(params.numericFilters);
  const numericMask = new Uint8Array(stock.size).fill(1);
  // Numeric filters run through the same compiled functions as in the engine, on a mask of their
  // own that starts with every car in.
  for (const narrow of numeric) narrow(stock, numericMask);
  const geo = parseGeoFilter(params.aroundLatLng, params.aroundRadius);
  const found: { entry: IndexedCar; metres: number; exact: number }[] = [];
  for (const entry of stock.cars) {
    const record = toSearchRecord(entry.car, '', entry.price);
    if (!numericMask[entry.index] || !groups.every((group) => plainFacetGroup(record, group))) continue;
    const exact = words.length > 0 ? plainTextMatch(entry, words) : 0;
    if (exact === undefined) continue;
    const metres = geo ? distanceMetres(geo.lat, geo.lng, entry.car.dealer.lat, entry.car.dealer.lng) : 0;
    // Compared before rounding; a search point without a radius keeps every car and only affects
    // the order.
    if (geo?.radius !== undefined && metres > geo.radius) continue;
    found.push({ entry, metres, exact });
  }
  const { sort } = definition;
  const order = sort
    ? (a: IndexedCar, b: IndexedCar) => (sort.direction === 'asc' ? 1 : -1) * (sort.value(a) - sort.value(b))
    : () => 0;
  // Each comparison decides only when the earlier ones give 0. A replica skips distance and exact
  // words, then sorts on its own value. Popularity and finally stock position settle what is left,
  // so no two cars tie and the expected order is unique.
  found.sort(
    (a, b) =>
      (sort ? 0 : Math.round(a.metres) - Math.round(b.metres) || b.exact - a.exact) ||
      order(a.entry, b.entry) ||
      b.entry.car.popularity - a.entry.car.popularity ||
      a.entry.index - b.entry.index,
  );
  return found;
}

/**
 * Spread into most cases so that both filter parameters are present but empty.
 */
const noFilters = { facetFilters: [], numericFilters: [] };
/**
 * Each entry holds the test's title, the name of the index and the parameters. Titles describe the
 * intended match, but the expected result is always worked out by plainScan.
 */
const queries: [string, string, SearchParameters][] = [
  ['everything', 'sandbox_products', { query: '*', ...noFilters }],
  [
    'facets, a negation and ranges',
    'sandbox_products',
    {
      facetFilters: [['brand:Volkswagen', 'brand:bmw'], [], ['fuel_type:-Diesel']],
      numericFilters: [['price.EUR.default:150 TO 900'], ['buildyear > 2017']],
    },
  ],
  ['a whole word', 'sandbox_products', { query: 'golf', ...noFilters }],
  ['a word typed so far', 'sandbox_products', { query: 'volk', ...noFilters }],
  ['a whole word, then a prefix', 'sandbox_products', { query: 'volkswagen g', ...noFilters }],
  ['a word no car has', 'sandbox_products', { query: 'trabant', ...noFilters }],
  ['a prefix of one letter', 'sandbox_products', { query: 'a', ...noFilters }],
  ['a radius', 'sandbox_products', { aroundLatLng: '52.0907, 5.1214', aroundRadius: 40_000, ...noFilters }],
  [
    'the radius "all"',
    'sandbox_products',
    { aroundLatLng: '53.2194, 6.5665', aroundRadius: 'all', ...noFilters },
  ],
  [
    'a radius around no car',
    'sandbox_products',
    { aroundLatLng: '40.0, -3.7', aroundRadius: 5_000, ...noFilters },
  ],
  [
    'words, filters and a radius',
    'sandbox_products',
    {
      query: 'benzine a',
      facetFilters: [['bodywork:SUV', 'bodywork:Hatchback']],
      numericFilters: [],
      aroundLatLng: '51.9225, 4.4792',
      aroundRadius: 150_000,
    },
  ],
  [
    'a sorted replica with words and a radius',
    'sandbox_products_price_asc',
    {
      query: 'elektr',
      aroundLatLng: '51.4416, 5.4697',
      aroundRadius: 100_000,
      ...noFilters,
    },
  ],
];

describe('the search indexes answer as a plain scan', () => {
  it.each(queries)('%s', (_case, indexName, params) => {
    const definition = findSearchIndex(indexName)!;
    const expected = plainScan(definition, params);
    // 1000 is both the largest page allowed and the deepest reachable hit, so this one page holds
    // everything that can be paged to. nbHits is compared with the uncut list.
    const all = search(stock, definition, { ...params, hitsPerPage: 1000, getRankingInfo: true }, '');
    expect(all.nbHits).toBe(expected.length);
    expect(all.hits.map((hit) => hit.sku)).toEqual(expected.slice(0, 1000).map(({ entry }) => entry.car.sku));
    expect(
      all.hits.map((hit) => (hit as { _rankingInfo: { geoDistance: number } })._rankingInfo.geoDistance),
    ).toEqual(expected.slice(0, 1000).map(({ metres }) => Math.round(metres)));
    // A page further on: only the cars up to its end are put in order.
    const page = search(stock, definition, { ...params, hitsPerPage: 20, page: 3 }, '');
    // Page 3 at 20 a page covers places 60 to 79. Queries with 60 matches or fewer must give an
    // empty page on both sides.
    expect(page.hits.map((hit) => hit.sku)).toEqual(expected.slice(60, 80).map(({ entry }) => entry.car.sku));

    const brands = new Map<string, number>();
    for (const { entry } of expected) brands.set(entry.car.brand, (brands.get(entry.car.brand) ?? 0) + 1);
    const { query: _query, ...filters } = params;
    // The facet query '*' asks for every brand and 100 is the most facetValues returns. For the
    // cases without a text query, query is undefined here, which the engine accepts as absent.
    const counted = facetValues(stock, definition, 'brand', { ...filters, query: params.query }, '*', 100);
    // Compared as objects, so this checks the counts and not the order of the brands.
    expect(Object.fromEntries(counted.facetHits.map(({ value, count }) => [value, count]))).toEqual(
      Object.fromEntries(brands),
    );
  });

  // Without the same make a car gets at most 15 + 10 + 15 = 40 points, so 60 and 85 both demand
  // it. 85 demands the same model too, since without it 75 is the most.
  it.each([
    ['the app threshold', 40],
    ['every car', 0],
    ['the same make only', 60],
    ['the same make, body and fuel', 85],
  ])('related cars over %s', (_case, threshold) => {
    for (const source of [stock.cars[40], stock.cars[1234], stock.cars[3999]]) {
      const scored: { entry: IndexedCar; score: number }[] = [];
      for (const entry of stock.cars) {
        if (entry === source) continue;
        const [a, b] = [source.car, entry.car];
        let score = (a.brand === b.brand ? 35 : 0) + (a.brand === b.brand && a.model === b.model ? 25 : 0);
        score += (a.bodywork === b.bodywork ? 15 : 0) + (a.fuelType === b.fuelType ? 10 : 0);
        // The same terms, added in the same order and rounded in the same place as in
        // relatedProducts, so scores can be compared exactly.
        score += 15 * Math.max(0, 1 - Math.abs(a.salesCost - b.salesCost) / Math.max(a.salesCost, 1));
        score = Math.round(score * 100) / 100;
        if (score >= threshold) scored.push({ entry, score });
      }
      // Full ties stay in stock order here, so the engine's candidates must keep to that order as
      // well.
      scored.sort((x, y) => y.score - x.score || y.entry.car.popularity - x.entry.car.popularity);
      const related = relatedProducts(stock, source.car.objectID, threshold, 30, '');
      expect(related.map((hit) => [(hit as { sku?: unknown }).sku, hit._score])).toEqual(
        scored.slice(0, 30).map(({ entry, score }) => [entry.car.sku, score]),
      );
    }
  });

  it('picks the smallest keys of any count in order, as a full sort would', () => {
    // 7919 and 5003 share no factor, so the 5000 remainders all differ and the keys are distinct,
    // as smallestKeys requires. The added fraction stays below 0.5 and cannot make two of them
    // meet.
    const keys = Float64Array.from({ length: 5000 }, (_, index) => ((index * 7919) % 5003) + index / 10_000);
    const sorted = keys.slice().sort();
    // Covers nothing, small pages, all but one key, exactly all, and more than there are.
    for (const count of [0, 1, 2, 20, 997, 4999, 5000, 6000])
      expect([...smallestKeys(keys, count)]).toEqual([...sorted.subarray(0, count)]);
  });
});
