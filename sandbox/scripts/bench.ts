// Every kind of search query the app sends, timed over HTTP on loopback with 20,000 and 50,000 cars.
// Goals (medians): under 5 ms at 20,000 cars and under 10 ms at 50,000.
import { buildServer } from '../src/server';
import { defaultSettings } from '../src/settings';

/**
 * Timed rounds of each query, run after ten untimed ones. With 150 sorted times the median is read
 * at index 75 and the p95 at index 142.
 */
const ROUNDS = 150;
/**
 * Stock size to goal in milliseconds. A Map keeps insertion order, so the run goes from the
 * smaller stock to the larger.
 */
const goals = new Map([
  [20_000, 5],
  [50_000, 10],
]);
const headers = {
  'x-algolia-application-id': defaultSettings.algoliaAppId,
  'x-algolia-api-key': defaultSettings.algoliaApiKey,
  'content-type': 'text/plain',
};
const points = [
  '52.0907, 5.1214',
  '51.9225, 4.4792',
  '53.2194, 6.5665',
  '51.4416, 5.4697',
  '52.3731, 4.8926',
];
/**
 * The empty last choice leaves the brand open, so one round in four filters on fuel, price and
 * year alone.
 */
const brands = [
  ['brand:Volkswagen', 'brand:BMW'],
  ['brand:Kia'],
  ['brand:Peugeot', 'brand:Renault', 'brand:Audi'],
  [],
];
// Words as a user types them: whole words, and the last one cut short.
const keywords = ['golf', 'volk', 'bmw 3', 'elektr', 'audi a', 'rotterdam', 'tesla model', 'hyb'];

// The app's form: 17 facet groups and 5 numeric groups, most of them empty.
const noFacets = Array.from({ length: 17 }, () => [] as string[]);
/**
 * The same nested arrays go into each body that base makes, so they must not be changed in place.
 */
const noRanges = Array.from({ length: 5 }, () => [] as string[]);

/**
 * Pages 0, 1 and 2 take turns: round 10 asks for page 1, round 11 for page 2.
 */
function base(round: number) {
  return {
    relevancyStrictness: 0,
    hitsPerPage: 20,
    page: round % 3,
    maxFacetHits: 100,
    facetFilters: noFacets,
    numericFilters: noRanges,
  };
}

function filtered(round: number) {
  // Copied first, because base hands out noFacets itself; writing to it would put these filters
  // into the unfiltered queries too.
  const facetFilters = [...noFacets];
  facetFilters[0] = brands[round % brands.length];
  facetFilters[2] = ['fuel_type:Benzine', 'fuel_type:Elektrisch', 'fuel_type:Hybride'];
  return {
    ...base(round),
    facetFilters,
    numericFilters: [['price.EUR.default:150 TO 900'], [], ['buildyear > 2017'], [], []],
  };
}

const around = (round: number, radius: number | 'all') => ({
  aroundLatLng: points[round % points.length],
  aroundRadius: radius,
  getRankingInfo: true,
});

type Entry = Record<string, unknown>;
/**
 * Takes the part of a request that varies by round and returns the function that builds the whole
 * call. The entry is spread last, so a keyword in it replaces the default '*'.
 */
const query =
  (entry: (round: number) => Entry, indexName = 'sandbox_products') =>
  (round: number) => ({
    path: '/1/indexes/*/queries',
    body: { requests: [{ indexName, query: '*', ...entry(round) }] },
  });
/**
 * The spread comes last here too, so typed text such as 'po' takes the place of '*'.
 */
const facetQuery = (facet: string, entry: (round: number) => Entry) => (round: number) => ({
  path: '/1/indexes/*/queries',
  body: {
    requests: [{ indexName: 'sandbox_products', type: 'facet', facet, facetQuery: '*', ...entry(round) }],
  },
});

const cases: { name: string; request: (round: number) => { path: string; body: unknown } }[] = [
  { name: 'search, no filters', request: query(base) },
  { name: 'search, facet and numeric filters', request: query(filtered) },
  {
    name: 'search, keyword (whole and prefix words)',
    request: query((round) => ({ ...base(round), query: keywords[round % keywords.length] })),
  },
  { name: 'search, radius 75 km', request: query((round) => ({ ...base(round), ...around(round, 75_000) })) },
  { name: 'search, radius "all"', request: query((round) => ({ ...base(round), ...around(round, 'all') })) },
  {
    name: 'search, filters, keyword and radius',
    request: query((round) => ({
      ...filtered(round),
      ...around(round, 150_000),
      query: keywords[round % keywords.length],
    })),
  },
  { name: 'search, price ascending', request: query(filtered, 'sandbox_products_price_asc') },
  {
    name: 'search, newest first, radius 75 km',
    request: query(
      (round) => ({ ...base(round), ...around(round, 75_000) }),
      'sandbox_products_created_at_desc',
    ),
  },
  { name: 'facet values, brand, no filters', request: facetQuery('brand', base) },
  { name: 'facet values, fuel, under filters', request: facetQuery('fuel_type', filtered) },
  {
    name: 'facet values, model of a brand, typed',
    request: facetQuery('model', (round) => ({
      ...base(round),
      facetFilters: [['brand:Volkswagen'], ...noFacets.slice(1)],
      facetQuery: ['g', 'po', 'id'][round % 3],
    })),
  },
  {
    name: 'related cars of a car',
    // The multiplier scatters the cars over the ids 100001 to 120000, the same range for both
    // stock sizes. Round 10 gives 79190 % 20000 = 19190, so id 119191; as 7919 and 20000 share no
    // factor, no timed round repeats a car.
    request: (round) => ({
      path: '/1/indexes/*/recommendations',
      body: {
        requests: [
          {
            indexName: 'sandbox_products',
            model: 'related-products',
            objectID: String(100_001 + ((round * 7919) % 20_000)),
            threshold: 40,
            maxRecommendations: 10,
          },
        ],
      },
    }),
  },
];

/**
 * Expects times in ascending order. The lower bound of the two keeps a fraction of 1 on the last
 * entry instead of past it.
 */
function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

async function main(): Promise<number> {
  const app = await buildServer();
  // Port 0 lets the system pick a free port, so a sandbox that is already running is not in the
  // way; the port is read back below.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  let missed = 0;
  try {
    for (const [count, goal] of goals) {
      const built = performance.now();
      app.sandbox.reseed({ count, seed: defaultSettings.stockSeed });
      console.log(
        `\n${count} cars (stock built in ${Math.round(performance.now() - built)} ms), goal: median under ${goal} ms\n`,
      );
      console.log('| query | median | p95 | results on average | goal |');
      console.log('| --- | --- | --- | --- | --- |');
      for (const { name, request } of cases) {
        const times: number[] = [];
        let results = 0;
        // The first rounds warm up, and build what the engine works out of the stock on first use.
        for (let round = -10; round < ROUNDS; round++) {
          // The warm-up rounds and round 0 all send the request of number 10; the timed rounds go
          // on from there up to 159.
          const { path, body } = request(Math.max(round, 0) + 10);
          const started = performance.now();
          const reply = await fetch(`http://127.0.0.1:${port}${path}`, {
            method: 'POST',
            headers,
            body: JSON.stringify(body),
          });
          // Reading and parsing the answer falls inside the measured time, as does turning the
          // body into JSON.
          const answer = (await reply.json()) as { results?: { nbHits?: number; facetHits?: unknown[] }[] };
          const elapsed = performance.now() - started;
          // A failed query ends the whole run, since the time of an error answer would say nothing
          // about the search.
          if (reply.status !== 200) throw new Error(`${name}: ${reply.status} ${JSON.stringify(answer)}`);
          if (round >= 0) {
            times.push(elapsed);
            const [first] = answer.results ?? [];
            // Searches count their total hits, facet queries the values returned; an answer with
            // neither adds 0.
            results += first?.nbHits ?? first?.facetHits?.length ?? 0;
          }
        }
        // Without the comparator the times would be sorted as text, with 10.2 before 9.8.
        times.sort((a, b) => a - b);
        const median = percentile(times, 0.5);
        // The goal is strict: a median of exactly 5 ms at 20,000 cars counts as missed.
        if (median >= goal) missed++;
        console.log(
          `| ${name} | ${median.toFixed(2)} ms | ${percentile(times, 0.95).toFixed(2)} ms | ${Math.round(results / ROUNDS)} | ${median < goal ? 'met' : 'MISSED'} (< ${goal} ms) |`,
        );
      }
    }
  } finally {
    await app.close();
  }
  return missed === 0 ? 0 : 1;
}

// Exits explicitly with the result as exit code, so connections kept alive by fetch cannot hold
// the process open.
main().then((code) => process.exit(code));
