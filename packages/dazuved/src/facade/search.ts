import { ISearchQueryLookUpServiceToken } from '../application/tokens';
import type { SearchQuery } from '../domain/entities/SearchQuery';
import type { SearchQueryParameters } from '../domain/entities/SearchQueryParameters';
import type { SearchFacetValues } from '../domain/enums/SearchFacetValues';
import type {
  FacetValuesResult,
  ProductSearchRequest,
  ProductSearchResult,
} from '../domain/gateways/search/ProductSearchRequest';
import { productSearchService } from './accessors';
import { resolve } from './currentApplication';

/** A search answer, with the user's saved search of exactly this search when there is one. */
export type ProductSearchWithSavedSearch = ProductSearchResult & { searchQuery?: SearchQuery };

// Saved searches store absent filter lists as one empty group; the match must compare in that form.
function savedSearchKey(request: ProductSearchRequest | undefined): [string, SearchQueryParameters] {
  const parameters: SearchQueryParameters = {
    facetFilters: request?.facetFilters ?? [[]],
    numericFilters: request?.numericFilters ?? [[]],
  };
  if (request?.distanceFilters !== undefined) parameters.distanceFilters = request.distanceFilters;
  return [request?.query || '', parameters];
}

/** Searches first, then looks for the matching saved search; a failure of either fails the call. */
export async function searchProducts(request?: ProductSearchRequest): Promise<ProductSearchWithSavedSearch> {
  const result = await productSearchService().searchProducts(request);
  const [query, parameters] = savedSearchKey(request);
  const searchQuery = await resolve(ISearchQueryLookUpServiceToken).getSearchQueryBySearchParameters(
    query,
    parameters,
  );
  return searchQuery ? { searchQuery, ...result } : result;
}

/** The values of one facet attribute, with their car counts, for the filters of the request. */
export async function getApplicableSearchFacetFilters(
  facet: SearchFacetValues,
  request?: ProductSearchRequest,
): Promise<FacetValuesResult> {
  return productSearchService().filterFacetValues(facet, request);
}
