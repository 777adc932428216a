/*
 * Runs the search gateway against a stubbed requester, so the tests see both the request that goes
 * out and what is made of a canned answer. Small helpers build the answer, wire the gateway to the
 * stub and pull out the single request sent. The cases cover defaults and fallbacks in the
 * request, the check and mapping of hits, the choice of index and the lookup of facet values.
 * Failures are expected to come through unwrapped, except for a missing index name, which is the
 * gateway's own InternalErrorException.
 */
import { SearchFacetValues } from '../../domain/enums/SearchFacetValues';
import { SearchSorting } from '../../domain/enums/SearchSorting';
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import { Url } from '../../domain/valueObjects/Url';
import { algoliaConfiguration } from '../../../test/support/search/algoliaConfiguration';
import { productHit } from '../../../test/support/search/productHit';
import { stubAlgoliaRequester } from '../../../test/support/search/stubAlgoliaRequester';
import { ProductSearchGateway } from './ProductSearchGateway';
import type { ProductSearchRequest } from '../../domain/gateways/search/ProductSearchRequest';

/**
 * A complete set of ranking details, since the hit schema requires all nine of these numbers once
 * the details are present. Tests spread it and override single members.
 */
const rankingInfo = {
  nbTypos: 0,
  firstMatchedWord: 0,
  proximityDistance: 0,
  userScore: 12,
  geoDistance: 8200,
  geoPrecision: 1,
  nbExactWords: 0,
  words: 0,
  filters: 0,
};

/**
 * The members are spread last, so a test can override the defaults, for example nbHits 57 with
 * only two hits on the page.
 */
function searchAnswer(hits: unknown[], members: Record<string, unknown> = {}) {
  return { results: [{ hits, nbHits: hits.length, page: 0, nbPages: 1, hitsPerPage: 20, ...members }] };
}

/**
 * Hands back the list of sent requests with the gateway, so a test can inspect the traffic after
 * the call.
 */
function gatewayAnswering(body: unknown, status?: number) {
  const stub = stubAlgoliaRequester(body, status);
  return { gateway: new ProductSearchGateway(algoliaConfiguration, stub.transport), sent: stub.sent };
}

/**
 * An empty page is enough of an answer here, as only the outgoing request matters. The length
 * check proves that one search leads to one request before that request is returned.
 */
async function searchRequestFor(request?: ProductSearchRequest) {
  const { gateway, sent } = gatewayAnswering(searchAnswer([]));
  await gateway.searchProducts(request);
  const requests = sent[0].body.requests as Record<string, unknown>[];
  expect(requests).toHaveLength(1);
  return requests[0];
}

describe('ProductSearchGateway.searchProducts request', () => {
  it('sends a request without arguments to the default index for everything', async () => {
    const request = await searchRequestFor();

    // Full equality, so an additional parameter with a value fails this test; the table below
    // compares only the members it lists.
    expect(request).toEqual({
      indexName: 'cars',
      query: '*',
      relevancyStrictness: 0,
      hitsPerPage: 20,
      facetFilters: [],
      maxFacetHits: 100,
    });
  });

  // The zero cases differ on purpose: 0 hits per page or 0 facet hits falls back to the default,
  // whereas page 0 is the first page and has to survive. The last case shows that filters pass
  // through unchanged, even an empty inner list.
  it.each<[string, ProductSearchRequest, Record<string, unknown>]>([
    ['an empty query as "*"', { query: '' }, { query: '*' }],
    ['hitsPerPage 0 as 20', { hitsPerPage: 0 }, { hitsPerPage: 20 }],
    ['maxFacetHits 0 as 100', { maxFacetHits: 0 }, { maxFacetHits: 100 }],
    ['facetFilters null as the empty list', { facetFilters: null }, { facetFilters: [] }],
    ['page 0 as given', { page: 0 }, { page: 0 }],
    [
      'the filter texts exactly as given',
      {
        query: 'xc60',
        hitsPerPage: 3,
        page: 2,
        facetFilters: [['brand:Volvo', 'brand:BMW'], ['fuel_type:Benzine'], []],
        numericFilters: [['price.EUR.default:200 TO 500'], ['mileage < 100000', 'buildyear > 2019']],
      },
      {
        query: 'xc60',
        hitsPerPage: 3,
        page: 2,
        facetFilters: [['brand:Volvo', 'brand:BMW'], ['fuel_type:Benzine'], []],
        numericFilters: [['price.EUR.default:200 TO 500'], ['mileage < 100000', 'buildyear > 2019']],
      },
    ],
  ])('sends %s', async (_case, request, expected) => {
    expect(await searchRequestFor(request)).toMatchObject(expected);
  });

  it('sends neither page nor numeric filters nor a geo search when they are absent', async () => {
    const request = await searchRequestFor({ query: 'bmw' });

    // Absence needs its own check, because a partial match would not notice a superfluous member.
    for (const member of ['page', 'numericFilters', 'aroundLatLng', 'aroundRadius', 'getRankingInfo']) {
      expect(request).not.toHaveProperty(member);
    }
  });

  // A missing entry and an empty one both lead to the default index, so a sort order without an
  // index of its own still gives results.
  it.each([
    ['its own index when configured', SearchSorting.PRICE_ASC, 'cars_price_asc'],
    ['the default index when the sort order has no entry', SearchSorting.CREATED_AT_ASC, 'cars'],
    ['the default index when the entry is empty', SearchSorting.BUILDYEAR_DESC, 'cars'],
  ])('searches %s', async (_case, sortBy, indexName) => {
    expect(await searchRequestFor({ sortBy })).toMatchObject({ indexName });
  });

  it('talks to exactly the configured hosts', async () => {
    const { gateway, sent } = gatewayAnswering(searchAnswer([]));
    await gateway.searchProducts();

    expect(sent[0].method).toBe('POST');
    // The path is decoded first, so the comparison holds whether or not the asterisk was
    // percent-encoded on the way out.
    expect(`${sent[0].url.origin}${decodeURIComponent(sent[0].url.pathname)}`).toBe(
      'http://search.sandbox.test:4010/1/indexes/*/queries',
    );
  });
});

describe('ProductSearchGateway.searchProducts around a point', () => {
  // The radius goes out as given, whether it is the word "all" or a number.
  it.each([
    ['no limit', 'all' as const],
    ['a radius in metres', 25000],
  ])('sends the point, %s and asks for ranking details', async (_case, radius) => {
    const request = await searchRequestFor({
      distanceFilters: { location: { latLng: { lat: 52.09, lng: 5.12 } }, radius },
    });

    // The latitude comes first and a comma with a space separates the two, so 52.09 and 5.12
    // become "52.09, 5.12".
    expect(request).toMatchObject({
      aroundLatLng: '52.09, 5.12',
      aroundRadius: radius,
      getRankingInfo: true,
    });
  });

  // The second hit carries the two optional ranking members and the first does not, which covers
  // both forms of the mapped record.
  it('gives every car the distance from the point', async () => {
    const { gateway } = gatewayAnswering(
      searchAnswer([
        productHit({ _rankingInfo: rankingInfo }),
        productHit({
          objectID: '2',
          _rankingInfo: {
            ...rankingInfo,
            geoDistance: 120,
            promoted: true,
            matchedGeoLocation: { lat: 52, lng: 5 },
          },
        }),
      ]),
    );

    const result = await gateway.searchProducts({
      distanceFilters: { location: { latLng: { lat: 52.09, lng: 5.12 } }, radius: 'all' },
    });

    // Of the ranking details only the distance, the promotion and the matched location remain;
    // counters such as nbTypos and userScore are dropped.
    expect(result.hits.map((product) => product.rankingInfo)).toEqual([
      { geoDistance: 8200 },
      { geoDistance: 120, promoted: true, matchedGeoLocation: { lat: 52, lng: 5 } },
    ]);
  });
});

describe('ProductSearchGateway.searchProducts answer', () => {
  // The IDs are deliberately not in alphabetical order, so any sorting by the gateway would show.
  it('keeps the answer as it came, with the checked cars in its order', async () => {
    const { gateway } = gatewayAnswering(
      searchAnswer([productHit({ objectID: 'b' }), productHit({ objectID: 'a' })], {
        nbHits: 57,
        facets: { brand: { Volvo: 57 } },
      }),
    );

    const result = await gateway.searchProducts();

    expect(result).toMatchObject({ nbHits: 57, page: 0, nbPages: 1, facets: { brand: { Volvo: 57 } } });
    expect(result.hits.map((product) => product.objectID)).toEqual(['b', 'a']);
    // Without ranking details in the hit, the record has no rankingInfo member at all.
    expect(result.hits[0]).not.toHaveProperty('rankingInfo');
  });

  it('maps a hit to a car of the search result', async () => {
    const { gateway } = gatewayAnswering(searchAnswer([productHit()]));

    const [product] = (await gateway.searchProducts()).hits;

    // The nested price.EUR.default arrives as the flat price, the list of plates as one text and
    // _geoloc as geoLocation.
    expect(product).toEqual({
      name: 'Volvo XC60 B4 Momentum',
      url: new Url('https://www.torvane.test/volvo-xc60-b4'),
      thumbnail_url: new Url('https://images.torvane.test/xc60-thumb.jpg'),
      image_url: new Url('https://images.torvane.test/xc60.jpg'),
      sku: 'TV-10442',
      price: 689,
      bodywork: 'SUV',
      brand: 'Volvo',
      model: 'XC60',
      fuel_type: 'Benzine',
      btw_marge: 'Marge',
      license_plate: 'R-123-XX',
      vehicle_type: 'Personenauto',
      type: 'B4 Momentum',
      buildyear: 2021,
      mileage: 48000,
      objectID: '10442',
      geoLocation: { lat: 52.37, lng: 4.9 },
    });
    // toEqual ignores both the class of an object and members that are undefined, so these two
    // properties are checked separately.
    expect(product.url).toBeInstanceOf(Url);
    // Optional members the hit lacks stay absent rather than present and empty.
    expect(Object.keys(product)).not.toContain('transmission');
  });

  // These cases pin the conversions to text. The number 3 becomes "3" before the name is put
  // together, which gives "Volvo 3", and a list takes JavaScript's own text form, with commas and
  // no spaces.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a numeric model as text', { model: 3 }, { model: '3' }],
    ['no plate as the empty text', { license_plate: [] }, { license_plate: '' }],
    ['the first of two plates', { license_plate: ['R-123-XX', 'S-456-YY'] }, { license_plate: 'R-123-XX' }],
    ['a numeric plate as text', { license_plate: [1234] }, { license_plate: '1234' }],
    ['a missing name as brand and model', { name: undefined, model: 3 }, { name: 'Volvo 3' }],
    ['a list of types joined by commas', { type: ['B4', 'Momentum'] }, { type: 'B4,Momentum' }],
  ])('maps %s', async (_case, overrides, expected) => {
    const { gateway } = gatewayAnswering(searchAnswer([productHit(overrides)]));

    const [product] = (await gateway.searchProducts()).hits;

    expect(product).toMatchObject(expected);
  });

  // Members leave in two ways: the schema strips those it does not list, such as _highlightResult,
  // and the mapper leaves out some that were checked, such as categories. The location is gone
  // only under its old name _geoloc.
  it('keeps neither unlisted members nor the checked members that are dropped', async () => {
    const { gateway } = gatewayAnswering(
      searchAnswer([productHit({ visibility_search: 1, type_id: 'simple' })]),
    );

    const [product] = (await gateway.searchProducts()).hits;

    for (const member of [
      '_highlightResult',
      'categories',
      'categoryIds',
      'in_stock',
      'visibility_search',
      'type_id',
      '_geoloc',
    ]) {
      expect(product).not.toHaveProperty(member);
    }
  });

  // Each case breaks one member and names the part of its path that the error message must
  // contain. In the categories case the empty lists are valid and the missing level2 is what
  // fails, although no category reaches the mapped car.
  it.each<[string, Record<string, unknown>, string]>([
    ['fuel_type is null', { fuel_type: null }, 'fuel_type'],
    ['image_url is not a URL', { image_url: 'not a url' }, 'image_url'],
    ['a dropped member is malformed', { categories: { level0: [], level1: [] } }, 'level2'],
    ['btw_marge is not spelled exactly', { btw_marge: 'BTW' }, 'btw_marge'],
    ['model is missing', { model: undefined }, 'model'],
    ['the price is text', { price: { EUR: { default: '689' } } }, 'default'],
    [
      'the ranking details lack a distance',
      { _rankingInfo: { ...rankingInfo, geoDistance: undefined } },
      'geoDistance',
    ],
  ])('fails the whole page when %s', async (_case, overrides, path) => {
    // The first hit is valid, so the rejection shows that a good car is not returned when its
    // neighbour fails.
    const { gateway } = gatewayAnswering(searchAnswer([productHit(), productHit(overrides)]));

    const search = gateway.searchProducts();

    // Both assertions look at the same promise, so only one search runs. The check's own error
    // must arrive, not an InternalErrorException around it.
    await expect(search).rejects.toThrow(path);
    await expect(search).rejects.not.toBeInstanceOf(InternalErrorException);
  });

  // The total alone is not enough: the list of hits is the one member of a search answer that must
  // be there.
  it('fails on an answer without hits', async () => {
    const { gateway } = gatewayAnswering({ results: [{ nbHits: 3 }] });

    await expect(gateway.searchProducts()).rejects.toThrow('hits');
  });

  // The caller needs the service's own message, here the name of the index that does not exist, so
  // the gateway adds no wrapper.
  it("passes the service's own failure on unwrapped", async () => {
    const { gateway } = gatewayAnswering(
      { message: 'Index cars_price_asc does not exist', status: 404 },
      404,
    );

    const search = gateway.searchProducts({ sortBy: SearchSorting.PRICE_ASC });

    await expect(search).rejects.toThrow('Index cars_price_asc does not exist');
    await expect(search).rejects.not.toBeInstanceOf(InternalErrorException);
  });
});

describe('ProductSearchGateway.getSearchIndex', () => {
  it('names the index of the sort order, and of the default without one', () => {
    // The empty body is never used, because choosing an index sends no request.
    const { gateway } = gatewayAnswering({});

    expect(gateway.getSearchIndex(SearchSorting.PRICE_ASC).indexName).toBe('cars_price_asc');
    expect(gateway.getSearchIndex().indexName).toBe('cars');
  });

  // The gateway can still be built with an empty default; the failure comes only when a lookup
  // needs that default. A sort order with its own index keeps working.
  it('fails when neither the sort order nor the default names an index', () => {
    const stub = stubAlgoliaRequester({});
    const gateway = new ProductSearchGateway(
      { ...algoliaConfiguration, sorting: { default: '', priceAsc: 'cars_price_asc' } },
      stub.transport,
    );

    // The lookup is synchronous and throws at once, hence the function around the call.
    expect(() => gateway.getSearchIndex(SearchSorting.PRICE_DESC)).toThrow(InternalErrorException);
    expect(gateway.getSearchIndex(SearchSorting.PRICE_ASC).indexName).toBe('cars_price_asc');
  });
});

describe('ProductSearchGateway.filterFacetValues', () => {
  const facetHits = [
    { value: 'Volvo', count: 57, highlighted: '<em>Vol</em>vo' },
    { value: 'Volkswagen', count: 12, highlighted: '<em>Vol</em>kswagen' },
  ];

  // Without a facetQuery the query text itself is matched against the facet's values, here "vol"
  // against the brands.
  it('asks for the values of one facet that match the query, under the filters, and keeps only the values', async () => {
    const { gateway, sent } = gatewayAnswering({
      results: [{ facetHits, exhaustiveFacetsCount: true, processingTimeMS: 1 }],
    });

    const result = await gateway.filterFacetValues(SearchFacetValues.BRAND, {
      query: 'vol',
      sortBy: SearchSorting.PRICE_ASC,
      facetFilters: [['fuel_type:Benzine']],
      distanceFilters: { location: { latLng: { lat: 52.09, lng: 5.12 } }, radius: 50000 },
    });

    // The facet hits come back whole, with count and highlighting; what lies around them in the
    // answer, such as processingTimeMS, is left out.
    expect(result).toEqual({ facetHits });
    // Full equality also shows what a facet lookup leaves out: no query, no relevancyStrictness
    // and no getRankingInfo, even around a point.
    expect(sent[0].body.requests).toEqual([
      {
        indexName: 'cars_price_asc',
        type: 'facet',
        facet: 'brand',
        facetQuery: 'vol',
        hitsPerPage: 20,
        facetFilters: [['fuel_type:Benzine']],
        maxFacetHits: 100,
        aroundLatLng: '52.09, 5.12',
        aroundRadius: 50000,
      },
    ]);
  });

  // The empty facetQuery counts as given, because the gateway tests for undefined and not for
  // emptiness. "cabrio" therefore goes out as the query and the facet text stays empty.
  it('with a facet query of its own, sends the query text as the query that narrows the counted cars', async () => {
    const { gateway, sent } = gatewayAnswering({ results: [{ facetHits: [] }] });

    await gateway.filterFacetValues(SearchFacetValues.BRAND, {
      query: 'cabrio',
      facetQuery: '',
      numericFilters: [['price.EUR.default:300 TO 900']],
    });

    expect(sent[0].body.requests).toEqual([
      expect.objectContaining({
        facet: 'brand',
        facetQuery: '',
        query: 'cabrio',
        numericFilters: [['price.EUR.default:300 TO 900']],
      }),
    ]);
  });

  // The request argument is left out altogether, so this also covers the default index and the
  // default parameters.
  it('uses "*" as the facet query without a query text', async () => {
    const { gateway, sent } = gatewayAnswering({ results: [{ facetHits: [] }] });

    await gateway.filterFacetValues(SearchFacetValues.MODEL);

    expect(sent[0].body.requests).toEqual([
      expect.objectContaining({ indexName: 'cars', facet: 'model', facetQuery: '*' }),
    ]);
  });
});
