/*
 * Turns a domain search request into parameters for the search service and its answer back into
 * domain records. Both the car search and the facet lookup first pick an index by sort order, then
 * share one set of base parameters, and check the answer before using it. Errors of the service
 * and of the checks pass through as they are; only a missing index name is raised here as an
 * InternalErrorException.
 */
import { z } from 'zod';

import type { SearchFacetValues } from '../../domain/enums/SearchFacetValues';
import { SearchSorting } from '../../domain/enums/SearchSorting';
import { InternalErrorException } from '../../domain/exceptions/InternalErrorException';
import type { AlgoliaConfiguration, SortingIndexes } from '../configuration/ConfigurationSections';
import { algoliaSearchProductToInternalMapper } from './algoliaMappers';
import { AlgoliaSearchIndex, type SearchParameters } from './AlgoliaSearchIndex';
import { type AlgoliaClient, type AlgoliaTransport, createAlgoliaClient } from './createAlgoliaClient';
import type { IProductSearchGateway } from '../../domain/gateways/search/IProductSearchGateway';
import { ProductSearchHitSchema } from './productHitSchema';
import type {
  FacetHit,
  FacetValuesResult,
  ProductSearchRequest,
  ProductSearchResult,
} from '../../domain/gateways/search/ProductSearchRequest';

const DEFAULT_HITS_PER_PAGE = 20;
const DEFAULT_MAX_FACET_HITS = 100;
const MATCH_ALL = '*';

/**
 * Only the list itself is required here. Other members of the answer are let through unchecked,
 * and the cars are checked one by one afterwards.
 */
const SearchAnswerSchema = z.looseObject({ hits: z.array(z.unknown()) });
const FacetAnswerSchema = z.looseObject({ facetHits: z.array(z.unknown()) });

/**
 * Builds what both kinds of search share. A count of 0 falls back to its default through ||, while
 * page 0 is kept, because it is tested against undefined and null only. Absent options are left
 * out of the parameters rather than sent empty.
 */
function baseParameters(request: ProductSearchRequest): SearchParameters {
  const parameters: SearchParameters = {
    hitsPerPage: request.hitsPerPage || DEFAULT_HITS_PER_PAGE,
    facetFilters: request.facetFilters ?? [],
    maxFacetHits: request.maxFacetHits || DEFAULT_MAX_FACET_HITS,
  };
  if (request.page !== undefined && request.page !== null) parameters.page = request.page;
  if (request.numericFilters !== undefined && request.numericFilters !== null) {
    parameters.numericFilters = request.numericFilters;
  }
  if (request.distanceFilters) {
    const { lat, lng } = request.distanceFilters.location.latLng;
    parameters.aroundLatLng = `${lat}, ${lng}`;
    parameters.aroundRadius = request.distanceFilters.radius;
  }
  return parameters;
}

/** The car search behind the results list and the facet counts of the filter screens. */
export class ProductSearchGateway implements IProductSearchGateway {
  private readonly client: AlgoliaClient;
  private readonly sorting: SortingIndexes | undefined;

  constructor(configuration: AlgoliaConfiguration, transport?: AlgoliaTransport) {
    this.client = createAlgoliaClient(configuration, transport);
    this.sorting = configuration.sorting;
  }

  getSearchIndex(sortBy: SearchSorting = SearchSorting.DEFAULT): AlgoliaSearchIndex {
    // An order without a usable index of its own falls back to the default one. With neither, the
    // lookup throws before any request is made.
    const indexName = this.indexNameFor(sortBy) || this.indexNameFor(SearchSorting.DEFAULT);
    if (!indexName) {
      throw new InternalErrorException(`No search index is configured for the sort order ${sortBy}`, {
        origin: 'ProductSearchGateway.getSearchIndex',
        args: { sortBy },
      });
    }
    return new AlgoliaSearchIndex(this.client, indexName);
  }

  async searchProducts(request: ProductSearchRequest = {}): Promise<ProductSearchResult> {
    const parameters: SearchParameters = { relevancyStrictness: 0, ...baseParameters(request) };
    // Without this the hits carry no distance, and the mapped cars then have no rankingInfo. It is
    // not part of the base parameters, so facet lookups do not ask for it.
    if (request.distanceFilters) parameters.getRankingInfo = true;

    const index = this.getSearchIndex(request.sortBy);
    const answer = SearchAnswerSchema.parse(await index.search(request.query || MATCH_ALL, parameters));
    // One hit that fails its check fails the whole page: the screens never draw a half-checked car.
    const hits = answer.hits.map((hit) =>
      algoliaSearchProductToInternalMapper(ProductSearchHitSchema.parse(hit)),
    );
    // Totals, paging and facets stay as the service sent them; only the raw hits are replaced by
    // the mapped cars, in the same order.
    return { ...(answer as Omit<ProductSearchResult, 'hits'>), hits };
  }

  async filterFacetValues(
    facet: SearchFacetValues,
    request: ProductSearchRequest = {},
  ): Promise<FacetValuesResult> {
    // An undefined facetQuery means that the query text searches the facet's values. Any other
    // value, even an empty text, searches them itself and leaves the query to narrow the cars.
    const index = this.getSearchIndex(request.sortBy);
    const answer =
      request.facetQuery === undefined
        ? await index.searchForFacetValues(facet, request.query || MATCH_ALL, baseParameters(request))
        : // The counts then hold for the cars that a car search of the same query finds.
          await index.searchForFacetValues(facet, request.facetQuery, {
            ...baseParameters(request),
            query: request.query || MATCH_ALL,
          });
    return { facetHits: FacetAnswerSchema.parse(answer).facetHits as FacetHit[] };
  }

  private indexNameFor(sortBy: string): string | undefined {
    // The own-property test keeps inherited names such as "toString" from being taken for a
    // configured sort order.
    if (!this.sorting || !Object.prototype.hasOwnProperty.call(this.sorting, sortBy)) return undefined;
    const indexName: unknown = this.sorting[sortBy];
    // An empty or non-text entry counts as no entry, which is what triggers the fallback to the
    // default index.
    return typeof indexName === 'string' && indexName !== '' ? indexName : undefined;
  }
}
