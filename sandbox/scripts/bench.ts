// Search and facet-count timings over HTTP on loopback, with 2,000 and 20,000 cars.
// Targets: search with facet, numeric and distance filters under 20 ms, facet counts under 30 ms (medians).
import { buildServer } from '../src/server';
import { defaultSettings } from '../src/settings';

const ROUNDS = 150;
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
const brands = [
  ['brand:Volkswagen', 'brand:BMW'],
  ['brand:Kia'],
  ['brand:Peugeot', 'brand:Renault', 'brand:Audi'],
  [],
];

function filters(round: number) {
  return {
    query: '*',
    relevancyStrictness: 0,
    hitsPerPage: 20,
    facetFilters: [
      brands[round % brands.length],
      [],
      ['fuel_type:Benzine', 'fuel_type:Elektrisch', 'fuel_type:Hybride'],
      [],
      [],
    ],
    maxFacetHits: 100,
    numericFilters: [['price.EUR.default:150 TO 900'], [], ['buildyear > 2017'], [], []],
    aroundLatLng: points[round % points.length],
    aroundRadius: 75_000,
    getRankingInfo: true,
  };
}

const cases: { name: string; target: number; request: (round: number) => { path: string; body: unknown } }[] =
  [
    {
      name: 'search, relevance, radius 75 km',
      target: 20,
      request: (round) => ({ path: '/1/indexes/sandbox_products/query', body: filters(round) }),
    },
    {
      name: 'search, relevance, radius "all"',
      target: 20,
      request: (round) => ({
        path: '/1/indexes/sandbox_products/query',
        body: { ...filters(round), aroundRadius: 'all' },
      }),
    },
    {
      name: 'search, price ascending, radius 75 km',
      target: 20,
      request: (round) => ({ path: '/1/indexes/sandbox_products_price_asc/query', body: filters(round) }),
    },
    {
      name: 'facet counts, brand',
      target: 30,
      request: (round) => {
        const { facetFilters, numericFilters, aroundLatLng, aroundRadius } = filters(round);
        const params = new URLSearchParams({
          hitsPerPage: '20',
          facetFilters: JSON.stringify([[], ...facetFilters.slice(1)]),
          maxFacetHits: '100',
          numericFilters: JSON.stringify(numericFilters),
          aroundLatLng,
          aroundRadius: String(aroundRadius),
        });
        return {
          path: '/1/indexes/sandbox_products/facets/brand/query',
          body: { params: params.toString(), facetQuery: '*' },
        };
      },
    },
    {
      name: 'facet counts, model, no filters',
      target: 30,
      request: () => ({
        path: '/1/indexes/sandbox_products/facets/model/query',
        body: { params: 'hitsPerPage=20&facetFilters=%5B%5D&maxFacetHits=100', facetQuery: '*' },
      }),
    },
  ];

function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

async function main(): Promise<number> {
  const app = await buildServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  let missed = 0;
  try {
    for (const count of [2_000, 20_000]) {
      const built = performance.now();
      app.sandbox.reseed({ count, seed: defaultSettings.stockSeed });
      console.log(`\n${count} cars (stock built in ${Math.round(performance.now() - built)} ms)`);
      for (const { name, target, request } of cases) {
        const times: number[] = [];
        let hits = 0;
        for (let round = -10; round < ROUNDS; round++) {
          const { path, body } = request(Math.max(round, 0));
          const started = performance.now();
          const reply = await fetch(`http://127.0.0.1:${port}${path}`, {
            method: 'POST',
            headers,
            body: JSON.stringify(body),
          });
          const answer = (await reply.json()) as { nbHits?: number; facetHits?: unknown[] };
          const elapsed = performance.now() - started;
          if (reply.status !== 200) throw new Error(`${name}: ${reply.status} ${JSON.stringify(answer)}`);
          if (round >= 0) {
            times.push(elapsed);
            hits += answer.nbHits ?? answer.facetHits?.length ?? 0;
          }
        }
        times.sort((a, b) => a - b);
        const median = percentile(times, 0.5);
        const verdict = median < target ? 'ok' : 'TOO SLOW';
        if (median >= target) missed++;
        console.log(
          `  ${name.padEnd(40)} median ${median.toFixed(2).padStart(6)} ms  p95 ${percentile(times, 0.95).toFixed(2).padStart(6)} ms  (target < ${target} ms, ${verdict}; ${Math.round(hits / ROUNDS)} results on average)`,
        );
      }
    }
  } finally {
    await app.close();
  }
  return missed === 0 ? 0 : 1;
}

main().then((code) => process.exit(code));
