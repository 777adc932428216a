import type { SearchFacetValues } from '../domain/enums/SearchFacetValues';
import type { FacetValuesResult, ProductSearchRequest } from '../gateways/search/ProductSearchRequest';
import { productSearchService } from './accessors';

/** The values of one facet attribute, with their car counts, for the filters of the request. */
export async function getApplicableSearchFacetFilters(
  facet: SearchFacetValues,
  request?: ProductSearchRequest,
): Promise<FacetValuesResult> {
  return productSearchService().filterFacetValues(facet, request);
}
