/*
 * Runs one table of cases against the look-up services that only forward a call. Each row names an
 * operation, the gateway operation it should reach, a function that makes the call and the
 * arguments expected to arrive. The shared suite below runs every row twice, once with a gateway
 * that answers and once with one that fails. A new forwarding method needs only a new row.
 */
import { Language } from '../../enums/Language';
import { SearchFacetValues } from '../../enums/SearchFacetValues';
import { SearchSorting } from '../../enums/SearchSorting';
import { AppVersionService } from './AppVersionService';
import { BusinessRegisterService } from './BusinessRegisterService';
import { LeaseCalculatorService } from './LeaseCalculatorService';
import { LocationService } from './LocationService';
import { ProductRecommendService } from './ProductRecommendService';
import { ProductSearchService } from './ProductSearchService';

// Each of these operations hands one call to one gateway operation, with the arguments as they came.
// The stub gateway holds only that operation, so a call to any other fails the case.
type GatewayStub = Record<string, jest.Mock>;

/**
 * These objects are shared between the calls and the expected arguments.
 */
const request = { sortBy: SearchSorting.PRICE_ASC, query: 'volvo', facetFilters: [['fuel_type:Benzine']] };
const query = { sku: 'TV-10442', deposit: 5000, runTime: 60, closingPrice: 3000 };
const options = { language: Language.DUTCH, maxResults: 5 };

/**
 * The second column is the gateway's own name for the operation, which can differ from the
 * service's, as with calculateMinimumLeaseBySku. The casts to never let a stub with a single
 * operation stand in for a full gateway. Expected arguments include an explicit undefined where
 * the service forwards an absent optional one: getPlace('p1') must arrive as ['p1', undefined].
 */
const cases: [string, string, (gateway: GatewayStub) => Promise<unknown>, unknown[]][] = [
  [
    'LeaseCalculatorService.calculateLeasePrice',
    'calculateLeasePrice',
    (gateway) => new LeaseCalculatorService(gateway as never).calculateLeasePrice(query),
    [query],
  ],
  [
    'LeaseCalculatorService.getLeasePriceCalculationLimits',
    'calculateMinimumLeaseBySku',
    (gateway) => new LeaseCalculatorService(gateway as never).getLeasePriceCalculationLimits('TV-10442'),
    ['TV-10442'],
  ],
  [
    'ProductSearchService.searchProducts',
    'searchProducts',
    (gateway) => new ProductSearchService(gateway as never).searchProducts(request),
    [request],
  ],
  [
    'ProductSearchService.filterFacetValues',
    'filterFacetValues',
    (gateway) =>
      new ProductSearchService(gateway as never).filterFacetValues(SearchFacetValues.BRAND, request),
    [SearchFacetValues.BRAND, request],
  ],
  [
    'ProductRecommendService.getRelatedProducts',
    'getRelatedProducts',
    (gateway) => new ProductRecommendService(gateway as never).getRelatedProducts(10442),
    [10442],
  ],
  [
    'LocationService.getPlace',
    'getPlace',
    (gateway) => new LocationService(gateway as never).getPlace('p1', Language.ENGLISH),
    ['p1', Language.ENGLISH],
  ],
  [
    'LocationService.getPlace without a language (the gateway picks Dutch)',
    'getPlace',
    (gateway) => new LocationService(gateway as never).getPlace('p1'),
    ['p1', undefined],
  ],
  [
    'LocationService.searchPlaceIndexForSuggestions',
    'searchPlaceIndexForSuggestions',
    (gateway) => new LocationService(gateway as never).searchPlaceIndexForSuggestions('utr', options),
    ['utr', options],
  ],
  [
    'BusinessRegisterService.searchForBusinesses',
    'searchForBusinesses',
    (gateway) => new BusinessRegisterService(gateway as never).searchForBusinesses('Torvane'),
    ['Torvane'],
  ],
  [
    'AppVersionService.getFrontendVersions',
    'getFrontendVersions',
    (gateway) => new AppVersionService(gateway as never).getFrontendVersions(),
    [],
  ],
];

describe.each(cases)('%s', (_operation, gatewayOperation, call, gatewayArgs) => {
  it(`calls the gateway's ${gatewayOperation} once and returns its answer`, async () => {
    const answer = { from: gatewayOperation };
    // The computed key gives the stub just the operation named in the row.
    const gateway = { [gatewayOperation]: jest.fn(async () => answer) };

    // toBe requires the same object back, so a service that copied or reshaped the answer would
    // fail.
    await expect(call(gateway)).resolves.toBe(answer);
    // The call list must hold exactly one entry; for getPlace in English that is [['p1',
    // Language.ENGLISH]].
    expect(gateway[gatewayOperation].mock.calls).toEqual([gatewayArgs]);
  });

  it("passes the gateway's failure on unchanged", async () => {
    const failure = new Error(`${gatewayOperation} failed`);
    // The rejection is created when the mock is called, so no rejected promise exists before the
    // service can pass it on.
    const gateway = { [gatewayOperation]: jest.fn(() => Promise.reject(failure)) };

    await expect(call(gateway)).rejects.toBe(failure);
  });
});
