/*
 * Drives the sandbox with the real client libraries for places, mail and search, over HTTP on a
 * local port. The setup starts one sandbox, listens, and then builds the configuration document
 * from which the tests take their credentials, hosts and index names. Each test makes its own
 * client, sends requests that should succeed and then one that should fail, so that both the
 * answers and the error forms are proved readable by the client.
 */
import {
  GetPlaceCommand,
  LocationClient,
  SearchPlaceIndexForSuggestionsCommand,
} from '@aws-sdk/client-location';
import { SendTemplatedEmailCommand, SESClient } from '@aws-sdk/client-ses';
import { algoliasearch, recommendClient } from 'algoliasearch';
import { liteClient } from 'algoliasearch/lite';
import type { FastifyInstance } from 'fastify';

import { startSandbox, SERVER_START_LIMIT_MS } from '../testing/testServer';
import { runtimeConfiguration } from './configuration/runtimeConfiguration';

// The clients the app's gateways are built on, configured from the sandbox's own configuration
// document: what they send is what the sandbox must understand.

// The sandbox answers in this same process: on a loaded machine a search waits its turn longer than the
// clients' own limits of a few seconds.
const timeouts = {
  connect: SERVER_START_LIMIT_MS,
  read: SERVER_START_LIMIT_MS,
  write: SERVER_START_LIMIT_MS,
};

describe('the service clients against the sandbox', () => {
  let app: FastifyInstance;
  let document: Record<string, any>;
  beforeAll(async () => {
    app = await startSandbox();
    // The clients open real connections, so injecting requests is not enough here. Port 0 lets the
    // system pick a free port, which keeps parallel runs from colliding.
    await app.listen({ port: 0, host: '127.0.0.1' });
    document = runtimeConfiguration(app.sandbox);
  }, SERVER_START_LIMIT_MS);
  afterAll(() => app.close());

  it('the place-index client finds suggestions and the place behind one', async () => {
    // The document's values are spread last and would win over the fixed `apiVersion` if they held
    // one too.
    const client = new LocationClient({ apiVersion: '2020-11-19', ...document.cloudSdkCredentials });
    const { IndexName, FilterCountries } = document.locationServiceConfig;
    const suggestions = await client.send(
      new SearchPlaceIndexForSuggestionsCommand({
        IndexName,
        FilterCountries,
        Language: 'nl',
        MaxResults: 10,
        Text: 'zwol',
      }),
    );
    expect(suggestions.Results?.[0]).toEqual(expect.objectContaining({ Text: 'Zwolle, Overijssel, NLD' }));
    expect(suggestions.Summary).toEqual(
      expect.objectContaining({ Text: 'zwol', MaxResults: 10, Language: 'nl' }),
    );
    // The id comes from the first suggestion and is passed on untouched, which proves that ids
    // handed out by the one command are accepted by the other.
    const place = await client.send(
      new GetPlaceCommand({ IndexName, PlaceId: suggestions.Results![0].PlaceId!, Language: 'nl' }),
    );
    // Longitude comes first: 6.083 east, 52.5168 north.
    expect(place.Place?.Geometry?.Point).toEqual([6.083, 52.5168]);
    // The client builds the exception from the error answer, so matching on its name checks that
    // the sandbox's error form carries the type where the client looks for it.
    await expect(client.send(new GetPlaceCommand({ IndexName, PlaceId: 'gone' }))).rejects.toMatchObject({
      name: 'ResourceNotFoundException',
    });
  });

  it('the mail client sends a templated mail and gets the service error codes', async () => {
    const client = new SESClient(document.cloudSdkCredentials);
    const sent = await client.send(
      new SendTemplatedEmailCommand({
        Source: 'Torvane <it-support-test@torvane.test>',
        Destination: { ToAddresses: ['klant@example.nl'] },
        Template: 'AccountDeleted_en',
        TemplateData: JSON.stringify({ email: 'klant@example.nl' }),
      }),
    );
    expect(sent.MessageId).toEqual(expect.any(String));
    // The outbox can be read directly because the sandbox runs in this process. The exact count
    // also means that no other test in this file may mail this address first.
    expect(app.sandbox.outbox.list({ recipient: 'klant@example.nl' })).toHaveLength(1);
    // The mail lacks both a sender and recipients, so this proves the refusal of such a mail, not
    // which of the two gaps caused it.
    await expect(
      client.send(
        new SendTemplatedEmailCommand({
          Source: undefined,
          Destination: { ToAddresses: [] },
          Template: 'AccountCreated_nl',
          TemplateData: '{}',
        }),
      ),
    ).rejects.toMatchObject({ name: 'MessageRejected' });
  });

  it('the search client searches, counts facet values and asks for related cars', async () => {
    const { algoliaAppId, algoliaApiKey, hosts, sorting, recommend } = document.algoliaConfig;
    const client = algoliasearch(algoliaAppId, algoliaApiKey, { hosts, timeouts });
    // The groups must all hold, and the empty second group of each list sets no condition. The
    // radius "all" keeps the point from limiting the hits, so only fuel type and price narrow
    // them.
    const result = await client.searchSingleIndex({
      indexName: sorting.priceAsc,
      searchParams: {
        query: '*',
        relevancyStrictness: 0,
        hitsPerPage: 20,
        facetFilters: [['fuel_type:Elektrisch'], []],
        numericFilters: [['price.EUR.default > 300'], []],
        aroundLatLng: '52.09, 5.12',
        aroundRadius: 'all',
        getRankingInfo: true,
        // The app's gateway sends it with every search; the client's types leave it out.
        ...({ maxFacetHits: 100 } as object),
      },
    });
    // Needed before the check below, since `every` is true for an empty list.
    expect(result.nbHits).toBeGreaterThan(0);
    expect(
      result.hits.every((hit: any) => hit.fuel_type === 'Elektrisch' && hit.price.EUR.default > 300),
    ).toBe(true);
    // Here the search parameters travel as one URL-encoded string, with the facet filters as JSON
    // text inside it, unlike the plain arrays of the search above.
    const facets = await client.searchForFacetValues({
      indexName: sorting.default,
      facetName: 'brand',
      searchForFacetValuesRequest: {
        facetQuery: 'tes',
        params: new URLSearchParams({
          hitsPerPage: '20',
          facetFilters: JSON.stringify([['fuel_type:Elektrisch']]),
          maxFacetHits: '100',
        }).toString(),
      },
    });
    // The list must hold exactly this one brand. The query "tes" matches without regard to case,
    // and the highlight wraps the matched letters as the value spells them.
    expect(facets.facetHits).toEqual([
      expect.objectContaining({ value: 'Tesla', highlighted: '<em>Tes</em>la' }),
    ]);
    const recommender = recommendClient(algoliaAppId, algoliaApiKey, { hosts, timeouts });
    // The configured parameters are spread first, so the `objectID` and `model` given here win.
    // The object is a hit of the search above, which makes it certain to be in stock.
    const { results } = await recommender.getRecommendations({
      requests: [
        {
          ...recommend.relatedProducts.queryParameters,
          objectID: result.hits[0].objectID,
          model: 'related-products',
        },
      ],
    });
    expect(results[0].hits.length).toBeGreaterThan(0);
    await expect(client.searchSingleIndex({ indexName: 'unknown', searchParams: {} })).rejects.toMatchObject({
      status: 404,
    });
  });

  it('the lite search client, which the app uses, searches and counts facet values in one multi-query', async () => {
    const { algoliaAppId, algoliaApiKey, hosts, sorting } = document.algoliaConfig;
    const client = liteClient(algoliaAppId, algoliaApiKey, { hosts, timeouts });
    const facetFilters = [['fuel_type:Elektrisch'], []];
    // Two kinds of query go out in one request: a plain search and, marked by its `type`, a count
    // of facet values. Both carry the same facet filters.
    const { results } = await client.search({
      requests: [
        { indexName: sorting.buildyearDesc, query: '*', hitsPerPage: 20, facetFilters },
        {
          indexName: sorting.default,
          type: 'facet',
          facet: 'brand',
          facetQuery: 'tes',
          facetFilters,
          maxFacetHits: 100,
        },
      ],
    });
    // Results come back in the order of the requests, so the first is the search and the second
    // the facet count.
    const [hits, facets] = results as [any, any];
    expect(hits.nbHits).toBeGreaterThan(0);
    expect(hits.hits.every((hit: any) => hit.fuel_type === 'Elektrisch')).toBe(true);
    expect(facets.facetHits).toEqual([
      expect.objectContaining({ value: 'Tesla', highlighted: '<em>Tes</em>la' }),
    ]);
    await expect(client.search({ requests: [{ indexName: 'unknown' }] })).rejects.toMatchObject({
      status: 404,
    });
  });
});
