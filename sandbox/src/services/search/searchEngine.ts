/*
 * Answers search, facet-value and related-car requests over a StockIndex held in memory. search
 * and facetValues both go through filter, which keeps a mask with one byte per car, lets filters,
 * query words and location narrow it, then lists the surviving stock positions in the index's
 * order. search cuts those positions to a page and turns them into records, while facet counts run
 * over the full set of matches. relatedProducts takes a path of its own and scores candidate cars
 * against a source car. Distances, exact-word counts and facet ids are arrays read by stock
 * position, so positions rather than car objects pass between the steps.
 */
import { toSearchRecord } from '../../stock/carViews';
import { facetAttributes, type IndexedCar, type StockIndex } from '../../stock/StockIndex';
import { normaliseName } from '../location/gazetteer';
import {
  compileFacetFilters,
  compileFilterExpression,
  compileNumericFilters,
  parseGeoFilter,
  SearchRequestError,
  type GeoFilter,
} from './filters';
import { PlaceIndex } from './placeIndex';
import { RelatedIndex } from './relatedIndex';
import type { SearchIndexDefinition } from './searchIndexes';
import { smallestKeys } from './smallestKeys';
import { matchWords, WordIndex } from './wordIndex';

// The search service's behaviour over the stock: filtering, ranking, paging, facet counts and the
// related-products model. Limits and error texts follow the hosted service.

const PAGINATION_LIMIT = 1000;

/**
 * Puts facet values with equal counts in Dutch alphabetical order.
 */
const collator = new Intl.Collator('nl');

export type SearchParameters = Record<string, unknown>;

// The parameters the sandbox answers as the service does; any other is refused, never passed over.
// The indexes are standard replicas, so relevancyStrictness (of virtual replicas) changes nothing.
const knownParameters = new Set([
  'query',
  'hitsPerPage',
  'page',
  'facetFilters',
  'numericFilters',
  'filters',
  'facets',
  'maxValuesPerFacet',
  'maxFacetHits',
  'aroundLatLng',
  'aroundRadius',
  'getRankingInfo',
  'relevancyStrictness',
]);

/**
 * A known name with a bad value is left to its own parser; undefined values pass, so callers may
 * spread optional fields.
 */
function refuseUnknown(params: SearchParameters): void {
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined && !knownParameters.has(name))
      throw new SearchRequestError(`Unknown parameter: ${name}`);
  }
  // Called only for its range check; the number itself is dropped.
  integer(params.relevancyStrictness, 'relevancyStrictness', 100, 0, 100);
}

/**
 * Takes numbers that may arrive as text: '20' and 20 both give 20, while '2.5', null or a value
 * outside min..max throws. Blank text must be caught first, since Number would turn it into 0.
 */
function integer(value: unknown, name: string, fallback: number, min: number, max: number): number {
  if (value === undefined || value === '') return fallback;
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < min || number > max) {
    throw new SearchRequestError(`${name} must be an integer between ${min} and ${max}`);
  }
  return number;
}

/**
 * Word order is kept because matchWords treats the last word as one still being typed. A lone '*'
 * gives no words, and filter(Boolean) drops the blank piece that split leaves, so a length of 0
 * reliably means "no text query".
 */
function queryWords(query: unknown): string[] {
  if (query !== undefined && typeof query !== 'string')
    throw new SearchRequestError('query must be a string');
  const text = query === undefined || query.trim() === '*' ? '' : query;
  return normaliseName(text).split(' ').filter(Boolean);
}

/**
 * The main index passes a comparator that finds all cars equal, leaving the order to the
 * tie-breaking in stock.ordered. For a replica the sign turns one ascending comparison into either
 * direction.
 */
function ordered(stock: StockIndex, definition: SearchIndexDefinition): Int32Array {
  const { sort } = definition;
  if (!sort) return stock.ordered('relevance', () => 0);
  const sign = sort.direction === 'asc' ? 1 : -1;
  return stock.ordered(definition.name, (a, b) => sign * (sort.value(a) - sort.value(b)));
}

/**
 * ranked is a function so that the selection of the best keys runs only when a page is wanted;
 * facetValues reads matched alone.
 */
interface FilteredSearch {
  /** Positions of the matching cars in the stock, in the index's order. */
  matched: Int32Array;
  /** The first `end` matching cars in ranking order. */
  ranked: (end: number) => Int32Array;
  /** Metres from the search point, by position in the stock. */
  distances?: Float64Array;
  /** Query words matched exactly, by position in the stock. */
  exactWords?: Int8Array;
  words: string[];
  geo?: GeoFilter;
  filterCount: number;
}

// Ranking keys pack metres, inexact words and the index's own rank into one number; the stock is
// smaller than RANK_SPAN, so the rank is exact.
const RANK_SPAN = 65_536;

/**
 * The whole request is parsed before a car is looked at, so a malformed filter throws early. The
 * steps that take the mask must all run before matched is collected from it.
 */
function filter(
  stock: StockIndex,
  definition: SearchIndexDefinition,
  params: SearchParameters,
): FilteredSearch {
  refuseUnknown(params);
  const words = queryWords(params.query);
  const filters = [
    ...compileFacetFilters(params.facetFilters),
    ...compileNumericFilters(params.numericFilters),
    ...compileFilterExpression(params.filters),
  ];
  const geo = parseGeoFilter(params.aroundLatLng, params.aroundRadius);
  const size = stock.size;
  const mask = new Uint8Array(size).fill(1);
  for (const narrow of filters) narrow(stock, mask);

  // matchWords looks up the last word, so it needs at least one. Undefined, rather than an array
  // of zeros, also tells the ranking below that there was no text query.
  const exactWords = words.length > 0 ? matchWords(stock.derivedIndex(WordIndex), words, mask) : undefined;
  const distances = geo ? stock.derivedIndex(PlaceIndex).distances(geo, mask) : undefined;

  const order = ordered(stock, definition);
  const all = new Int32Array(size);
  let count = 0;
  // Walks ranks, not positions, so the survivors keep the index's order: with order [2, 0, 1] and
  // mask [1, 0, 1], matched becomes [2, 0].
  for (let rank = 0; rank < size; rank++) if (mask[order[rank]]) all[count++] = order[rank];
  const matched = all.subarray(0, count);
  const found = { matched, distances, exactWords, words, geo, filterCount: filters.length };

  // The main index ranks nearer cars first, then closer text matches; sorted replicas keep their order.
  if (definition.sort || !(distances || exactWords))
    return { ...found, ranked: (end) => matched.subarray(0, end) };
  // A smaller key ranks higher. A car 1200 m away with 2 exact words at rank 5 gets (1200 * 64 +
  // 61) * 65536 + 5 = 5037162501. Distance outweighs words, words outweigh rank, and the rank
  // keeps keys distinct, as smallestKeys requires.
  const keys = new Float64Array(count);
  for (let rank = 0; rank < count; rank++) {
    const index = matched[rank];
    // Whole metres, so cars within the same metre tie and the text match decides between them.
    const metres = distances ? Math.round(distances[index]) : 0;
    const inexact = exactWords ? 63 - exactWords[index] : 0;
    keys[rank] = (metres * 64 + inexact) * RANK_SPAN + rank;
  }
  return {
    ...found,
    // The remainder by RANK_SPAN recovers the rank, 5 in the example above, and matched turns it
    // back into a stock position.
    ranked: (end) => Int32Array.from(smallestKeys(keys, end), (key) => matched[key % RANK_SPAN]),
  };
}

/**
 * Strings go in as they are and other values as JSON, so 20 becomes hitsPerPage=20 and nested
 * facetFilters become an encoded JSON list.
 */
function echoParams(params: SearchParameters): string {
  const echo = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) echo.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return echo.toString();
}

/**
 * Filtering facetAttributes by the asked names, rather than the reverse, removes duplicates and
 * gives the answer a fixed order whatever the request's order.
 */
function facetNames(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  let names = value;
  if (typeof names === 'string') {
    // The URL-encoded form carries a JSON list, or the names joined by commas.
    try {
      names = names.trim().startsWith('[') ? JSON.parse(names) : names.split(',');
    } catch {
      throw new SearchRequestError(`Invalid syntax for facets: ${names as string}`);
    }
  }
  if (!Array.isArray(names) || !names.every((name) => typeof name === 'string'))
    throw new SearchRequestError('facets must be an array of strings');
  const trimmed = names.map((name) => name.trim());
  // Only attributes for faceting are counted; the service leaves any other name out of the answer.
  return trimmed.includes('*')
    ? [...facetAttributes]
    : facetAttributes.filter((attribute) => trimmed.includes(attribute));
}

/** Value counts of each asked facet over the matching cars, and min, max, average and sum of numeric ones. */
function facetCounts(stock: StockIndex, positions: Int32Array, names: string[], maxValues: number) {
  const facets: Record<string, Record<string, number>> = {};
  const stats: Record<string, { min: number; max: number; avg: number; sum: number }> = {};
  for (const name of names) {
    const column = stock.facets.get(name)!;
    const tally = new Int32Array(column.values.length);
    // A negative id marks a car without a value for this facet; it counts nowhere.
    for (const index of positions) if (column.ids[index] >= 0) tally[column.ids[index]]++;
    const counted = column.values
      .map((value, id) => [value, tally[id]] as const)
      .filter(([, count]) => count > 0)
      .sort(([valueA, countA], [valueB, countB]) => countB - countA || collator.compare(valueA, valueB));
    // A facet with no counted value is left out altogether; going on would pass the number test
    // vacuously and give infinite bounds and a NaN average.
    if (counted.length === 0) continue;
    // The cut keeps the highest counts, but JavaScript lists integer-like keys such as years in
    // ascending order, whatever order they were inserted in.
    facets[name] = Object.fromEntries(counted.slice(0, maxValues));
    // The statistics use all counted values, also those cut off by maxValues. Three cars of 2018
    // and one of 2020 give sum 8074 and avg 2018.5.
    if (counted.every(([value]) => numberValue.test(value))) {
      let min = Infinity;
      let max = -Infinity;
      let sum = 0;
      let cars = 0;
      for (const [value, count] of counted) {
        const number = Number(value);
        min = Math.min(min, number);
        max = Math.max(max, number);
        sum += number * count;
        cars += count;
      }
      stats[name] = { min, max, avg: Math.round((sum / cars) * 100) / 100, sum };
    }
  }
  return { facets, stats };
}

/**
 * Plain decimals such as 12 or -3.5 only; a single value of another form, such as 1e3, leaves the
 * facet without statistics.
 */
const numberValue = /^-?\d+(\.\d+)?$/;

export function search(
  stock: StockIndex,
  definition: SearchIndexDefinition,
  params: SearchParameters,
  base: string,
) {
  const started = performance.now();
  const hitsPerPage = integer(params.hitsPerPage, 'hitsPerPage', 20, 0, 1000);
  const page = integer(params.page, 'page', 0, 0, Number.MAX_SAFE_INTEGER);
  const { matched, ranked, distances, exactWords, words, geo, filterCount } = filter(
    stock,
    definition,
    params,
  );
  // Only the first 1000 matches can be paged to, while nbHits still reports them all: 2500 matches
  // at 20 a page give 50 pages, and page 50 is empty.
  const reachable = Math.min(matched.length, PAGINATION_LIMIT);
  const nbPages = hitsPerPage === 0 ? 0 : Math.ceil(reachable / hitsPerPage);
  const start = page * hitsPerPage;
  // ranked orders the cars up to the page's end and subarray drops the earlier pages. With 45
  // matches, page 2 of 20 asks for 45 and keeps the last 5.
  const onPage =
    start >= reachable ? [] : [...ranked(Math.min(start + hitsPerPage, reachable)).subarray(start)];
  const withRanking = params.getRankingInfo === true || params.getRankingInfo === 'true';
  const hits = onPage.map((index) => {
    const entry = stock.cars[index];
    const record = toSearchRecord(entry.car, base, entry.price);
    if (!withRanking) return record;
    // Rounded as in the ranking key, so the reported distances agree with the order of the hits.
    const geoDistance = distances ? Math.round(distances[index]) : 0;
    return {
      ...record,
      _rankingInfo: {
        nbTypos: 0,
        firstMatchedWord: 0,
        proximityDistance: 0,
        userScore: Math.round(entry.car.popularity * 1000),
        geoDistance,
        geoPrecision: 1,
        nbExactWords: exactWords ? exactWords[index] : 0,
        words: words.length,
        filters: filterCount,
        ...(geo
          ? { matchedGeoLocation: { lat: stock.lat[index], lng: stock.lng[index], distance: geoDistance } }
          : {}),
      },
    };
  });
  // Counts cover the complete matched set, so they stay the same from page to page.
  const asked = facetNames(params.facets);
  const counts =
    asked.length === 0
      ? undefined
      : facetCounts(
          stock,
          matched,
          asked,
          integer(params.maxValuesPerFacet, 'maxValuesPerFacet', 100, 1, 1000),
        );
  const processingTimeMS = Math.max(1, Math.round(performance.now() - started));
  return {
    hits,
    ...(counts
      ? {
          facets: counts.facets,
          ...(Object.keys(counts.stats).length > 0 ? { facets_stats: counts.stats } : {}),
          exhaustiveFacetsCount: true,
        }
      : {}),
    nbHits: matched.length,
    page,
    nbPages,
    hitsPerPage,
    exhaustiveNbHits: true,
    exhaustiveTypo: true,
    exhaustive: { nbHits: true, typo: true, ...(counts ? { facetsCount: true } : {}) },
    query: typeof params.query === 'string' ? params.query : '',
    params: echoParams(params),
    processingTimeMS,
    serverTimeMS: processingTimeMS,
  };
}

/**
 * A subclass, so a handler that tells it apart must test for it before SearchRequestError.
 */
export class UnknownFacetError extends SearchRequestError {}

/**
 * The words must already be normalised, since they are compared with the normalised part. If Benz
 * normalises to benz, the word be marks its first two letters. The first fitting query word wins,
 * even when a later one is longer.
 */
function highlight(value: string, words: string[]): string {
  if (words.length === 0) return value;
  // Mark the start of each word of the value that one of the query's words begins.
  return value.replace(/[^\s\-/:]+/g, (part) => {
    const plain = normaliseName(part);
    const word = words.find((candidate) => plain.startsWith(candidate));
    return word ? `<em>${part.slice(0, word.length)}</em>${part.slice(word.length)}` : part;
  });
}

export function facetValues(
  stock: StockIndex,
  definition: SearchIndexDefinition,
  facet: string,
  params: SearchParameters,
  facetQuery: unknown,
  maxFacetHits: unknown,
) {
  const started = performance.now();
  if (!(facetAttributes as readonly string[]).includes(facet)) {
    throw new UnknownFacetError(
      `Cannot search in \`${facet}\` attribute, you need to add \`searchable(${facet})\` to attributesForFaceting.`,
    );
  }
  // Values from 101 to 1000 are accepted but cut to 100; anything above 1000 throws.
  const limit = Math.min(100, integer(maxFacetHits, 'maxFacetHits', 10, 1, 1000));
  const words = queryWords(facetQuery);
  const column = stock.facets.get(facet)!;
  const tally = new Int32Array(column.values.length);
  for (const index of filter(stock, definition, params).matched) {
    const id = column.ids[index];
    if (id >= 0) tally[id]++;
  }
  const counts: [string, number][] = column.values.map((value, id) => [value, tally[id]]);
  const facetHits = counts
    .filter(([value, count]) => {
      if (count === 0) return false;
      if (words.length === 0) return true;
      const valueWords = normaliseName(value).split(' ');
      // Each query word may be a prefix here, unlike in matchWords, where only the last may be.
      return words.every((word) => valueWords.some((candidate) => candidate.startsWith(word)));
    })
    .sort(([valueA, countA], [valueB, countB]) => countB - countA || collator.compare(valueA, valueB))
    .slice(0, limit)
    .map(([value, count]) => ({ value, highlighted: highlight(value, words), count }));
  return {
    facetHits,
    exhaustiveFacetsCount: true,
    processingTimeMS: Math.max(1, Math.round(performance.now() - started)),
  };
}

/** Related cars: same make and model first, then body and fuel, then a close price; score 0..100. */
export function relatedProducts(
  stock: StockIndex,
  objectID: string,
  threshold: number,
  maxRecommendations: number,
  base: string,
) {
  // An unknown objectID gives an empty list, not an error.
  const source = stock.findByObjectId(objectID);
  if (!source) return [];
  const scored: { entry: IndexedCar; score: number }[] = [];
  // The index only preselects; the full score is worked out again below. It must therefore offer
  // every car that can reach the threshold, or related cars would silently go missing.
  for (const entry of stock.derivedIndex(RelatedIndex).candidates(source, threshold)) {
    if (entry === source) continue;
    const a = source.car;
    const b = entry.car;
    let score = 0;
    if (a.brand === b.brand) score += 35;
    // An equal model name counts only within the same make.
    if (a.brand === b.brand && a.model === b.model) score += 25;
    if (a.bodywork === b.bodywork) score += 15;
    if (a.fuelType === b.fuelType) score += 10;
    // Up to 15 points, falling with the gap relative to the source's cost: 25000 against 20000
    // gives 15 * 0.75 = 11.25, and double the cost gives 0. The inner maximum avoids division by
    // zero.
    score += 15 * Math.max(0, 1 - Math.abs(a.salesCost - b.salesCost) / Math.max(a.salesCost, 1));
    // Rounding comes before the threshold test, so 84.996 counts as 85.
    score = Math.round(score * 100) / 100;
    if (score >= threshold) scored.push({ entry, score });
  }
  // The sort is stable, so cars equal in score and popularity stay in the order the candidates
  // came in.
  scored.sort((x, y) => y.score - x.score || y.entry.car.popularity - x.entry.car.popularity);
  return scored
    .slice(0, maxRecommendations)
    .map(({ entry, score }) => ({ ...toSearchRecord(entry.car, base, entry.price), _score: score }));
}
